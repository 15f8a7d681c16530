// Requests that act (money, PIN, password, registration, KYC): their one time limit, and what the customer is
// told when a request may have reached the backend but no readable answer came back.
import { knownOffline } from '../platform/netinfo';
import { AnswerLostError, NotSentError, TimeoutError, TransportError, type RequestOptions } from './BackendClient';

/** Generous: a slow network must not turn a good payment into an unknown one. */
export const MONEY_REQUEST_TIME_LIMIT_MS = 90_000;
/** The options of every request that acts: its time limit, and nothing sent while the device knows it is offline. */
export const MONEY_REQUEST: RequestOptions = { timeoutMs: MONEY_REQUEST_TIME_LIMIT_MS, knownOffline };

/** Where the customer can see whether the money moved. */
export type CheckPlace = 'transactions' | 'wallet statement';

const PLACES: Record<CheckPlace, { happened: string; check: string }> = {
  transactions: { happened: 'the payment may already have been made', check: 'check your transactions' },
  'wallet statement': { happened: 'the money may already have moved', check: 'check your wallet statement' },
};

/** The backend has (or most likely has) the request: a second try could pay twice, so the customer is sent to look first. */
export function unknownOutcomeText(place: CheckPlace): string {
  const { happened, check } = PLACES[place];
  return `We could not confirm the outcome: ${happened}. ${check[0].toUpperCase()}${check.slice(1)} before you try again.`;
}

/** The request may have gone out (a connection that broke after sending looks the same as one that never worked). */
export function noAnswerText(place: CheckPlace): string {
  const { happened, check } = PLACES[place];
  return `No answer came back from the server. If you were online, ${happened}: ${check} before you try again.`;
}

export type Unanswered = 'unknown' | 'noAnswer';

/** What the customer reads of a request that acts and got no readable answer (see `unanswered`). */
export function unansweredText(kind: Unanswered, place: CheckPlace): string {
  return kind === 'unknown' ? unknownOutcomeText(place) : noAnswerText(place);
}

/** True when the request may have reached the backend and its answer was lost (time-out, connection dropped mid-answer). */
export function outcomeUnknown(e: unknown): boolean {
  return e instanceof TimeoutError || e instanceof AnswerLostError;
}

/**
 * What became of a request that acts and brought back no readable answer: 'unknown' when the backend had it (its
 * status came, or the time ran out), 'noAnswer' when the connection failed before any status, so it may or may not
 * have been sent; undefined when it was not sent (the device knew it was offline) or failed otherwise.
 */
export function unanswered(e: unknown): Unanswered | undefined {
  if (outcomeUnknown(e)) return 'unknown';
  if (e instanceof NotSentError) return undefined;
  return e instanceof TransportError ? 'noAnswer' : undefined;
}
