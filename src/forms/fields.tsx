// Form fields of the purchase forms: a typed field and a read-only picker field
// that opens a sheet or a chooser. Messages show under the field.
import React, { useId, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';
import { Colors } from '../ui/colors';
import { TextBox } from '../ui/TextBox';

// A Paper field is told only whether its box holds text (where its label sits): each letter told would
// restart the label's move, which the web draws frame by frame while the next keys come in. The box
// itself shows the text.
const FILLED = ' ';
export const labelValue = (text: string | undefined) => (text ? FILLED : '');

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
  wrap,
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
  /** A long text shows whole on as many lines as it needs. */
  wrap?: boolean;
}) {
  // The browser's text box does not grow by itself (the phones' does): it takes its content's height.
  const [contentHeight, setContentHeight] = useState<number>();
  const grow = wrap && Platform.OS === 'web';
  return (
    <View style={styles.field}>
      <TextInput
        mode={mode}
        style={mode === 'flat' ? styles.filled : undefined}
        label={label}
        accessibilityLabel={label}
        value={labelValue(value)}
        render={(props) => <TextBox {...props} value={value} />}
        onChangeText={onChangeText}
        keyboardType={keyboardType}
        editable={!readOnly}
        error={!!error}
        left={left}
        right={right}
        multiline={wrap}
        scrollEnabled={wrap ? false : undefined}
        onContentSizeChange={grow ? (e) => setContentHeight(e.nativeEvent.contentSize.height) : undefined}
        contentStyle={grow && contentHeight !== undefined ? { height: contentHeight } : undefined}
      />
      {!!error && <HelperText type="error">{error}</HelperText>}
    </View>
  );
}

/** An icon drawn in a field that does nothing: a picture, not a (nameless) button. */
export function FieldIcon({ icon }: { icon: string }) {
  return (
    <TextInput.Icon
      icon={icon}
      accessibilityRole="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      focusable={false}
    />
  );
}

const onWeb = Platform.OS === 'web';

/**
 * A read-only field with a drop-down arrow; the whole field is one button, named by its label, with
 * the chosen text as its value. The box inside is only its picture: no second control to focus.
 */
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
  const valueId = useId();
  return (
    <View style={styles.field}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        // The phones read a button's value; a browser reads a description after the name and role.
        accessibilityValue={value ? { text: value } : undefined}
        aria-describedby={onWeb && value ? valueId : undefined}
        onPress={onPress}
      >
        <View pointerEvents="none" aria-hidden>
          <TextInput
            mode="outlined"
            label={label}
            accessibilityLabel={label}
            // The field never takes focus, so the input's own hint would never show: an empty field shows it as its text.
            value={value === '' && placeholder ? placeholder : value}
            textColor={value === '' && placeholder ? Colors.grey : undefined}
            editable={false}
            focusable={false}
            caretHidden
            contextMenuHidden
            error={!!error}
            right={<FieldIcon icon="menu-down" />}
          />
        </View>
        {onWeb && (
          <Text nativeID={valueId} style={styles.unseen}>
            {value}
          </Text>
        )}
      </Pressable>
      {!!error && <HelperText type="error">{error}</HelperText>}
    </View>
  );
}

/** A form rule as react-hook-form wants it: true when the text passes. */
export const rule = (check: (text: string) => string | null | undefined) => (text: string) => check(text ?? '') ?? true;

const styles = StyleSheet.create({
  field: { marginBottom: 12 },
  unseen: { display: 'none' },
  filled: { backgroundColor: Colors.white },
});
