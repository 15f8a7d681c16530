// Sorting answers by status, and the texts of failures, shared by every screen.
import { AnswerError, parseJsonObject, valueText, type JsonObject } from './json';
import { TimeoutError, TransportError } from './BackendClient';

export type StatusClass = 'success' | 'badRequest' | 'serverError' | 'other';

export function classifyStatus(status: number): StatusClass {
  if (status === 200 || status === 201) return 'success';
  if (status === 400) return 'badRequest';
  if (status === 500) return 'serverError';
  return 'other';
}

/**
 * The message of a 400 answer's `error`: the first element of a list ('list'
 * endpoints), the text itself ('text' endpoints), either of the two
 * ('either'), or null when there is none.
 * A body that is not a JSON object throws (it counts as a transport failure).
 */
export function badRequestMessage(bodyText: string, mode: 'list' | 'text' | 'either'): string | null {
  const body: JsonObject = parseJsonObject(bodyText);
  if (!('error' in body)) return null;
  const error = body.error;
  if (mode === 'either' && typeof error === 'string') return error;
  if (mode !== 'text') {
    if (Array.isArray(error)) return error.length ? valueText(error[0]) : null;
    return null;
  }
  return typeof error === 'string' ? error : valueText(error);
}

// Toasts of answers that carry no text of their own, as the screens show them (each spelling is its screens' own).
export const SERVER_TOAST = 'Unable to connect to server currently';
export const REPORT_TO_ADMIN_TOAST = 'something went wrong please ,report to admin before try another transaction';
export const UNEXPECTED_TOAST = 'Oops ,Unexpected error occured';
export const UNEXPECTED_PLAIN_TOAST = 'unexpected error occured';
export const UEXPECTED_TOAST = 'Uexpected error occured';
export const REFRESH_FAILED_TOAST = 'Something went wrong, pls try again.';

export const NO_CONNECTION_TEXT = 'No connection to the server. Check your internet connection.';
export const UNREADABLE_TEXT = "The server's answer could not be read. Please try again later.";
export const FAILURE_TEXT = 'Something went wrong. Please try again later.';

/**
 * The text shown for a failed exchange, in plain words: never a parser's, a class's or the runtime's
 * own message ("FormatException: …", "Entry 2: … is not a text", "Failed to fetch").
 */
export function failureText(e: unknown): string {
  if (e instanceof TimeoutError) return e.message;
  if (e instanceof TransportError) return NO_CONNECTION_TEXT;
  // A TypeError here is a member read off an answer that lacks it.
  if (e instanceof AnswerError || e instanceof TypeError) return UNREADABLE_TEXT;
  return FAILURE_TEXT;
}

export function isTimeout(e: unknown): boolean {
  return e instanceof TimeoutError;
}
