// The sign-in exchange of the sign-in and quick sign-in screens: post the credentials, then fetch the
// account details with the fresh key. Screens decide what to store and show; nothing here logs a body.
import { ANONYMOUS, BackendClient, givenToken } from '../backend/BackendClient';
import { classifyStatus, failureText, REFRESH_FAILED_TOAST, REPORT_TO_ADMIN_TOAST } from '../backend/dispatch';
import { isJsonObject, JsonError, parseJson, parseJsonObject, type JsonObject, type JsonValue } from '../backend/json';
import { MONEY_REQUEST, unanswered } from '../backend/outcome';
import { SessionRecord } from '../session/SessionRecord';
import { forgetBeneficiariesOfOthers, writeSignIn } from '../session/writes';
import { resetToNamed } from '../navigation/nav';
import { Colors } from '../ui/colors';
import { showToast } from '../ui/toast';

const LOGIN_REFUSED = 'Unable to log in with provided credentials.';
const REFUSALS = [400, 401, 403];
// No readable answer: the sign-in may or may not have been made; another one does no harm.
export const SIGNIN_UNKNOWN = 'We could not confirm your sign-in: no answer came back from the server. Signing in again is safe.';
const WELCOME_TOAST = 'Welcome back ';
const WELCOME_GREEN = Colors.green;
const WELCOME_BLUE = Colors.blue700;

export type Exchange =
  | { ok: true; record: SessionRecord; loginAnswer: JsonObject; key: string | undefined; detailsText: string }
  /** `refused`: the backend turned the credentials down. */
  | { ok: false; toast: string; refused?: boolean };

/** The answer's `key`: a text, or undefined when missing or null; any other type is a bad answer. */
function keyOf(answer: JsonObject): string | undefined {
  const key = answer.key;
  if (key === undefined || key === null) return undefined;
  if (typeof key !== 'string') throw new JsonError('The sign-in answer holds no valid key');
  return key;
}

/**
 * Both requests, in order. Texts go out as given; a missing stored value goes out as JSON null.
 * Failures come back as the toast to show, never as a throw.
 */
export async function signInExchange(username: string | null | undefined, password: string | null | undefined): Promise<Exchange> {
  try {
    const record = await SessionRecord.obtain();
    const credentials = { username: username ?? null, password: password ?? null };
    const login = await BackendClient.postJson('/rest-auth/login/', credentials, ANONYMOUS, MONEY_REQUEST);
    switch (classifyStatus(login.status)) {
      case 'success':
        break;
      case 'serverError':
        return { ok: false, toast: REPORT_TO_ADMIN_TOAST };
      default:
        // Only these say the credentials were turned down; a gateway's 502 or a 429 says nothing of them.
        return { ok: false, toast: LOGIN_REFUSED, refused: REFUSALS.includes(login.status) };
    }
    const loginAnswer = parseJsonObject(login.text);
    const key = keyOf(loginAnswer);
    // No key: the details request goes out with "Token null", which the backend refuses; that refusal is the message.
    // Bounded too: the sign-in holds the app-wide lock until this answer is in.
    const details = await BackendClient.get('/api/user/', givenToken(key), MONEY_REQUEST);
    if (classifyStatus(details.status) !== 'success') return { ok: false, toast: REFRESH_FAILED_TOAST };
    return { ok: true, record, loginAnswer, key, detailsText: details.text };
  } catch (e) {
    return { ok: false, toast: unanswered(e) ? SIGNIN_UNKNOWN : failureText(e) };
  }
}

/** `email_verify` of `user`, exactly JSON true. */
function emailVerified(details: JsonValue): boolean {
  return isJsonObject(details) && isJsonObject(details.user) && details.user.email_verify === true;
}

/**
 * The sign-in screen's routine: on success writes the whole record (all or nothing), greets a verified
 * customer and opens the dashboard alone. A screen left meanwhile still gets the record written, but
 * nothing is shown and nowhere opened. Returns whether the dashboard was opened.
 */
export async function loginUser(username: string, password: string, isShown: () => boolean): Promise<boolean> {
  const exchange = await signInExchange(username, password);
  if (!exchange.ok) {
    if (isShown()) showToast(exchange.toast, { color: Colors.red });
    return false;
  }
  let verified: boolean;
  try {
    const details = parseJson(exchange.detailsText);
    const previousUsername = exchange.record.getString('username');
    writeSignIn(exchange.record, details, exchange.loginAnswer, password);
    // The password that signed in is the one held now: no earlier one is needed any more.
    exchange.record.remove('former_password');
    forgetBeneficiariesOfOthers(exchange.record, previousUsername);
    verified = emailVerified(details);
  } catch (e) {
    if (isShown()) showToast(failureText(e), { color: Colors.red });
    return false;
  }
  if (!isShown()) return false;
  if (verified) showToast(WELCOME_TOAST, { position: 'bottom', color: WELCOME_GREEN });
  resetToNamed('/home');
  return true;
}

/**
 * The stored password's sign-in, and after a password change of unknown outcome (`former_password` kept) the one
 * before, when the backend refuses the stored one: the password that signs in is stored, the other forgotten.
 */
async function storedPasswordExchange(username: string | null | undefined, password: string | null | undefined): Promise<Exchange> {
  const first = await signInExchange(username, password);
  const record = await SessionRecord.obtain();
  const former = record.getString('former_password');
  if (former === undefined || (!first.ok && !first.refused)) return first;
  if (first.ok) {
    record.remove('former_password');
    return first;
  }
  const second = await signInExchange(username, former);
  if (second.ok) record.setString('password', former);
  if (second.ok || second.refused) record.remove('former_password');
  return second;
}

/**
 * The quick sign-in's routine, with the typed password or (`stored`) the stored one. The details are not stored
 * (the start-up refresh did that), but the fresh key is: the backend may have rotated the token, and a stale one
 * would fail every later request.
 */
export async function quickLoginUser(
  username: string | null | undefined,
  password: string | null | undefined,
  isShown: () => boolean,
  stored = false,
): Promise<boolean> {
  const exchange = stored ? await storedPasswordExchange(username, password) : await signInExchange(username, password);
  if (!exchange.ok) {
    if (isShown()) showToast(exchange.toast, { color: Colors.red });
    return false;
  }
  if (exchange.key !== undefined) {
    exchange.record.setString('token', exchange.key);
    exchange.record.setString('tok', exchange.key);
  }
  if (!isShown()) return false;
  showToast(WELCOME_TOAST, { position: 'bottom', color: WELCOME_BLUE });
  resetToNamed('/home');
  return true;
}
