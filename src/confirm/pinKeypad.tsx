// The confirmation sheet's PIN controls: the keypad with its round keys, and
// the five PIN boxes.
import React, { useEffect, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { CodeField, Cursor } from 'react-native-confirmation-code-field';
import { Colors } from '../ui/colors';
import { KEYPAD_KEYS, PIN_LENGTH, type KeypadKey } from './bottompinLogic';

export const KEY_COLOUR = Colors.navy;

/** A circular keypad key: its label in white on dark blue; one tap, one action. */
function RoundedButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      android_ripple={{ color: Colors.whiteRipple, borderless: true }}
      onPress={onTap}
      style={({ pressed }) => [styles.key, pressed && styles.keyPressed]}
    >
      <Text style={styles.keyLabel}>{label}</Text>
    </Pressable>
  );
}

export function Keypad({ onKey }: { onKey: (key: KeypadKey) => void }) {
  return (
    <View style={styles.keypad}>
      {KEYPAD_KEYS.map((k) => (
        <View key={k} style={styles.keyCell}>
          <RoundedButton label={k} onTap={() => onKey(k)} />
        </View>
      ))}
    </View>
  );
}

// A filled box scales in when its character arrives.
function FilledMark() {
  const [scale] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(scale, { toValue: 1, duration: 160, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [scale]);
  return <Animated.Text style={[styles.boxText, { transform: [{ scale }] }]}>●</Animated.Text>;
}

type CursorMode = 'always' | 'whenFocused' | 'never';

/**
 * Five boxes over a hidden, obscured number field. The entry box is fed by the
 * keypad only; the setting boxes take the system number keyboard but no paste.
 */
export function PinBoxes({
  label,
  value,
  onChangeText,
  cursor,
  keypadOnly = false,
}: {
  label: string;
  value: string;
  onChangeText?: (text: string) => void;
  cursor: CursorMode;
  keypadOnly?: boolean;
}) {
  const [focused, setFocused] = useState(false);
  const showCursorAt = cursor === 'always' || (cursor === 'whenFocused' && focused) ? value.length : -1;
  return (
    <View pointerEvents={keypadOnly ? 'none' : 'auto'}>
      <CodeField
        InputComponent={TextInput}
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        editable={!keypadOnly}
        focusable={!keypadOnly}
        showSoftInputOnFocus={!keypadOnly}
        cellCount={PIN_LENGTH}
        maxLength={PIN_LENGTH}
        keyboardType="number-pad"
        secureTextEntry
        autoComplete="off"
        autoCorrect={false}
        spellCheck={false}
        contextMenuHidden
        selectTextOnFocus={false}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        rootStyle={styles.boxes}
        textInputStyle={styles.hiddenInput}
        renderCell={({ index, symbol }) => (
          <View key={index} style={[styles.box, focused && index === value.length && styles.boxFocused]}>
            {symbol ? (
              <FilledMark />
            ) : index === showCursorAt ? (
              <Text style={styles.boxText}>
                <Cursor />
              </Text>
            ) : null}
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  boxes: { justifyContent: 'space-evenly', gap: 15, marginVertical: 8 },
  box: {
    minWidth: 40,
    minHeight: 40,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: Colors.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hiddenInput: { color: Colors.transparent },
  boxFocused: { borderWidth: 2, borderColor: Colors.lightBlue100 },
  boxText: { fontSize: 25, color: Colors.black },
  keypad: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 8 },
  keyCell: { width: '25%', aspectRatio: 1, padding: 8 },
  key: { flex: 1, borderRadius: 1000, backgroundColor: KEY_COLOUR, alignItems: 'center', justifyContent: 'center' },
  keyPressed: { opacity: 0.7 },
  keyLabel: { color: Colors.white, fontSize: 20 },
});
