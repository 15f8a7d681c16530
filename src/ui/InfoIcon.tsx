// The information icon some app bars carry at their end. It does nothing, so it
// is drawn as a picture, not offered as a control.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { MaterialIcons } from './icons';

export function InfoIcon({ color, size = 24, outline = false }: { color: string; size?: number; outline?: boolean }) {
  return (
    <View testID="info-icon" style={styles.info} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <MaterialIcons name={outline ? 'info-outline' : 'info'} size={size} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  info: { marginHorizontal: 12 },
});
