// PIN change and reset: the two forms' rules and requests, without the screen.
import { BackendClient, q, STANDARD } from '../backend/BackendClient';
import { classifyStatus, failureText } from '../backend/dispatch';
import { MONEY_REQUEST, unanswered } from '../backend/outcome';
import { AnswerError, parseJsonObject } from '../backend/json';
import { SessionRecord } from '../session/SessionRecord';
import { passvalid, pinvalid, type FieldRule } from '../forms/validator';

export interface ChangeForm {
  oldPin: string;
  newPin: string;
  newPinAgain: string;
}

export interface ResetForm {
  newPin: string;
  newPinAgain: string;
  password: string;
}

export const CHANGE_RULES: Record<keyof ChangeForm, FieldRule> = { oldPin: pinvalid, newPin: pinvalid, newPinAgain: pinvalid };
export const RESET_RULES: Record<keyof ResetForm, FieldRule> = { newPin: pinvalid, newPinAgain: pinvalid, password: passvalid };

export type FormMessages<F> = Partial<Record<keyof F, string>>;

/** Every field's message; none until the customer has typed in the form (or pressed its button). */
export function formMessages<F extends object>(values: F, rules: Record<keyof F, FieldRule>, interacted: boolean): FormMessages<F> {
  const out: FormMessages<F> = {};
  if (!interacted) return out;
  for (const key of Object.keys(rules) as (keyof F)[]) {
    const message = rules[key](values[key] as unknown as string);
    if (message !== undefined) out[key] = message;
  }
  return out;
}

export function formValid<F extends object>(values: F, rules: Record<keyof F, FieldRule>): boolean {
  return Object.keys(formMessages(values, rules, true)).length === 0;
}

// The 400 answer's keys, in the order the first one present is shown.
const BAD_REQUEST_KEYS = ['error', 'new_password2', 'new_password1', 'old_password'] as const;
export type BadRequestKey = (typeof BAD_REQUEST_KEYS)[number];

export type PinAnswer =
  | { kind: 'success' }
  | { kind: 'badRequest'; key: BadRequestKey; message: string }
  | { kind: 'silent' }
  | { kind: 'unavailable' }
  /** It may have reached the backend and no readable answer came back (a time-out too): the text says how to tell. */
  | { kind: 'unknown'; text: string }
  | { kind: 'failure'; text: string };

/**
 * The PIN the backend holds is loaded at every start (and sign-in); the stored one stays as it was until then.
 * `done`: "changed" or "reset".
 */
export const pinUnknownText = (done: string) =>
  `We could not confirm that your PIN was ${done}: the change may already have been made. Close and reopen the app to load the PIN the server holds, then use the new one; if it is refused, your old PIN still holds.`;

/** The message of a 400 body: the first of the known keys it holds; null when it holds none. */
export function badRequestOf(bodyText: string): { key: BadRequestKey; message: string } | null {
  const body = parseJsonObject(bodyText);
  const key = BAD_REQUEST_KEYS.find((k) => k in body);
  if (!key) return null;
  const message = body[key];
  if (typeof message !== 'string') throw new AnswerError('The answer holds no readable message');
  return { key, message };
}

async function pinRequest(path: string, newPin: string, done: string): Promise<PinAnswer> {
  try {
    const answer = await BackendClient.get(path, STANDARD, MONEY_REQUEST);
    switch (classifyStatus(answer.status)) {
      case 'success': {
        // The backend now holds the new PIN: the confirmation sheet must compare with it. The body says
        // nothing more, so one that cannot be read does not undo a success.
        const record = await SessionRecord.obtain();
        record.setString('pin', newPin);
        return { kind: 'success' };
      }
      case 'badRequest': {
        const found = badRequestOf(answer.text);
        return found ? { kind: 'badRequest', ...found } : { kind: 'silent' };
      }
      default:
        return { kind: 'unavailable' };
    }
  } catch (e) {
    return unanswered(e) ? { kind: 'unknown', text: pinUnknownText(done) } : { kind: 'failure', text: failureText(e) };
  }
}

/** Changes the PIN, giving the current one. */
export function _Change(oldPin: string, pin1: string, pin2: string): Promise<PinAnswer> {
  return pinRequest(`/api/changepin?pin1=${q(pin1)}&pin2=${q(pin2)}&oldpin=${q(oldPin)}`, pin1, 'changed');
}

/** Resets the PIN, giving the account password. */
export function _Reset(pin1: string, pin2: string, password: string): Promise<PinAnswer> {
  return pinRequest(`/api/resetpin?password=${q(password)}&pin1=${q(pin1)}&pin2=${q(pin2)}`, pin1, 'reset');
}
