// One payment at a time across the whole app. A form left during a purchase
// and opened again is a new instance with its own state, so a per-screen flag
// cannot stop a second payment; this lock can.
import { useCallback, useState } from 'react';
import { failureText } from '../backend/dispatch';
import { showFailureToast, showToast } from '../ui/toast';
import { useShown } from '../ui/useShown';

export const PAYMENT_IN_FLIGHT_TOAST = 'Your last payment is still being processed. Please wait for it to finish.';
// An account request (sign-in, registration, password) refused for the same reason.
export const REQUEST_IN_FLIGHT_TOAST = 'Your last request is still being processed. Please wait for it to finish.';

let held = false;

/** Takes the lock; null while another payment is in flight. The release runs once. */
export function tryBeginPayment(): (() => void) | null {
  if (held) return null;
  held = true;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    held = false;
  };
}

export function isPaymentInFlight(): boolean {
  return held;
}

// Confirmed sheets whose action has not finished: from the confirmation (a biometric prompt comes first) until
// the request is over. The request takes the lock itself; this covers the moments before it does.
let confirming = new Set<object>();

export async function whileConfirming<T>(work: () => Promise<T>): Promise<T> {
  const mine = {};
  const set = confirming;
  set.add(mine);
  try {
    return await work();
  } finally {
    set.delete(mine);
  }
}

/** A payment is in flight, or a confirmed one is about to start: no confirmation sheet may open. */
export function isPaymentUnderWay(): boolean {
  return held || confirming.size > 0;
}

/** Tests only: a test that ends mid-payment must not block the next one. */
export function resetPaymentLockForTests(): void {
  held = false;
  confirming = new Set();
}

export interface PaymentSteps<T> {
  /** The request; it should report failures as values, not throw. */
  send: () => Promise<T>;
  /** Runs with the result even when the screen has gone (record writes). */
  always?: (result: T) => void;
  /** Runs only while the screen is shown, after the overlay is down. */
  show: (result: T) => void;
}

/**
 * A screen's request that acts: the app-wide lock and `loading` are taken before
 * the first await, so a second tap or confirmation sends nothing (`busyText` says
 * why). Leaving the screen does not abort the request; only its time limit does
 * (BackendClient), which makes the outcome unknown. Any outcome shows only while
 * the screen does.
 */
export function usePayment(busyText = PAYMENT_IN_FLIGHT_TOAST) {
  const [loading, setLoading] = useState(false);
  const isShown = useShown();

  const pay = useCallback(
    async <T>(steps: PaymentSteps<T>): Promise<void> => {
      const release = tryBeginPayment();
      if (!release) {
        showToast(busyText);
        return;
      }
      setLoading(true);
      try {
        let result: T;
        try {
          result = await steps.send();
        } catch (e) {
          if (isShown()) {
            setLoading(false);
            showFailureToast(failureText(e));
          }
          return;
        }
        steps.always?.(result);
        if (!isShown()) return;
        setLoading(false);
        steps.show(result);
      } finally {
        release();
      }
    },
    [isShown, busyText],
  );

  return { loading, pay };
}
