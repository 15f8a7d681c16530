// The confirmation sheet as plain data: its flags, its three PIN boxes and what
// each event asks the screen to do. The machine is held in a ref by the sheet,
// so its latch (`settled`) guarantees one confirmation per showing.
import { SessionRecord } from '../session/SessionRecord';
import { canCheckWith, type BiometricStrength } from '../platform/biometrics';
import type { SetPinOutcome } from './pinSettingLogic';

export const PIN_LENGTH = 5;
export const KEYPAD_KEYS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0', '<-'] as const;
export type KeypadKey = (typeof KEYPAD_KEYS)[number];

export type Face = 'biometric' | 'pinEntry' | 'setting';

export interface SheetState {
  canCheckBiometrics: boolean | undefined;
  useBiometric: boolean;
  pinIsSet: boolean;
  storedPin: string | undefined;
  loading: boolean;
  newPinValue: string | undefined;
  newPinAgainValue: string | undefined;
  /** Texts of the PIN-entry box and the two setting boxes. */
  entry: string;
  first: string;
  second: string;
  /** Set once a confirmation (PIN match or biometric attempt) has begun. */
  settled: boolean;
}

export type SheetEvent =
  | { type: 'biometricsChecked'; strength: BiometricStrength | undefined }
  | { type: 'pinLoaded'; pin: string | undefined }
  | { type: 'usePin' }
  | { type: 'useBiometric' }
  | { type: 'key'; key: KeypadKey }
  | { type: 'biometricTap' }
  | { type: 'firstChanged'; text: string }
  | { type: 'secondChanged'; text: string }
  | { type: 'setPinTap' }
  | { type: 'setPinAnswered'; outcome: SetPinOutcome };

/** What the sheet must do after an event; 'confirm' and 'authenticate' close it first. */
export type SheetEffect =
  | { kind: 'confirm' }
  | { kind: 'authenticate' }
  | { kind: 'incorrectPin' }
  | { kind: 'setPin'; pin1: string; pin2: string }
  | { kind: 'pinIncomplete' }
  | { kind: 'setPinAnswered'; outcome: SetPinOutcome };

export function initialSheetState(): SheetState {
  return {
    canCheckBiometrics: undefined,
    useBiometric: true,
    pinIsSet: false,
    storedPin: undefined,
    loading: false,
    newPinValue: undefined,
    newPinAgainValue: undefined,
    entry: '',
    first: '',
    second: '',
    settled: false,
  };
}

export function faceOf(s: SheetState): Face {
  if (s.useBiometric) return 'biometric';
  return s.pinIsSet ? 'pinEntry' : 'setting';
}

/** The PIN-entry box after a keypad key: digits append up to five, "<-" erases one. */
export function applyKey(text: string, key: KeypadKey): string {
  if (key === '<-') return text.slice(0, -1);
  return text.length >= PIN_LENGTH ? text : text + key;
}

/** What a setting box may hold: digits only, at most five (the boxes take no paste). */
function boxText(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, PIN_LENGTH);
}

export function reduceSheet(s: SheetState, e: SheetEvent): { state: SheetState; effects: SheetEffect[] } {
  const same = { state: s, effects: [] as SheetEffect[] };
  switch (e.type) {
    case 'biometricsChecked':
      // A phone with only weak biometrics (they confirm no payment) is offered the PIN at once.
      return {
        state: { ...s, canCheckBiometrics: canCheckWith(e.strength), useBiometric: s.useBiometric && e.strength !== 'weakOnly' },
        effects: [],
      };
    case 'pinLoaded':
      // pinIsSet only ever goes from false to true.
      if (e.pin === undefined) return same;
      return { state: { ...s, storedPin: e.pin, pinIsSet: true }, effects: [] };
    case 'usePin':
      return { state: { ...s, useBiometric: false }, effects: [] };
    case 'useBiometric':
      return { state: { ...s, useBiometric: true }, effects: [] };
    case 'biometricTap':
      if (faceOf(s) !== 'biometric' || s.canCheckBiometrics !== true || s.settled) return same;
      return { state: { ...s, settled: true }, effects: [{ kind: 'authenticate' }] };
    case 'key': {
      if (faceOf(s) !== 'pinEntry' || s.loading || s.settled) return same;
      const entry = applyKey(s.entry, e.key);
      if (entry === s.entry) return same;
      // Only the key press that makes the fifth digit hands the PIN on.
      if (entry.length !== PIN_LENGTH) return { state: { ...s, entry }, effects: [] };
      if (entry === s.storedPin) return { state: { ...s, entry, loading: true, settled: true }, effects: [{ kind: 'confirm' }] };
      return { state: { ...s, entry: '', loading: false }, effects: [{ kind: 'incorrectPin' }] };
    }
    case 'firstChanged': {
      const first = boxText(e.text);
      return { state: { ...s, first, newPinValue: first.length === PIN_LENGTH ? first : s.newPinValue }, effects: [] };
    }
    case 'secondChanged': {
      const second = boxText(e.text);
      return { state: { ...s, second, newPinAgainValue: second.length === PIN_LENGTH ? second : s.newPinAgainValue }, effects: [] };
    }
    case 'setPinTap':
      if (faceOf(s) !== 'setting' || s.loading) return same;
      // An unfinished row would go out, and be stored, as the text "null": no PIN could confirm after that.
      if (s.first.length !== PIN_LENGTH || s.second.length !== PIN_LENGTH) return { state: s, effects: [{ kind: 'pinIncomplete' }] };
      return { state: { ...s, loading: true }, effects: [{ kind: 'setPin', pin1: s.first, pin2: s.second }] };
    case 'setPinAnswered': {
      const o = e.outcome;
      const effects: SheetEffect[] = [{ kind: 'setPinAnswered', outcome: o }];
      switch (o.kind) {
        case 'success':
          return { state: { ...s, loading: false, storedPin: o.pin, pinIsSet: true, useBiometric: false }, effects };
        case 'badRequest':
        case 'serverError':
          return { state: { ...s, loading: false, first: '', second: '' }, effects };
        default:
          return { state: { ...s, loading: false }, effects };
      }
    }
  }
}

/** Holds the sheet's state between renders; dispatch returns the effects to run. */
export class SheetMachine {
  private current = initialSheetState();
  private readonly listeners = new Set<() => void>();

  get state(): SheetState {
    return this.current;
  }

  dispatch(e: SheetEvent): SheetEffect[] {
    const { state, effects } = reduceSheet(this.current, e);
    if (state !== this.current) {
      this.current = state;
      this.listeners.forEach((l) => l());
    }
    return effects;
  }

  subscribe = (l: () => void): (() => void) => {
    this.listeners.add(l);
    return () => {
      this.listeners.delete(l);
    };
  };

  getState = (): SheetState => this.current;
}

/** The stored transaction PIN, read when the sheet opens. */
export async function filldetails(): Promise<string | undefined> {
  const record = await SessionRecord.obtain();
  return record.getString('pin');
}

export const PIN_INCOMPLETE = 'Enter all five digits of the PIN in both rows';
