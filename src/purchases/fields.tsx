// Form fields of the purchase forms: a typed field and a read-only picker field
// that opens a sheet or a chooser. Messages show under the field.
import React from 'react';
import { Pressable, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';

export function TextField({
  label,
  value,
  onChangeText,
  error,
  keyboardType,
  readOnly,
  left,
  right,
  mode = 'outlined',
}: {
  label: string;
  value: string;
  onChangeText?: (text: string) => void;
  error?: string;
  keyboardType?: KeyboardTypeOptions;
  readOnly?: boolean;
  left?: React.ReactNode;
  right?: React.ReactNode;
  /** 'flat' is the filled field. */
  mode?: 'outlined' | 'flat';
}) {
  return (
    <View style={styles.field}>
      <TextInput
        mode={mode}
        style={mode === 'flat' ? styles.filled : undefined}
        label={label}
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        keyboardType={keyboardType}
        editable={!readOnly}
        error={!!error}
        left={left}
        right={right}
      />
      {!!error && <HelperText type="error">{error}</HelperText>}
    </View>
  );
}

/** A read-only field with a drop-down arrow; the whole field is one button. */
export function PickerField({
  label,
  value,
  error,
  placeholder,
  onPress,
}: {
  label: string;
  value: string;
  error?: string;
  placeholder?: string;
  onPress: () => void;
}) {
  return (
    <View style={styles.field}>
      <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
        <View pointerEvents="none">
          <TextInput
            mode="outlined"
            label={label}
            accessibilityLabel={label}
            value={value}
            placeholder={placeholder}
            editable={false}
            caretHidden
            contextMenuHidden
            error={!!error}
            right={<TextInput.Icon icon="menu-down" />}
          />
        </View>
      </Pressable>
      {!!error && <HelperText type="error">{error}</HelperText>}
    </View>
  );
}

/** A form rule as react-hook-form wants it: true when the text passes. */
export const rule = (check: (text: string) => string | null | undefined) => (text: string) => check(text ?? '') ?? true;

const styles = StyleSheet.create({
  field: { marginBottom: 12 },
  filled: { backgroundColor: '#FFFFFF' },
});
