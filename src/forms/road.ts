// The purchase road after the confirmation: one request at a time, the busy
// overlay, and the outcome shown while the form is still on screen.
import { useCallback } from 'react';
import { showErrorAlert } from '../ui/alerts';
import { Colors } from '../ui/colors';
import { showFailureToast, showToast } from '../ui/toast';
import { usePayment } from '../confirm/paymentLock';
import type { JsonObject } from '../backend/json';
import { unansweredText } from '../backend/outcome';
import type { PurchaseOutcome } from '../backend/purchase';

// The payment went through but its answer cannot be shown as a receipt.
export const UNREADABLE_RECEIPT_TOAST = 'Your purchase was sent, but its receipt could not be read. Please check your transaction history.';

export interface RoadTexts {
  color: string;
  serverError: string;
  other: string;
  /** When a 500's toast has a colour of its own. */
  serverErrorColor?: string;
  /** Title of the 400 dialog; "Oops!" unless the form has its own. */
  badRequestTitle?: string;
}

export interface RoadSteps {
  send: () => Promise<PurchaseOutcome>;
  /** Runs on success even when the form is gone (recent beneficiaries). */
  afterSuccess?: () => void;
  /** What a success opens with its record (as a rule the receipt with the stack cleared). */
  openReceipt?: (record: JsonObject) => void;
  /** In place of a receipt, for a success whose answer is not shown (bulk SMS). */
  onSent?: () => void;
}

export function usePurchaseRoad(texts: RoadTexts) {
  const { loading, pay } = usePayment();

  const run = useCallback(
    (steps: RoadSteps): Promise<void> =>
      pay<PurchaseOutcome>({
        send: steps.send,
        always: (outcome) => {
          if (outcome.kind === 'success') steps.afterSuccess?.();
        },
        show: (outcome) => {
          switch (outcome.kind) {
            case 'success':
              if (steps.onSent) steps.onSent();
              else if (outcome.record) steps.openReceipt?.(outcome.record);
              else showToast(UNREADABLE_RECEIPT_TOAST, { length: 'long', color: texts.color });
              return;
            case 'badRequest':
              if (outcome.message !== null)
                showErrorAlert({ title: texts.badRequestTitle ?? 'Oops!', message: outcome.message, buttonLabel: 'ok' });
              return;
            case 'serverError':
              showToast(texts.serverError, { color: texts.serverErrorColor ?? texts.color });
              return;
            case 'other':
              showToast(texts.other, { color: texts.color });
              return;
            case 'unknown':
            case 'noAnswer':
              // Where and how the failure toast shows, but long: it must be read.
              showToast(unansweredText(outcome.kind, 'transactions'), {
                length: 'long',
                color: Colors.red,
              });
              return;
            case 'failure':
              showFailureToast(outcome.text);
              return;
          }
        },
      }),
    [pay, texts.color, texts.serverError, texts.other, texts.serverErrorColor, texts.badRequestTitle],
  );

  return { loading, run };
}
