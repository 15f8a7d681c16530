// The referral page's request and texts.
import { BackendClient, q, STANDARD, TimeoutError } from '../backend/BackendClient';
import { AnswerError, isJsonObject, parseJson, valueText, type JsonObject, type JsonValue } from '../backend/json';
import { config } from '../config';
import type { PagedTableColumn } from '../ui/pagedTableRules';

const REFERRAL_TIMEOUT_MS = 30_000;
export const NO_REFERRALS_TEXT = 'You have not referal any user , your referals display here. ';
export const REFERRALS_FAILED_TEXT = 'Your referals could not be loaded. Please open this page again later.';
export const LINK_COPIED_TOAST = 'Referal username copied.';

export type ReferralOutcome =
  /** Status 200: the users, or undefined for none. */
  { kind: 'rows'; rows: JsonObject[] | undefined } | { kind: 'status' } | { kind: 'timeout' } | { kind: 'failure' };

export const amountformat = (value: JsonValue) => `₦${typeof value === 'string' ? value : valueText(value)}`;

export const referralColumns: readonly PagedTableColumn[] = [
  { jsonKey: 'username', header: 'User', defaultText: '' },
  { jsonKey: 'email', header: 'email', defaultText: '' },
  { jsonKey: 'phone', header: 'phone number', defaultText: '' },
  { jsonKey: 'date_join', header: 'Date Joined', defaultText: '' },
  { jsonKey: 'bonus', header: 'Bonus Earned', defaultText: '', formatter: amountformat },
];

/** The sign-up link with the user name as its referral value; undefined until a name is known. */
export function referralLink(username: string | undefined): string | undefined {
  if (!username) return undefined;
  return `${config.backendBaseUrl}/signup/?referal=${q(username)}`;
}

export function referralWelcome(domain: string): string {
  return (
    ' To enjoy our referral program, refer friends and family to ' +
    domain +
    ' and Continue to received massive commissions instantly on their transactions through the portal.THIS IS CALLED SALARY FOR LIFE!! ,copy  your Referal username below (Tap to copy).'
  );
}

function decodeRows(text: string): JsonObject[] | undefined {
  if (text.length <= 4) return undefined;
  const value = parseJson(text);
  if (!Array.isArray(value) || !value.every(isJsonObject)) throw new AnswerError('The answer is not a list of users');
  return value.length ? (value as JsonObject[]) : undefined;
}

export async function fetchReferrals(): Promise<ReferralOutcome> {
  try {
    const answer = await BackendClient.get('/api/referal/', STANDARD, { timeoutMs: REFERRAL_TIMEOUT_MS });
    if (answer.status !== 200) return { kind: 'status' };
    return { kind: 'rows', rows: decodeRows(answer.text) };
  } catch (e) {
    return e instanceof TimeoutError ? { kind: 'timeout' } : { kind: 'failure' };
  }
}
