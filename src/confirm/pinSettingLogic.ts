// The sheet's first-time PIN setting: the request, on the app-wide lock, without the sheet.
import { BackendClient, q, STANDARD } from '../backend/BackendClient';
import { classifyStatus, failureText } from '../backend/dispatch';
import { AnswerError, parseJsonObject } from '../backend/json';
import { MONEY_REQUEST, unanswered } from '../backend/outcome';
import { SessionRecord } from '../session/SessionRecord';
import { tryBeginPayment } from './paymentLock';

export type SetPinOutcome =
  | { kind: 'success'; pin: string }
  | { kind: 'badRequest'; message: string | null }
  | { kind: 'serverError' }
  | { kind: 'other' }
  /** Another request that acts holds the lock: nothing was sent. */
  | { kind: 'busy' }
  /** It may have reached the backend and no readable answer came back (a time-out too): the text says how to tell. */
  | { kind: 'unknown'; text: string }
  | { kind: 'failure'; text: string };

// The PIN the backend holds is loaded at every start (and sign-in), and the sheet asks for a PIN only when none is.
export const PIN_SET_UNKNOWN =
  'We could not confirm that your PIN was set: it may already have been. Close and reopen the app to load the PIN the server holds, then use the new one; if you are asked to set a PIN again, it was not set.';

/**
 * First-time PIN setting, both rows complete; on success the new PIN becomes the stored one. The lock is taken
 * before anything is awaited, and given back whatever comes of it.
 */
export async function _set_pin(pin1: string, pin2: string): Promise<SetPinOutcome> {
  const release = tryBeginPayment();
  if (!release) return { kind: 'busy' };
  try {
    const answer = await BackendClient.get(`/api/pin?pin1=${q(pin1)}&pin2=${q(pin2)}`, STANDARD, MONEY_REQUEST);
    switch (classifyStatus(answer.status)) {
      case 'success': {
        // The backend has taken it: keep it even if the sheet is gone by now.
        const record = await SessionRecord.obtain();
        record.setString('pin', pin1);
        return { kind: 'success', pin: pin1 };
      }
      case 'badRequest': {
        const body = parseJsonObject(answer.text);
        if (!('error' in body)) return { kind: 'badRequest', message: null };
        if (typeof body.error !== 'string') throw new AnswerError('The answer holds no readable error text');
        return { kind: 'badRequest', message: body.error };
      }
      case 'serverError':
        return { kind: 'serverError' };
      default:
        return { kind: 'other' };
    }
  } catch (e) {
    return unanswered(e) ? { kind: 'unknown', text: PIN_SET_UNKNOWN } : { kind: 'failure', text: failureText(e) };
  } finally {
    release();
  }
}
