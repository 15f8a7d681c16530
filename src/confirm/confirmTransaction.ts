// Every payment is confirmed here: the sheet with biometrics or the 5-digit PIN.
// onConfirmed runs at most once per call, after the sheet has closed; the
// sheet's host (mounted once in the app root) shows what this store holds.
import { createStore } from '../ui/store';

export type OnConfirmed = () => Promise<void> | void;

export interface SheetRequest {
  id: number;
  confirmText: string;
  onConfirmed: OnConfirmed;
  /** False once the sheet has begun to close; a new request may then replace it. */
  open: boolean;
}

export const sheetStore = createStore<SheetRequest | null>(null);
let nextId = 1;

/**
 * Shows the confirmation sheet with the sentence and the caller's request.
 * While a sheet is open a second call is ignored, so a double tap on a form's
 * button cannot lead to two confirmations.
 */
export function confirmTransaction(confirmText: string, onConfirmed: OnConfirmed): void {
  if (sheetStore.get()?.open) return;
  sheetStore.set({ id: nextId++, confirmText, onConfirmed, open: true });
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
