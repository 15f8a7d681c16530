// The transaction confirmation sheet and its keypad key. Forms never render
// this: they call confirmTransaction(), and the host below (mounted once in the
// app root, inside the sheet provider) shows the sheet for that call.
import React, { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, Animated, Platform, Pressable, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetScrollView,
  BottomSheetTextInput,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { CodeField, Cursor } from 'react-native-confirmation-code-field';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { log } from '../backend/log';
import { authenticate, canCheckBiometrics } from '../platform/biometrics';
import { useBackToClose } from '../ui/useBackToClose';
import { Colors } from '../ui/colors';
import { showErrorAlert } from '../ui/alerts';
import { showToast } from '../ui/toast';
import { useShown } from '../ui/useShown';
import { useStore } from '../ui/store';
import { beginClose, sheetGone, sheetStore, type OnConfirmed } from './confirmTransaction';
import {
  _set_pin,
  faceOf,
  filldetails,
  KEYPAD_KEYS,
  PIN_INCOMPLETE,
  PIN_LENGTH,
  SheetMachine,
  type KeypadKey,
  type SetPinOutcome,
  type SheetEffect,
  type SheetState,
} from './bottompinLogic';

const KEY_COLOUR = '#191563';
const HANDLE_HEIGHT = 24;
const TEAL = '#009688';
export const BIOMETRIC_REASON = 'Scan your fingerprint to proceed';

export const bio_text = Platform.OS === 'ios' ? 'Face ID' : 'Fingerprint';

function BioIcon() {
  return Platform.OS === 'ios' ? (
    <MaterialCommunityIcons name="face-recognition" size={50} color={KEY_COLOUR} />
  ) : (
    <MaterialIcons name="fingerprint" size={50} color={KEY_COLOUR} />
  );
}

/** A circular keypad key: its label in white on dark blue; one tap, one action. */
export function RoundedButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      android_ripple={{ color: 'rgba(255,255,255,0.3)', borderless: true }}
      onPress={onTap}
      style={({ pressed }) => [styles.key, pressed && styles.keyPressed]}
    >
      <Text style={styles.keyLabel}>{label}</Text>
    </Pressable>
  );
}

function Keypad({ onKey }: { onKey: (key: KeypadKey) => void }) {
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

// The sheet's own field keeps the keyboard from covering the boxes; on the web
// its blur handling fails, and there is no keyboard to avoid.
const BoxInput = Platform.OS === 'web' ? TextInput : BottomSheetTextInput;

/**
 * Five boxes over a hidden, obscured number field. The entry box is fed by the
 * keypad only; the setting boxes take the system number keyboard but no paste.
 */
function PinBoxes({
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
        InputComponent={BoxInput}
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
            {symbol ? <FilledMark /> : index === showCursorAt ? <Text style={styles.boxText}><Cursor /></Text> : null}
          </View>
        )}
      />
    </View>
  );
}

function Processing() {
  return (
    <View style={styles.processing}>
      <Text style={styles.processingText}>Processing...</Text>
      <ActivityIndicator size="small" color={KEY_COLOUR} />
    </View>
  );
}

function Link({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.link}>
      <Text style={styles.linkText}>{label}</Text>
    </Pressable>
  );
}

function showSetPinAnswer(outcome: SetPinOutcome): void {
  switch (outcome.kind) {
    case 'success':
      showToast('Transaction pin set successfully', { color: Colors.green });
      return;
    case 'badRequest':
      if (outcome.message !== null) showErrorAlert({ message: outcome.message });
      return;
    case 'serverError':
      showToast('Unable to connect to server currently', { color: TEAL });
      return;
    case 'other':
      showToast('Uexpected error occured', { color: TEAL });
      return;
    case 'failure':
      showToast(outcome.text, { length: 'long', color: Colors.red });
  }
}

async function runConfirmed(onConfirmed: OnConfirmed): Promise<void> {
  try {
    await onConfirmed();
  } catch (e) {
    // The caller reports its own outcomes; the sheet is gone by now.
    log.warn('confirmed action failed', String((e as Error)?.name));
  }
}

/**
 * The sheet's content for one showing. `close` removes the sheet and answers
 * false when it was already closing (a drag or back got there first).
 */
export function Bottom_pin({ confirmText, onConfirmed, close }: { confirmText: string; onConfirmed: OnConfirmed; close: () => boolean }) {
  const [machine] = useState(() => new SheetMachine());
  // One confirmation per showing, whatever the events: a second PIN match or
  // biometric tap (double tap, face switched back and forth) finds it taken.
  const confirmation = useRef(false);
  const takeConfirmation = (): boolean => {
    if (confirmation.current) return false;
    confirmation.current = true;
    return close();
  };
  const s: SheetState = useSyncExternalStore(machine.subscribe, machine.getState, machine.getState);
  const isShown = useShown();

  function run(effects: SheetEffect[]): void {
    for (const effect of effects) {
      switch (effect.kind) {
        case 'confirm':
          if (takeConfirmation()) void runConfirmed(onConfirmed);
          break;
        case 'authenticate':
          if (takeConfirmation()) {
            void authenticate(BIOMETRIC_REASON).then((ok) => (ok ? runConfirmed(onConfirmed) : undefined));
          }
          break;
        case 'incorrectPin':
          showErrorAlert({ message: 'Incorrect Pin' });
          break;
        case 'setPin':
          void _set_pin(effect.pin1, effect.pin2).then((outcome) => {
            if (isShown()) run(machine.dispatch({ type: 'setPinAnswered', outcome }));
          });
          break;
        case 'setPinAnswered':
          showSetPinAnswer(effect.outcome);
          break;
        case 'pinIncomplete':
          showErrorAlert({ message: PIN_INCOMPLETE });
          break;
      }
    }
  }

  useEffect(() => {
    void canCheckBiometrics()
      .catch(() => undefined)
      .then((can) => {
        if (isShown()) machine.dispatch({ type: 'biometricsChecked', can });
      });
    void filldetails()
      .catch(() => undefined)
      .then((pin) => {
        if (isShown()) machine.dispatch({ type: 'pinLoaded', pin });
      });
  }, [isShown, machine]);

  const face = faceOf(s);
  return (
    <View style={styles.sheet}>
      <View style={styles.titleRow}>
        <Text accessibilityRole="header" style={styles.title}>Comfirm Transaction</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Cancel" hitSlop={8} onPress={() => close()}>
          <MaterialIcons name="cancel" size={28} color={Colors.red} />
        </Pressable>
      </View>

      {face === 'biometric' && (
        <>
          <Text style={styles.confirmText}>{confirmText}</Text>
          <View style={styles.divider} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={bio_text}
            style={styles.bioArea}
            onPress={() => run(machine.dispatch({ type: 'biometricTap' }))}
          >
            <BioIcon />
            <Text style={styles.bioText}>{bio_text}</Text>
          </Pressable>
          <Text style={styles.or}>or</Text>
          <Link label="Use Pin Instead" onPress={() => machine.dispatch({ type: 'usePin' })} />
          {s.loading && <Processing />}
        </>
      )}

      {face === 'pinEntry' && (
        <>
          <Text style={styles.confirmText}>{confirmText}</Text>
          <View style={styles.divider} />
          <Text style={styles.heading}>ENTER PIN TO COMFIRM</Text>
          <PinBoxes label="ENTER PIN TO COMFIRM" value={s.entry} cursor="always" keypadOnly />
          {s.loading ? <Processing /> : <Keypad onKey={(key) => run(machine.dispatch({ type: 'key', key }))} />}
          <Text style={styles.or}>or</Text>
          <Link label={`Use ${bio_text}`} onPress={() => machine.dispatch({ type: 'useBiometric' })} />
        </>
      )}

      {face === 'setting' && (
        <>
          <View style={styles.divider} />
          <Text style={styles.notice}>You have not set transaction pin , Please set Transaction pin to comfirm this Transaction</Text>
          <Text style={styles.label}>ENTER PIN </Text>
          <PinBoxes label="ENTER PIN " value={s.first} cursor="whenFocused" onChangeText={(text) => machine.dispatch({ type: 'firstChanged', text })} />
          <Text style={styles.label}>RE-ENTER PIN</Text>
          <PinBoxes label="RE-ENTER PIN" value={s.second} cursor="never" onChangeText={(text) => machine.dispatch({ type: 'secondChanged', text })} />
          {s.loading ? (
            <Processing />
          ) : (
            <Pressable accessibilityRole="button" accessibilityLabel="Set pin" style={styles.pill} onPress={() => run(machine.dispatch({ type: 'setPinTap' }))}>
              <Text style={styles.pillText}>Set pin</Text>
            </Pressable>
          )}
        </>
      )}
    </View>
  );
}

function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />;
}

/** Shows the sheet of the current confirmTransaction() call; mounted once, inside the sheet provider. */
export function ConfirmSheetHost() {
  const request = useStore(sheetStore);
  const sheetRef = useRef<BottomSheetModal>(null);
  // The sheet follows its face's height (measured here: the library's own
  // dynamic sizing misses later changes on the web), scrolling beyond 90%.
  const { height: windowHeight } = useWindowDimensions();
  const [contentHeight, setContentHeight] = useState(320);
  const snapPoints = useMemo(() => [Math.min(contentHeight + HANDLE_HEIGHT, windowHeight * 0.9)], [contentHeight, windowHeight]);
  const id = request?.id;
  const open = request?.open === true;

  useEffect(() => {
    if (id !== undefined) sheetRef.current?.present();
  }, [id]);

  // A showing does not outlive the app root (screen tests mount one per test).
  useEffect(() => () => sheetStore.set(null), []);

  // The showing whose close is under way; a new call may already be waiting.
  const closing = useRef<number | undefined>(undefined);
  const markClosing = useCallback((): boolean => {
    if (id === undefined || !beginClose(id)) return false;
    closing.current = id;
    return true;
  }, [id]);

  const close = useCallback((): boolean => {
    if (!markClosing()) return false;
    sheetRef.current?.dismiss();
    return true;
  }, [markClosing]);

  useBackToClose(open, close);

  return (
    <BottomSheetModal
      ref={sheetRef}
      enableDynamicSizing={false}
      snapPoints={snapPoints}
      enablePanDownToClose
      backdropComponent={Backdrop}
      keyboardBehavior="interactive"
      onAnimate={(_from, to) => {
        // A drag or a tap outside: from here on nothing may confirm.
        if (to === -1) markClosing();
      }}
      onDismiss={() => {
        const gone = closing.current ?? id;
        if (gone !== undefined) sheetGone(gone);
        closing.current = undefined;
        // A call made while the last sheet slid away is shown now.
        if (sheetStore.get()?.open) sheetRef.current?.present();
      }}
    >
      <BottomSheetScrollView>
        <View onLayout={(e) => setContentHeight(Math.ceil(e.nativeEvent.layout.height))}>
          {request && <Bottom_pin key={request.id} confirmText={request.confirmText} onConfirmed={request.onConfirmed} close={close} />}
        </View>
      </BottomSheetScrollView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingBottom: 24, backgroundColor: Colors.white },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
  title: { fontSize: 18, fontWeight: 'bold', color: Colors.black },
  confirmText: { fontSize: 15, color: Colors.black, marginVertical: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.grey, marginVertical: 8 },
  bioArea: { alignItems: 'center', paddingVertical: 12 },
  bioText: { fontSize: 15, marginTop: 4, color: KEY_COLOUR },
  or: { textAlign: 'center', marginVertical: 6, color: Colors.grey },
  link: { alignSelf: 'center', padding: 6 },
  linkText: { color: Colors.primary, fontWeight: 'bold', fontSize: 15 },
  heading: { textAlign: 'center', fontWeight: 'bold', marginVertical: 8 },
  notice: { textAlign: 'center', marginVertical: 8 },
  label: { marginTop: 12, marginBottom: 6, fontWeight: 'bold' },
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
  hiddenInput: { color: 'transparent' },
  boxFocused: { borderWidth: 2, borderColor: '#B3E5FC' },
  boxText: { fontSize: 25, color: Colors.black },
  keypad: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 8 },
  keyCell: { width: '25%', aspectRatio: 1, padding: 8 },
  key: { flex: 1, borderRadius: 1000, backgroundColor: KEY_COLOUR, alignItems: 'center', justifyContent: 'center' },
  keyPressed: { opacity: 0.7 },
  keyLabel: { color: Colors.white, fontSize: 20 },
  processing: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10, paddingVertical: 16 },
  processingText: { fontSize: 15 },
  pill: { alignSelf: 'center', backgroundColor: KEY_COLOUR, borderRadius: 30, paddingHorizontal: 40, paddingVertical: 12, marginTop: 16 },
  pillText: { color: Colors.white, fontSize: 16, fontWeight: 'bold' },
});
