// The layers every screen shares: the screen, then the app-wide overlays (offline
// strip, dialogs), toasts on top of everything. Only the toast layer is part of
// the first frame; the overlays come with the rest of the app (AppMain).
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ToastHost } from './ui/toast';

export function AppLayers({ children, overlays }: { children: React.ReactNode; overlays?: React.ReactNode }) {
  return (
    <SafeAreaProvider>
      <View style={styles.fill}>
        {children}
        {overlays}
      </View>
      <ToastHost />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
