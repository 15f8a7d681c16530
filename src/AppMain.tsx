// Everything after the splash: the navigator and the providers its screens use.
// On the web this is a chunk of its own, fetched while the splash shows.
import React from 'react';
import { NavigationContainer, DefaultTheme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { PaperProvider } from 'react-native-paper';
import { StyleSheet, View } from 'react-native';
import { navigationRef } from './navigation/nav';
import { ScreenBoundary } from './navigation/ScreenBoundary';
import { CHOOSERS, DIRECT_SCREENS, ROUTE_TABLE, screenComponent } from './navigation/routes';
import { useBrowserHistory } from './navigation/browserHistory';
import type { RootStackParamList } from './navigation/types';
import { ConfirmSheetHost } from './confirm/Bottom_pin';
import { AppLayers } from './AppLayers';
import { AlertHost } from './ui/alerts';
import { OfflineStrip } from './shell/OfflineStrip';
import { loadFonts } from './ui/fontLoader';
import { APP_TITLE, theme } from './ui/theme';
import { Colors } from './ui/colors';
import { coverProps, useScreensCovered } from './ui/modalLayers';
import { ScreenStatusBar } from './ui/statusBar';

export { prefetchScreens } from './navigation/routes';
export { loadFonts };

const Stack = createNativeStackNavigator<RootStackParamList>();

// Choosers are full-screen dialogs: they rise from the bottom.
const chooserOptions = { presentation: 'fullScreenModal', animation: 'slide_from_bottom' } as const;

const navTheme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, primary: Colors.primary, background: Colors.white } };

type StackName = Exclude<keyof RootStackParamList, 'Splash'>;

// Each screen on its own: a screen that throws while drawing shows a way back instead of a blank app. Its status bar
// is dark, for the light tops; a coloured top sets its own.
const screenLayout = ({ children }: { children: React.ReactNode }) => (
  <>
    <ScreenStatusBar foreground={Colors.black} />
    <ScreenBoundary>{children}</ScreenBoundary>
  </>
);

export function AppNavigator({ initialRouteName, initialParams }: { initialRouteName: StackName; initialParams?: object }) {
  const params = (name: string) => (name === initialRouteName ? initialParams : undefined);
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }} screenLayout={screenLayout}>
      {Object.entries(ROUTE_TABLE).map(([name, ref]) => (
        <Stack.Screen key={name} name={name as StackName} component={screenComponent(ref)} initialParams={params(name)} />
      ))}
      {Object.entries(DIRECT_SCREENS).map(([name, ref]) => (
        <Stack.Screen
          key={name}
          name={name as StackName}
          component={screenComponent(ref)}
          initialParams={params(name)}
          options={CHOOSERS.has(name) ? chooserOptions : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}

/** The screens, hidden from screen readers while a sheet or dialog is up over them. */
function ScreensLayer({ children }: { children: React.ReactNode }) {
  const covered = useScreensCovered();
  return (
    <View style={styles.fill} {...coverProps(covered)}>
      {children}
    </View>
  );
}

/** The providers around the navigator: the Paper theme (its portal layer holds the sheets), navigation (on the web, with the browser's history). */
export function MainProviders({ children }: { children: React.ReactNode }) {
  const history = useBrowserHistory();
  return (
    <PaperProvider theme={theme}>
      <ScreensLayer>
        <NavigationContainer ref={navigationRef} theme={navTheme} documentTitle={{ formatter: () => APP_TITLE }} {...history}>
          {children}
        </NavigationContainer>
      </ScreensLayer>
      <ConfirmSheetHost />
    </PaperProvider>
  );
}

/** Above every screen, the splash too: the offline strip, then dialogs. */
export function Overlays() {
  return (
    <>
      <OfflineStrip />
      <AlertHost />
    </>
  );
}

/** Providers and the app-wide layers around a navigator, as screen tests render them. */
export function AppShell({ children }: { children: React.ReactNode }) {
  return (
    <AppLayers overlays={<Overlays />}>
      <MainProviders>{children}</MainProviders>
    </AppLayers>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
