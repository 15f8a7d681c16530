// Registration, password reset and password change: bodies, the reading of refusals
// and the follow-ups on the signed-in state. Screens show what these return with `showOutcome` (accountOutcome.ts).
import { ANONYMOUS, BackendClient, STANDARD } from '../backend/BackendClient';
import { classifyStatus, failureText, REPORT_TO_ADMIN_TOAST } from '../backend/dispatch';
import { AnswerError, isJsonObject, parseJsonObject, valueText, type JsonObject, type JsonValue } from '../backend/json';
import { MONEY_REQUEST, unanswered } from '../backend/outcome';
import { SessionRecord } from '../session/SessionRecord';
import { keysOf } from '../session/keys';
import { forgetBeneficiariesOfOthers } from '../session/writes';
import { minLengthRule, PHONE_REQUIRED, presenceRule } from '../forms/validator';

export const SIGNUP_SUCCESS = 'Registrations Successful please verify your email address ,verification link has been sent to your email';
export const RESET_SUCCESS =
  'Link to reset your password has been successfully sent to your mail, please click on the link to reset your password';
export const ACCOUNT_SERVER_ERROR = REPORT_TO_ADMIN_TOAST;
// A change accepted with an answer that names no status.
export const PASSWORD_CHANGED = 'Your password has been changed.';

// The request may have reached the backend and no readable answer came back: what may have happened, and how to tell.
export const SIGNUP_UNKNOWN =
  'We could not confirm that your account was created: it may already have been. Sign in with the username and password you chose; if they are refused, register again.';
export const RESET_UNKNOWN =
  'We could not confirm that the reset link was sent: it may already have been. Look for it in your e-mail, spam folder too, before you ask for another.';
export const PASSWORD_UNKNOWN =
  'We could not confirm that your password was changed. Sign in with your new password; if it is refused, use the old one.';

export interface SignupTexts {
  username: string;
  email: string;
  password: string;
  referral: string;
  phone: string;
  address: string;
  fullName: string;
}

/** The registration body, keys in the order the backend reads them. */
export function signupBody(t: SignupTexts): Record<string, string> {
  return {
    username: t.username,
    email: t.email,
    password: t.password,
    referer_username: t.referral,
    Phone: t.phone,
    Platform: 'app',
    FullName: t.fullName,
    Address: t.address,
  };
}

/** A message out of a field-error value: a list's first entry, or a lone text or number. */
function messageOf(value: JsonValue | undefined): string | null {
  if (value === undefined || value === null) return null;
  if (Array.isArray(value)) return value.length ? messageOf(value[0]) : null;
  if (isJsonObject(value)) return null;
  return valueText(value);
}

const FIELD_ERROR_KEYS = ['username', 'email', 'password', 'Phone', 'error'] as const;

/**
 * The message of a refused registration or reset: the first of the five keys that holds one. A body that is
 * not a JSON object throws (a failure); a value of another kind is passed over rather than shown raw.
 */
export function fieldErrorMessage(bodyText: string): string | null {
  const body = parseJsonObject(bodyText);
  for (const key of FIELD_ERROR_KEYS) {
    if (!(key in body)) continue;
    const message = messageOf(body[key]);
    if (message !== null) return message;
  }
  return null;
}

export type Outcome =
  | { kind: 'success'; message: string }
  | { kind: 'toast'; text: string; long?: boolean; color?: 'red' | 'indigo' }
  | { kind: 'error'; message: string; toHome?: boolean }
  | { kind: 'none' };

function refusal(status: number, bodyText: string): Outcome {
  if (classifyStatus(status) === 'serverError') return { kind: 'toast', text: ACCOUNT_SERVER_ERROR };
  const message = fieldErrorMessage(bodyText);
  return message === null ? { kind: 'none' } : { kind: 'toast', text: message };
}

/**
 * Forgets the earlier account, then keeps the new account's key (an answer without one leaves none) and
 * its user name: the quick sign-in of a reopened app signs in with it.
 */
function storeRegistration(record: SessionRecord, key: JsonValue | undefined, username: string): void {
  const previousUsername = record.getString('username');
  for (const k of keysOf('account')) record.remove(k);
  record.setString('token', typeof key === 'string' ? key : undefined);
  record.setString('username', username);
  forgetBeneficiariesOfOthers(record, previousUsername);
}

/** The body of a 200/201 when it is a readable object; the status alone already means success. */
function successBody(text: string): JsonObject | undefined {
  try {
    return parseJsonObject(text);
  } catch {
    return undefined;
  }
}

export async function signupUser(texts: SignupTexts): Promise<Outcome> {
  try {
    const record = await SessionRecord.obtain();
    const answer = await BackendClient.postJson('/api/registration/', signupBody(texts), ANONYMOUS, MONEY_REQUEST);
    if (classifyStatus(answer.status) !== 'success') return refusal(answer.status, answer.text);
    // The account exists whatever the body says: a retry would only meet a taken user name.
    storeRegistration(record, successBody(answer.text)?.key, texts.username);
    return { kind: 'success', message: SIGNUP_SUCCESS };
  } catch (e) {
    return { kind: 'toast', text: unanswered(e) ? SIGNUP_UNKNOWN : failureText(e), long: true };
  }
}

export async function resetPassword(email: string): Promise<Outcome> {
  try {
    const answer = await BackendClient.postJson('/rest-auth/password/reset/', { email }, ANONYMOUS, MONEY_REQUEST);
    if (classifyStatus(answer.status) !== 'success') return refusal(answer.status, answer.text);
    return { kind: 'success', message: RESET_SUCCESS };
  } catch (e) {
    return unanswered(e) ? { kind: 'toast', text: RESET_UNKNOWN, long: true } : { kind: 'toast', text: failureText(e) };
  }
}

export interface ChangeTexts {
  newPassword: string;
  newPasswordAgain: string;
  oldPassword: string;
}

function changeBody(t: ChangeTexts): Record<string, string> {
  return { new_password1: t.newPassword, new_password2: t.newPasswordAgain, old_password: t.oldPassword };
}

/** A field's message of a refused change; a list (as form errors often come) gives its first entry. */
function changeFieldText(body: JsonObject, key: string): string {
  const message = messageOf(body[key]);
  if (message === null) throw new AnswerError(`The answer's ${key} holds no message`);
  return message;
}

/** The one message a refused change shows, in its order of precedence. */
export function changeRefusal(bodyText: string): Outcome {
  const body = parseJsonObject(bodyText);
  if ('error' in body) {
    const message = messageOf(body.error);
    return message === null ? { kind: 'none' } : { kind: 'error', message };
  }
  if ('new_password2' in body) return { kind: 'error', message: changeFieldText(body, 'new_password2') };
  if ('new_password1' in body) return { kind: 'error', message: changeFieldText(body, 'new_password1'), toHome: true };
  if ('old_password' in body) return { kind: 'error', message: changeFieldText(body, 'old_password') };
  return { kind: 'none' };
}

/**
 * A change whose outcome is unknown: the backend most likely has it, so the new password is stored, and the one
 * before is kept for the quick sign-in to fall back on (see `quickLoginUser`).
 */
function storeUnconfirmedChange(record: SessionRecord, texts: ChangeTexts): void {
  record.setString('former_password', record.getString('password') ?? texts.oldPassword);
  record.setString('password', texts.newPassword);
}

export async function changePassword(texts: ChangeTexts): Promise<Outcome> {
  let record: SessionRecord | undefined;
  try {
    record = await SessionRecord.obtain();
    const answer = await BackendClient.postJson('/api/passwordchange/', changeBody(texts), STANDARD, MONEY_REQUEST);
    switch (classifyStatus(answer.status)) {
      case 'success': {
        // Fingerprint sign-in sends the stored password: it must be the new one from now on, whatever the body.
        record.setString('password', texts.newPassword);
        record.remove('former_password');
        const status = successBody(answer.text)?.status;
        return { kind: 'success', message: status === undefined || status === null ? PASSWORD_CHANGED : valueText(status) };
      }
      case 'badRequest':
        return changeRefusal(answer.text);
      default:
        // eslint-disable-next-line house/no-colour-literal -- a tag that showOutcome turns into Colors.indigo700
        return { kind: 'toast', text: ACCOUNT_SERVER_ERROR, color: 'indigo' };
    }
  } catch (e) {
    if (!record || !unanswered(e)) return { kind: 'toast', text: failureText(e) };
    storeUnconfirmedChange(record, texts);
    return { kind: 'toast', text: PASSWORD_UNKNOWN, long: true };
  }
}

/** Registration's own field rules, as the form checks them on "Sign Up". */
export const signupRules = {
  fullName: minLengthRule('Full Name is required', 6, 'Enter valid Full Name'),
  username: minLengthRule('username required', 3, 'minimum of 3 characters '),
  email: presenceRule('Email cannot be blank'),
  phone: minLengthRule(PHONE_REQUIRED, 11, 'Invalid phone number'),
  address: presenceRule('Address cannot be blank'),
  password: presenceRule('password  cannot be blank'),
};

export const resetEmailRule = presenceRule('Email cannot be blank');
