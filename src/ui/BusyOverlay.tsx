// While a request is in flight a grey barrier takes every touch.
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Colors } from './colors';

export function BusyOverlay({ loading, children }: { loading: boolean; children: React.ReactNode }) {
  return (
    <View style={styles.fill}>
      {children}
      {loading && (
        <View testID="busy-overlay" accessibilityLabel="Loading" style={[StyleSheet.absoluteFill, styles.barrier]}>
          <ActivityIndicator size="large" color={Colors.primary} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  barrier: { backgroundColor: Colors.greyVeil, justifyContent: 'center', alignItems: 'center', zIndex: 1000 },
});
