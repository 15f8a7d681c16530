// A labelled checkbox row: one checkbox for every screen reader, with its checked
// state. Paper's item gives its state as accessibilityState, which the web build
// does not turn into aria-checked, and its box is a second, nested checkbox there.
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { Checkbox, Text, TouchableRipple } from 'react-native-paper';

export function CheckItem({
  label,
  checked,
  onPress,
  labelStyle,
}: {
  label: string;
  checked: boolean;
  onPress: () => void;
  labelStyle?: StyleProp<TextStyle>;
}) {
  return (
    <TouchableRipple role="checkbox" aria-checked={checked} accessibilityLabel={label} onPress={onPress}>
      {/* The box and the text are the row's picture; the row alone is the control. */}
      <View style={styles.row} pointerEvents="none" aria-hidden>
        <Checkbox status={checked ? 'checked' : 'unchecked'} />
        <Text variant="bodyLarge" style={[styles.label, labelStyle]}>
          {label}
        </Text>
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 16 },
  label: { flexShrink: 1, flexGrow: 1, textAlign: 'left' },
});
