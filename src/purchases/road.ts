// The purchase road after the confirmation: one request at a time, the busy
// overlay, and the outcome shown while the form is still on screen.
import { useCallback, useRef, useState } from 'react';
import { showErrorAlert } from '../ui/alerts';
import { showFailureToast, showToast } from '../ui/toast';
import { useShown } from '../ui/useShown';
import type { JsonObject } from '../backend/json';
import type { PurchaseOutcome } from './purchase';

export const SERVER_TOAST = 'Unable to connect to server currently';
// The payment went through but its answer cannot be shown as a receipt.
export const UNREADABLE_RECEIPT_TOAST = 'Your purchase was sent, but its receipt could not be read. Please check your transaction history.';

export interface RoadTexts {
  color: string;
  serverError: string;
  other: string;
}

export interface RoadSteps {
  send: () => Promise<PurchaseOutcome>;
  /** Runs on success even when the form is gone (recent beneficiaries). */
  afterSuccess?: () => void;
  openReceipt: (record: JsonObject) => void;
}

export function usePurchaseRoad(texts: RoadTexts) {
  const [loading, setLoading] = useState(false);
  const inFlight = useRef(false);
  const isShown = useShown();

  const run = useCallback(
    async (steps: RoadSteps): Promise<void> => {
      // The lock and the overlay come before the first await, so a second tap
      // or a second confirmation cannot start a second purchase.
      if (inFlight.current) return;
      inFlight.current = true;
      setLoading(true);
      try {
        const outcome = await steps.send();
        if (outcome.kind === 'success') steps.afterSuccess?.();
        if (!isShown()) return;
        setLoading(false);
        switch (outcome.kind) {
          case 'success':
            if (outcome.record) steps.openReceipt(outcome.record);
            else showToast(UNREADABLE_RECEIPT_TOAST, { length: 'long', color: texts.color });
            return;
          case 'badRequest':
            if (outcome.message !== null) showErrorAlert({ title: 'Oops!', message: outcome.message, buttonLabel: 'ok' });
            return;
          case 'serverError':
            showToast(texts.serverError, { color: texts.color });
            return;
          case 'other':
            showToast(texts.other, { color: texts.color });
            return;
          case 'failure':
            showFailureToast(outcome.text);
            return;
        }
      } finally {
        inFlight.current = false;
      }
    },
    [isShown, texts.color, texts.serverError, texts.other],
  );

  return { loading, run };
}
