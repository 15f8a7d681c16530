// Sorting answers by status, and the texts of failures, shared by every screen.
import { isJsonObject, parseJsonObject, type JsonObject } from './json';
import { TimeoutError } from './BackendClient';

export type StatusClass = 'success' | 'badRequest' | 'serverError' | 'other';

export function classifyStatus(status: number): StatusClass {
  if (status === 200 || status === 201) return 'success';
  if (status === 400) return 'badRequest';
  if (status === 500) return 'serverError';
  return 'other';
}

/**
 * The message of a 400 answer's `error`: the first element of a list ('list'
 * endpoints), the text itself ('text' endpoints), or null when there is none.
 * A body that is not a JSON object throws (it counts as a transport failure).
 */
export function badRequestMessage(bodyText: string, mode: 'list' | 'text'): string | null {
  const body: JsonObject = parseJsonObject(bodyText);
  if (!('error' in body)) return null;
  const error = body.error;
  if (mode === 'list') {
    if (Array.isArray(error)) return error.length ? displayText(error[0]) : null;
    return null;
  }
  return typeof error === 'string' ? error : displayText(error);
}

function displayText(v: unknown): string {
  if (typeof v === 'string') return v;
  if (isJsonObject(v) || Array.isArray(v)) return JSON.stringify(v);
  return String(v);
}

/** The text shown for a failed exchange. */
export function failureText(e: unknown): string {
  if (e instanceof TimeoutError) return e.message;
  const m = e instanceof Error ? e.message : String(e);
  return m || 'Something went wrong';
}

export function isTimeout(e: unknown): boolean {
  return e instanceof TimeoutError;
}
