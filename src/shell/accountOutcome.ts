// How an account form's screen shows what its request came to: a dialog or a toast.
import { pushNamed } from '../navigation/nav';
import { showErrorAlert, showSuccessAlert } from '../ui/alerts';
import { Colors } from '../ui/colors';
import { showToast } from '../ui/toast';
import type { Outcome } from './account';

const INDIGO = Colors.indigo700;

/** Shows an outcome on the form's screen; `success` is the success dialog's title, kind and follow-up (`onOk`). */
export function showOutcome(outcome: Outcome, success: { title: string; info?: boolean; onOk?: () => void }): void {
  switch (outcome.kind) {
    case 'success':
      showSuccessAlert({ title: success.title, message: outcome.message, info: success.info, onOk: success.onOk });
      return;
    case 'toast':
      showToast(outcome.text, { length: outcome.long ? 'long' : 'short', color: outcome.color === 'indigo' ? INDIGO : Colors.red });
      return;
    case 'error':
      showErrorAlert({ title: 'Error!', message: outcome.message, onOk: outcome.toHome ? () => pushNamed('/home') : undefined });
      return;
    case 'none':
      return;
  }
}
