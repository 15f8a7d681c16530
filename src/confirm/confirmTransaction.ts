// Every payment is confirmed here: the sheet with biometrics or the 5-digit PIN.
// onConfirmed runs at most once per call, after the sheet has closed; the
// sheet's host (mounted once in the app root) shows what this store holds.
import type { NavigationState, PartialState } from '@react-navigation/native';
import { log } from '../backend/log';
import { navigationRef } from '../navigation/nav';
import { createStore } from '../ui/store';
import { showToast } from '../ui/toast';
import { isPaymentUnderWay, PAYMENT_IN_FLIGHT_TOAST, whileConfirming } from './paymentLock';

export type OnConfirmed = () => Promise<void> | void;

export interface SheetRequest {
  id: number;
  confirmText: string;
  onConfirmed: OnConfirmed;
  /** False once the sheet has begun to close; a new request may then replace it. */
  open: boolean;
  /** The route of the screen that asked; once it has gone the sheet closes and confirms nothing. */
  screenKey: string | undefined;
}

export const sheetStore = createStore<SheetRequest | null>(null);
let nextId = 1;

/**
 * Shows the confirmation sheet with the sentence and the caller's request.
 * While a sheet is open a second call is ignored, so a double tap on a form's
 * button cannot lead to two confirmations; while a payment is under way (a
 * confirmed sheet's action, the app-wide lock) no sheet opens at all.
 */
export function confirmTransaction(confirmText: string, onConfirmed: OnConfirmed): void {
  if (sheetStore.get()?.open) return;
  if (isPaymentUnderWay()) {
    showToast(PAYMENT_IN_FLIGHT_TOAST);
    return;
  }
  const screenKey = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined;
  sheetStore.set({ id: nextId++, confirmText, onConfirmed, open: true, screenKey });
}

type AnyState = NavigationState | PartialState<NavigationState>;

function holdsRoute(state: AnyState | undefined, key: string): boolean {
  return !!state?.routes.some((r) => r.key === key || holdsRoute(r.state as AnyState | undefined, key));
}

/** False once the screen that asked for the sheet has left the navigator. */
export function askerShown(request: Pick<SheetRequest, 'screenKey'>): boolean {
  if (request.screenKey === undefined || !navigationRef.isReady()) return true;
  return holdsRoute(navigationRef.getRootState(), request.screenKey);
}

/**
 * Runs a confirmed showing's action: after `authorise` (the biometric prompt) agrees, and only while the
 * asking screen is still there. No other sheet opens until it has finished.
 */
export function runConfirmed(request: SheetRequest, authorise?: () => Promise<boolean>): Promise<void> {
  return whileConfirming(async () => {
    try {
      if (authorise && !(await authorise())) return;
      if (!askerShown(request)) return;
      await request.onConfirmed();
    } catch (e) {
      // The caller reports its own outcomes; the sheet is gone by now.
      log.warn('confirmed action failed', String((e as Error)?.name));
    }
  });
}

/** Marks the showing `id` as closing; false when it is not the one shown. */
export function beginClose(id: number): boolean {
  const current = sheetStore.get();
  if (!current || current.id !== id || !current.open) return false;
  sheetStore.set({ ...current, open: false });
  return true;
}

/** The sheet has gone from the screen. */
export function sheetGone(id: number): void {
  if (sheetStore.get()?.id === id) sheetStore.set(null);
}

export function isSheetOpen(): boolean {
  return sheetStore.get()?.open === true;
}
