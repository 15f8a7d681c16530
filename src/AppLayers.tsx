// The layers every screen shares: the screen, then the app-wide overlays (offline
// strip, dialogs), toasts on top of everything. Only the toast layer is part of
// the first frame; the overlays come with the rest of the app (AppMain).
import React from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { ToastHost } from './ui/toast';

/**
 * The safe-area provider draws nothing until it knows the insets. The phones know them before
 * the first frame; a browser measures them only after it, so there the first frame guesses none
 * (the page does not ask for the notch area) and the measurement corrects it.
 */
export function firstSafeAreaMetrics(): Metrics | null {
  if (initialWindowMetrics || Platform.OS !== 'web') return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
}

const FIRST_METRICS = firstSafeAreaMetrics();

export function AppLayers({ children, overlays }: { children: React.ReactNode; overlays?: React.ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={FIRST_METRICS}>
      <View style={styles.fill}>
        {children}
        {overlays}
      </View>
      <ToastHost />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
