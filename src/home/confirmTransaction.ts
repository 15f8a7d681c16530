// Every payment is confirmed here: the sheet with biometrics or the 5-digit PIN.
// onConfirmed runs at most once per call, after the sheet has closed.
export type OnConfirmed = () => Promise<void> | void;

export function confirmTransaction(_confirmText: string, _onConfirmed: OnConfirmed): void {
  throw new Error('The confirmation sheet is not built yet');
}
