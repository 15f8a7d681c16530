// PIN change and reset: the two forms' rules and requests, without the screen.
import { BackendClient, q, STANDARD } from '../backend/BackendClient';
import { classifyStatus, failureText } from '../backend/dispatch';
import { MONEY_REQUEST } from '../backend/outcome';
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
export const BAD_REQUEST_KEYS = ['error', 'new_password2', 'new_password1', 'old_password'] as const;
export type BadRequestKey = (typeof BAD_REQUEST_KEYS)[number];

export type PinAnswer =
  | { kind: 'success' }
  | { kind: 'badRequest'; key: BadRequestKey; message: string }
  | { kind: 'silent' }
  | { kind: 'unavailable' }
  | { kind: 'failure'; text: string };

/** The message of a 400 body: the first of the known keys it holds; null when it holds none. */
export function badRequestOf(bodyText: string): { key: BadRequestKey; message: string } | null {
  const body = parseJsonObject(bodyText);
  const key = BAD_REQUEST_KEYS.find((k) => k in body);
  if (!key) return null;
  const message = body[key];
  if (typeof message !== 'string') throw new AnswerError('The answer holds no readable message');
  return { key, message };
}

async function pinRequest(path: string, newPin: string): Promise<PinAnswer> {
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
    return { kind: 'failure', text: failureText(e) };
  }
}

/** Changes the PIN, giving the current one. */
export function _Change(oldPin: string, pin1: string, pin2: string): Promise<PinAnswer> {
  return pinRequest(`/api/changepin?pin1=${q(pin1)}&pin2=${q(pin2)}&oldpin=${q(oldPin)}`, pin1);
}

/** Resets the PIN, giving the account password. */
export function _Reset(pin1: string, pin2: string, password: string): Promise<PinAnswer> {
  return pinRequest(`/api/resetpin?password=${q(password)}&pin1=${q(pin1)}&pin2=${q(pin2)}`, pin1);
}
