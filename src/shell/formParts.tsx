// Parts of the account forms (sign-in, registration, password reset and change): a captioned
// field with its rule and message, the password eye, and the busy flag of a form's one request.
import React, { useCallback, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';
import { MaterialIcons } from '../ui/icons';
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import { Colors } from '../ui/colors';
import { font } from '../ui/fonts';
import { useShown } from '../ui/useShown';
import { REQUEST_IN_FLIGHT_TOAST, usePayment } from '../confirm/paymentLock';
import { TextBox } from '../ui/TextBox';

/**
 * How the sign-in and registration bodies make room for the keyboard. Android draws edge to edge, where the window
 * no longer shrinks for the keyboard (adjustResize): the body pads itself on both phones. The web has no keyboard.
 */
export function keyboardBehavior(os: typeof Platform.OS = Platform.OS): 'padding' | undefined {
  return os === 'web' ? undefined : 'padding';
}

export function LabelledField<T extends FieldValues>({
  control,
  name,
  label,
  rule,
  secure,
  leading,
  trailing,
  keyboardType,
  labelStyle,
  boxStyle,
  live,
}: {
  control: Control<T>;
  name: Path<T>;
  label: string;
  rule?: (text: string) => string | undefined;
  secure?: boolean;
  leading?: React.ReactNode;
  trailing?: React.ReactNode;
  keyboardType?: KeyboardTypeOptions;
  labelStyle?: object;
  boxStyle?: object;
  /** The rule's message shows from the first frame and follows every keystroke. */
  live?: boolean;
}) {
  const [focused, setFocused] = useState(false);
  return (
    <Controller
      control={control}
      name={name}
      rules={rule ? { validate: rule } : undefined}
      render={({ field: { value, onChange, onBlur }, fieldState }) => {
        const message = live ? rule?.(value) : fieldState.error?.message;
        return (
          <View style={styles.fieldBlock}>
            <Text style={[styles.label, labelStyle]}>{label}</Text>
            <View style={[styles.field, boxStyle, focused && styles.fieldFocused, message && styles.fieldError]}>
              {leading}
              <TextBox
                accessibilityLabel={label.trim()}
                value={value}
                onChangeText={onChange}
                onFocus={() => setFocused(true)}
                onBlur={() => {
                  setFocused(false);
                  onBlur();
                }}
                secureTextEntry={secure}
                keyboardType={keyboardType}
                autoCapitalize="none"
                autoCorrect={false}
                style={styles.input}
              />
              {trailing}
            </View>
            {message ? <Text style={styles.error}>{message}</Text> : null}
          </View>
        );
      }}
    />
  );
}

/** The eye at a password field's end; `crossedWhenHidden` for forms that show the crossed eye while hidden. */
export function PasswordEye({
  hidden,
  onToggle,
  crossedWhenHidden = false,
  size = 22,
  color = Colors.grey600,
}: {
  hidden: boolean;
  onToggle: () => void;
  crossedWhenHidden?: boolean;
  size?: number;
  color?: string;
}) {
  const crossed = crossedWhenHidden ? hidden : !hidden;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={hidden ? 'Show password' : 'Hide password'} hitSlop={8} onPress={onToggle}>
      <MaterialIcons name={crossed ? 'visibility-off' : 'visibility'} size={size} color={color} />
    </Pressable>
  );
}

/**
 * The busy flag of a form's request, on the app-wide lock: a second tap, the screen opened again or a second
 * instance of it sends nothing while the request runs. Raised before the first await, cleared in every outcome
 * while the screen is shown.
 */
export function useSubmitting(): { loading: boolean; isShown: () => boolean; run: (work: () => Promise<unknown>) => Promise<void> } {
  const isShown = useShown();
  const { loading, pay } = usePayment(REQUEST_IN_FLIGHT_TOAST);
  const run = useCallback((work: () => Promise<unknown>) => pay({ send: work, show: () => undefined }), [pay]);
  return { loading, isShown, run };
}

const styles = StyleSheet.create({
  fieldBlock: { marginBottom: 10 },
  label: { color: Colors.grey700, fontFamily: font('Poppins'), fontSize: 13, marginBottom: 6 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.transparent,
    paddingHorizontal: 18,
    gap: 8,
  },
  fieldFocused: { borderColor: Colors.yellow700 },
  fieldError: { borderColor: Colors.red },
  input: { flex: 1, minWidth: 0, fontFamily: font('Poppins'), fontSize: 15, paddingVertical: 18 },
  error: { color: Colors.red, fontSize: 12, marginTop: 4 },
});

/** A form's full-width button. */
export function SubmitButton({ label, color, onPress, style }: { label: string; color: string; onPress: () => void; style?: object }) {
  return (
    <Pressable accessibilityRole="button" style={[parts.submit, { backgroundColor: color }, style]} onPress={onPress}>
      <Text style={parts.submitText}>{label}</Text>
    </Pressable>
  );
}

/** "i'm a new user. Sign Up" and its mirror: a line and the text button to the other form. */
export function OtherFormRow({ line, action, onPress }: { line: string; action: string; onPress: () => void }) {
  return (
    <View style={parts.otherRow}>
      <Text>{line}</Text>
      <Pressable accessibilityRole="button" hitSlop={6} onPress={onPress}>
        <Text style={parts.otherAction}>{action}</Text>
      </Pressable>
    </View>
  );
}

const parts = StyleSheet.create({
  submit: { marginTop: 20, padding: 17, alignItems: 'center', borderRadius: 4 },
  submitText: { color: Colors.white, fontFamily: font('Poppins'), fontSize: 17 },
  otherRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6 },
  otherAction: { color: Colors.black, fontWeight: 'bold' },
});
