// Transfer, withdrawal, bonus-to-wallet and coupon: their field rules, bodies in the
// order the backend reads them, their sentences, one POST each, and the answer
// sorted into an outcome.
import { BackendClient, STANDARD, TimeoutError } from '../backend/BackendClient';
import { classifyStatus, failureText } from '../backend/dispatch';
import { MONEY_REQUEST, MONEY_REQUEST_TIME_LIMIT_MS, unanswered } from '../backend/outcome';
import { isJsonObject, parseJson, parseJsonObject, valueText, type JsonObject } from '../backend/json';
import { accountnum, bounded, INVALID_ACCOUNT_NUMBER, presenceRule } from '../forms/validator';

export type MoveOutcome =
  | { kind: 'success'; record: JsonObject }
  /** The backend may have moved the money: a time-out, an answer cut off, or a success whose body cannot be read. */
  | { kind: 'unknown'; timedOut: boolean }
  /** No answer at all: it may not have left the phone, or the money may have moved. */
  | { kind: 'noAnswer' }
  | { kind: 'badRequest'; message: string | null }
  | { kind: 'serverError' }
  | { kind: 'other' }
  | { kind: 'failure'; text: string };

export const TRANSFER_TIMEOUT_MS = 30_000;

/** Rows of the withdrawal drop-down: the text shown and the value sent. */
export const withdrawBanks: readonly { display: string; value: string }[] = [
  'First Bank of Nigeria',
  'UBA',
  'Access(Diamond) Bank',
  'Wema Bank',
  'Heritage Bank',
  'Polarise Bank',
  'Stanbic IBTC',
  'Sterling Bank',
  'Union Bank',
  'Zenith Bank',
  'Unity Bank',
  'FCMBank',
  'GTBank',
  'FIdelity Bank',
  'ECO Bank',
].map((display) => ({ display, value: display === 'Access(Diamond) Bank' ? 'Access (Diamond) Bank' : display }));

// A withdrawal must name its bank; the account number is exactly ten digits.
export const bankRule = presenceRule('Select bank');
export const accountNumberRule = (text: string | null | undefined) =>
  accountnum(text) ?? (/^[0-9]{10}$/.test(text ?? '') ? undefined : INVALID_ACCOUNT_NUMBER);

export const bonusAmountRule = bounded('amount is Required', { value: 50, message: 'minimum of N50' });

export const transferBody = (amount: string, receiver: string) => ({ amount, receiver_username: receiver });

export const withdrawBody = (amount: string, bankName: string, accountName: string, accountNumber: string) => ({
  accountNumber,
  accountName,
  bankName,
  amount,
});

export const bonusBody = (amount: string) => ({ amount });
export const couponBody = (code: string) => ({ Code: code });

export const transferConfirmText = (amount: string, receiver: string) => `You are about to Transfer  ₦${amount} to ${receiver} `;
export const withdrawConfirmText = (amount: string, accountNumber: string, accountName: string) =>
  `You are about to Withdraw   ₦${amount} to ${accountNumber} - ${accountName} `;
export const bonusConfirmText = (amount: string) => `You are about to transfer  ₦${amount} from your bonus to your main wallet`;

const answerText = (record: JsonObject, key: string) => valueText(record[key]);

export const transferSuccessText = (r: JsonObject) =>
  `₦${answerText(r, 'amount')} succesfully Transfer to ${answerText(r, 'receiver_username')} from your wallet`;
export const withdrawSuccessText = (r: JsonObject) =>
  `₦${answerText(r, 'amount')}   Withdraw request submitted succesfully, we will process it shortly`;
export const bonusSuccessText = (r: JsonObject) => `₦${answerText(r, 'amount')} succesfully added to your wallet from your referal bonus`;

/** The credited value as the backend sent it; an answer without one still says the account was credited. */
export function couponSuccessText(record: JsonObject): string {
  const amount = record.amount;
  if (amount === undefined || amount === null) return 'your account has been credited';
  return `your account has been credited with sum of N${valueText(amount)}`;
}

/** A 400 that says it refused but not why (an empty `error` list, or one of no texts). */
export const REFUSED_WITHOUT_REASON = 'Your request was refused.';

/** A refusal whose text is shown as it is (the backend's own words, or ours). */
class RefusedError extends Error {}

/**
 * The first message of a 400's `error` list; null without `error`. Any other
 * `error` is a failure of the form (its toast): a lone text is its text, an
 * empty list or one without a message says it was refused. Throws on a body
 * that is no object too.
 */
function refusalMessage(text: string): string | null {
  const body = parseJsonObject(text);
  if (!('error' in body)) return null;
  const error = body.error;
  if (typeof error === 'string' && error !== '') throw new RefusedError(error);
  const first = Array.isArray(error) ? error[0] : undefined;
  if (typeof first === 'string' && first !== '') return first;
  if (first !== undefined && first !== null && !Array.isArray(first) && !isJsonObject(first)) return valueText(first);
  throw new RefusedError(REFUSED_WITHOUT_REASON);
}

export interface MoveOptions {
  /** Limit for the whole exchange; the money limit unless the form has its own. */
  timeoutMs?: number;
  /** The success body is not read (its record is empty). */
  ignoreSuccessBody?: boolean;
}

/** Sends one money move; never throws. */
export async function postMoneyMove(path: string, body: Record<string, unknown>, options: MoveOptions = {}): Promise<MoveOutcome> {
  const { timeoutMs = MONEY_REQUEST_TIME_LIMIT_MS, ignoreSuccessBody } = options;
  let answer;
  try {
    answer = await BackendClient.postJson(path, body, STANDARD, { ...MONEY_REQUEST, timeoutMs });
  } catch (e) {
    const lost = unanswered(e);
    if (lost === 'unknown') return { kind: 'unknown', timedOut: e instanceof TimeoutError };
    if (lost === 'noAnswer') return { kind: 'noAnswer' };
    return { kind: 'failure', text: failureText(e) };
  }
  switch (classifyStatus(answer.status)) {
    case 'success': {
      if (ignoreSuccessBody) return { kind: 'success', record: {} };
      let record;
      try {
        record = parseJson(answer.text);
      } catch {
        return { kind: 'unknown', timedOut: false };
      }
      return isJsonObject(record) ? { kind: 'success', record } : { kind: 'unknown', timedOut: false };
    }
    case 'badRequest':
      try {
        return { kind: 'badRequest', message: refusalMessage(answer.text) };
      } catch (e) {
        return { kind: 'failure', text: e instanceof RefusedError ? e.message : failureText(e) };
      }
    case 'serverError':
      return { kind: 'serverError' };
    default:
      return { kind: 'other' };
  }
}
