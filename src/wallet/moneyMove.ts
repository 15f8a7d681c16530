// Transfer, withdrawal and bonus-to-wallet: bodies in the order the backend
// reads them, one POST each, and the answer sorted into an outcome.
import { BackendClient, STANDARD, TimeoutError } from '../backend/BackendClient';
import { classifyStatus, failureText } from '../backend/dispatch';
import { isJsonObject, parseJson, parseJsonObject, valueText, type JsonObject } from '../backend/json';

export type MoveOutcome =
  | { kind: 'success'; record: JsonObject }
  /** The backend may have moved the money: a time-out, or a success whose body cannot be read. */
  | { kind: 'unknown'; timedOut: boolean }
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

export const transferBody = (amount: string, receiver: string) => ({ amount, receiver_username: receiver });

export const withdrawBody = (amount: string, bankName: string, accountName: string, accountNumber: string) => ({
  accountNumber,
  accountName,
  bankName,
  amount,
});

export const bonusBody = (amount: string) => ({ amount });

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

/** The first message of a 400's `error` list; null without one. Throws on a body that is no object. */
function listMessage(text: string): string | null {
  const body = parseJsonObject(text);
  const error = body.error;
  if (!Array.isArray(error) || error.length === 0) return null;
  return typeof error[0] === 'string' ? error[0] : valueText(error[0]);
}

export interface MoveOptions {
  /** Limit for the whole exchange. */
  timeoutMs?: number;
  /** The success body is not read (its record is empty). */
  ignoreSuccessBody?: boolean;
}

/** Sends one money move; never throws. */
export async function postMoneyMove(path: string, body: Record<string, unknown>, options: MoveOptions = {}): Promise<MoveOutcome> {
  const { timeoutMs, ignoreSuccessBody } = options;
  let answer;
  try {
    answer = await BackendClient.postJson(path, body, STANDARD, timeoutMs ? { timeoutMs } : undefined);
  } catch (e) {
    if (e instanceof TimeoutError) return { kind: 'unknown', timedOut: true };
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
        return { kind: 'badRequest', message: listMessage(answer.text) };
      } catch (e) {
        return { kind: 'failure', text: failureText(e) };
      }
    case 'serverError':
      return { kind: 'serverError' };
    default:
      return { kind: 'other' };
  }
}
