// Root of the app: providers, the navigator, and the app-wide layers above it
// (offline strip, dialogs, toasts), mounted once so they show on every screen.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationContainer, DefaultTheme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PaperProvider } from 'react-native-paper';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useFonts } from 'expo-font';
import { navigationRef } from './navigation/nav';
import { DIRECT_SCREENS, ROUTE_TABLE } from './navigation/routes';
import type { RootStackParamList } from './navigation/types';
import { SplashScreen } from './shell/SplashScreen';
import { ConfirmSheetHost } from './home/bottompin';
import { OfflineStrip } from './shell/OfflineStrip';
import { AlertHost } from './ui/alerts';
import { ToastHost } from './ui/toast';
import { FONT_FILES } from './ui/fonts';
import { APP_TITLE, theme } from './ui/theme';
import { Colors } from './ui/colors';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Choosers are full-screen dialogs: they rise from the bottom.
const CHOOSERS = new Set(['VantroSlecetionBox', 'CableplanSlecetionBox', 'DiscoSlecetionBox', 'RechargeSlecetionBox', 'DataRechargeCardSlecetionBox']);
const chooserOptions = { presentation: 'fullScreenModal', animation: 'slide_from_bottom' } as const;

const navTheme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, primary: Colors.primary, background: Colors.white } };

export function AppNavigator({
  initialRouteName = 'Splash',
  initialParams,
}: {
  initialRouteName?: keyof RootStackParamList;
  initialParams?: object;
}) {
  const params = (name: string) => (name === initialRouteName ? initialParams : undefined);
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Splash" component={SplashScreen} />
      {Object.entries(ROUTE_TABLE).map(([name, component]) => (
        <Stack.Screen key={name} name={name as keyof RootStackParamList} component={component} initialParams={params(name)} />
      ))}
      {Object.entries(DIRECT_SCREENS).map(([name, component]) => (
        <Stack.Screen
          key={name}
          name={name as keyof RootStackParamList}
          component={component}
          initialParams={params(name)}
          options={CHOOSERS.has(name) ? chooserOptions : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}

/** Providers and the app-wide layers around a navigator (also used by screen tests). */
export function AppShell({ children }: { children: React.ReactNode }) {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <View style={styles.fill}>
          <PaperProvider theme={theme}>
            <BottomSheetModalProvider>
              <NavigationContainer ref={navigationRef} theme={navTheme} documentTitle={{ formatter: () => APP_TITLE }}>
                {children}
              </NavigationContainer>
              <ConfirmSheetHost />
            </BottomSheetModalProvider>
            <OfflineStrip />
            <AlertHost />
          </PaperProvider>
          <ToastHost />
        </View>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

export default function App() {
  const [fontsLoaded, fontError] = useFonts(FONT_FILES);
  if (!fontsLoaded && !fontError) return null;
  return (
    <AppShell>
      <AppNavigator />
    </AppShell>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
