// The transaction confirmation sheet (its keypad and faces sit beside it). Forms never render
// this: they call confirmTransaction(), and the host below (mounted once in the
// app root, inside the Paper provider) shows the sheet for that call.
import React, { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialIcons } from '../ui/icons';
import { SERVER_TOAST, UEXPECTED_TOAST } from '../backend/dispatch';
import { authenticate, biometricStrength } from '../platform/biometrics';
import { BottomSheet, type SheetHandle } from '../ui/BottomSheet';
import { Colors } from '../ui/colors';
import { showErrorAlert } from '../ui/alerts';
import { showToast } from '../ui/toast';
import { useShown } from '../ui/useShown';
import { useStore } from '../ui/store';
import { navigationRef } from '../navigation/nav';
import { askerShown, beginClose, runConfirmed, sheetGone, sheetStore, type SheetRequest } from './confirmTransaction';
import { faceOf, filldetails, PIN_INCOMPLETE, SheetMachine, type SheetEffect, type SheetState } from './bottompinLogic';
import { _set_pin, type SetPinOutcome } from './pinSettingLogic';
import { PAYMENT_IN_FLIGHT_TOAST } from './paymentLock';
import { BiometricFace, PinEntryFace, SettingFace } from './bottompinFaces';

export { bio_text } from './bottompinFaces';

const TEAL = Colors.teal;
const BIOMETRIC_REASON = 'Scan your fingerprint to proceed';

function showSetPinAnswer(outcome: SetPinOutcome): void {
  switch (outcome.kind) {
    case 'success':
      showToast('Transaction pin set successfully', { color: Colors.green });
      return;
    case 'badRequest':
      if (outcome.message !== null) showErrorAlert({ message: outcome.message });
      return;
    case 'serverError':
      showToast(SERVER_TOAST, { color: TEAL });
      return;
    case 'other':
      showToast(UEXPECTED_TOAST, { color: TEAL });
      return;
    case 'busy':
      showToast(PAYMENT_IN_FLIGHT_TOAST);
      return;
    case 'unknown':
    case 'failure':
      showToast(outcome.text, { length: 'long', color: Colors.red });
  }
}

/**
 * The sheet's content for one showing. `close` removes the sheet and answers
 * false when it was already closing (a drag or back got there first).
 */
function Bottom_pin({ request, close }: { request: SheetRequest; close: () => boolean }) {
  const { confirmText } = request;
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
          if (takeConfirmation()) void runConfirmed(request);
          break;
        case 'authenticate':
          if (takeConfirmation()) {
            void runConfirmed(request, () => authenticate(BIOMETRIC_REASON));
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
    void biometricStrength()
      .catch(() => undefined)
      .then((strength) => {
        if (isShown()) machine.dispatch({ type: 'biometricsChecked', strength });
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
        <Text accessibilityRole="header" style={styles.title}>
          Comfirm Transaction
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Cancel" hitSlop={8} onPress={() => close()}>
          <MaterialIcons name="cancel" size={28} color={Colors.red} />
        </Pressable>
      </View>

      {face === 'biometric' && (
        <BiometricFace
          confirmText={confirmText}
          loading={s.loading}
          onBiometric={() => run(machine.dispatch({ type: 'biometricTap' }))}
          onUsePin={() => machine.dispatch({ type: 'usePin' })}
        />
      )}

      {face === 'pinEntry' && (
        <PinEntryFace
          confirmText={confirmText}
          entry={s.entry}
          loading={s.loading}
          onKey={(key) => run(machine.dispatch({ type: 'key', key }))}
          onUseBiometric={() => machine.dispatch({ type: 'useBiometric' })}
        />
      )}

      {face === 'setting' && (
        <SettingFace
          first={s.first}
          second={s.second}
          loading={s.loading}
          onFirstChanged={(text) => machine.dispatch({ type: 'firstChanged', text })}
          onSecondChanged={(text) => machine.dispatch({ type: 'secondChanged', text })}
          onSetPin={() => run(machine.dispatch({ type: 'setPinTap' }))}
        />
      )}
    </View>
  );
}

/** Shows the sheet of the current confirmTransaction() call; mounted once, inside the Paper provider. */
export function ConfirmSheetHost() {
  const request = useStore(sheetStore);
  // The sheet follows its face's height, scrolling beyond 90% of the window.
  const sheetRef = useRef<SheetHandle>(null);
  const id = request?.id;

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

  // A sheet outlives no form: once the screen that asked has gone (its payment's receipt replaced it, a
  // sign-out), the sheet closes, and nothing typed into it meanwhile confirms.
  useEffect(
    () =>
      navigationRef.addListener('state', () => {
        const shown = sheetStore.get();
        if (shown?.open && !askerShown(shown)) close();
      }),
    [close],
  );

  return (
    <BottomSheet
      ref={sheetRef}
      scroll
      panDownToClose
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
      {request && <Bottom_pin key={request.id} request={request} close={close} />}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingBottom: 24, backgroundColor: Colors.white },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
  title: { fontSize: 18, fontWeight: 'bold', color: Colors.black },
});
