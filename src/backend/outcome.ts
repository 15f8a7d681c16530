// Money requests: their one time limit, and what the customer is told when a
// request may have reached the backend but no readable answer came back.
import { AnswerLostError, TimeoutError, type RequestOptions } from './BackendClient';

/** Generous: a slow network must not turn a good payment into an unknown one. */
export const MONEY_REQUEST_TIME_LIMIT_MS = 90_000;
export const MONEY_REQUEST: RequestOptions = { timeoutMs: MONEY_REQUEST_TIME_LIMIT_MS };

/** Where the customer can see whether the money moved. */
export type CheckPlace = 'transactions' | 'wallet statement';

/** The backend may have acted: a second try could pay twice, so the customer is sent to look first. */
export function unknownOutcomeText(place: CheckPlace): string {
  return place === 'wallet statement'
    ? 'We could not confirm the outcome: the money may already have moved. Check your wallet statement before you try again.'
    : 'We could not confirm the outcome: the payment may already have been made. Check your transactions before you try again.';
}

/** True when the request may have reached the backend and its answer was lost (time-out, connection dropped mid-answer). */
export function outcomeUnknown(e: unknown): boolean {
  return e instanceof TimeoutError || e instanceof AnswerLostError;
}
