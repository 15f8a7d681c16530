// The two long write sequences that fill the record from the backend's user
// details. Every value is read and checked first; only then is anything written,
// so a bad answer can never leave the record half one account, half another.
import { AnswerError, isJsonObject, toJsonText, type JsonObject, type JsonValue } from '../backend/json';
import { keysOf, type SessionKey } from './keys';
import type { SessionRecord } from './SessionRecord';

export class WriteSequenceError extends AnswerError {
  constructor(message: string) {
    super(message);
    this.name = 'WriteSequenceError';
  }
}

type Op = { key: SessionKey; kind: 'text'; value: string | undefined } | { key: SessionKey; kind: 'bool'; value: boolean | undefined };

function describe(v: JsonValue): string {
  if (Array.isArray(v)) return 'a list';
  if (isJsonObject(v)) return 'an object';
  return typeof v === 'object' ? 'a number' : `a ${typeof v}`;
}

function objectAt(holder: JsonObject, key: string, where: string): JsonObject {
  const v = holder[key];
  if (!isJsonObject(v)) throw new WriteSequenceError(`The account details have no ${where}`);
  return v;
}

function text(holder: JsonObject, key: string, where = key): string | undefined {
  const v = holder[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') throw new WriteSequenceError(`The account details hold ${describe(v)} for ${where}, not a text`);
  return v;
}

function bool(holder: JsonObject, key: string, where = key): boolean | undefined {
  const v = holder[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'boolean') throw new WriteSequenceError(`The account details hold ${describe(v)} for ${where}, not true or false`);
  return v;
}

// A missing catalogue is stored as the text "null".
function jsonText(holder: JsonObject, key: string): string {
  const v = holder[key];
  return v === undefined ? 'null' : toJsonText(v);
}

const ADMIN_KEYS: SessionKey[] = ['AdminNumberMTN', 'AdminNumberGLO', 'AdminNumberAIRTEL', 'AdminNumber9MOBILE'];

function adminNumbers(details: JsonObject): Op[] {
  const list = details.Admin_number;
  if (!Array.isArray(list)) throw new WriteSequenceError('The account details have no admin numbers');
  if (!list.every(isJsonObject)) throw new WriteSequenceError('An admin number entry is not an object');
  // Only the first four entries have a key: a number past them is never read, so its type cannot fail the sign-in.
  const numbers = list.slice(0, ADMIN_KEYS.length).map((el, i) => text(el, 'phone_number', `admin number ${i + 1}`));
  // Fewer than four: the keys without an entry are removed, the rest still written.
  return ADMIN_KEYS.map((key, i) => ({ key, kind: 'text', value: numbers[i] }));
}

type Read = (details: JsonObject, user: () => JsonObject) => Op | Op[];

const J =
  (key: SessionKey): Read =>
  (d) => ({ key, kind: 'text', value: jsonText(d, key) });
const UT =
  (key: SessionKey, from: string): Read =>
  (_d, u) => ({ key, kind: 'text', value: text(u(), from) });
const UB =
  (key: SessionKey, from: string): Read =>
  (_d, u) => ({ key, kind: 'bool', value: bool(u(), from) });
const T =
  (key: SessionKey): Read =>
  (d) => ({ key, kind: 'text', value: text(d, key) });
const account: Read = (_d, u) => ({
  key: 'account',
  kind: 'text',
  value: jsonText(objectAt(u(), 'bank_accounts', 'bank accounts'), 'accounts'),
});
const notification: Read = (d) => ({
  key: 'notification',
  kind: 'text',
  value: text(objectAt(d, 'notification', 'notification'), 'message', 'notification message'),
});
const admins: Read = (d) => adminNumbers(d);

function run(record: SessionRecord, details: JsonValue, reads: Read[]): void {
  if (!isJsonObject(details)) throw new WriteSequenceError('The account details are not a JSON object');
  const user = () => objectAt(details, 'user', 'user');
  // The admin list is checked first: a bad one fails the sequence before any other value is read.
  adminNumbers(details);
  const ops = reads.flatMap((r) => r(details, user));
  for (const op of ops) {
    if (op.kind === 'bool') record.setBool(op.key, op.value);
    else record.setString(op.key, op.value);
  }
}

/** Sign-in: 33 writes from the user details, the sign-in answer and the typed password. */
export function writeSignIn(record: SessionRecord, details: JsonValue, loginAnswer: JsonValue, password: string): void {
  const key = (): string | undefined => {
    if (!isJsonObject(loginAnswer)) throw new WriteSequenceError('The sign-in answer is not a JSON object');
    return text(loginAnswer, 'key', 'the sign-in key');
  };
  run(record, details, [
    J('upgrade_to_topuser_fee'),
    J('upgrade_to_reseller_fee'),
    J('Exam'),
    J('topuppercentage'),
    J('percentage'),
    J('banners'),
    J('banks'),
    J('Dataplans'),
    J('Cableplan'),
    account,
    UB('accounts_verified', 'accounts_verified'),
    T('support_phone_number'),
    UT('pin', 'pin'),
    () => ({ key: 'password', kind: 'text', value: password }),
    UT('fullname', 'FullName'),
    UT('img', 'img'),
    () => ({ key: 'token', kind: 'text', value: key() }),
    () => ({ key: 'tok', kind: 'text', value: key() }),
    UT('username', 'username'),
    UB('email_verify', 'email_verify'),
    UT('user_type', 'user_type'),
    UT('walletb', 'wallet_balance'),
    UT('bonusb', 'bonus_balance'),
    UT('email', 'email'),
    notification,
    UT('phone', 'Phone'),
    J('recharge'),
    admins,
    J('datacard_plan'),
    J('datacoupon_plan'),
  ]);
}

/** Start-up refresh: 29 writes; never touches token, tok, password or fullname. */
export function writeSplashRefresh(record: SessionRecord, details: JsonValue): void {
  run(record, details, [
    J('upgrade_to_topuser_fee'),
    J('upgrade_to_reseller_fee'),
    J('banks'),
    J('banners'),
    J('Exam'),
    J('percentage'),
    J('topuppercentage'),
    J('Dataplans'),
    J('Cableplan'),
    account,
    T('support_phone_number'),
    J('recharge'),
    UT('pin', 'pin'),
    UT('username', 'username'),
    UT('walletb', 'wallet_balance'),
    UT('bonusb', 'bonus_balance'),
    UT('email', 'email'),
    notification,
    UT('img', 'img'),
    UT('user_type', 'user_type'),
    UT('phone', 'Phone'),
    UB('accounts_verified', 'accounts_verified'),
    UB('email_verify', 'email_verify'),
    admins,
    J('datacard_plan'),
    J('datacoupon_plan'),
  ]);
}

// Recent beneficiaries belong to the account that bought for them.
const BENEFICIARY_KEYS = keysOf('beneficiaries');

/**
 * Call after a sign-in or registration has written the new user name: another account than the one
 * stored before starts without the earlier customer's numbers; the same account keeps them.
 */
export function forgetBeneficiariesOfOthers(record: SessionRecord, previousUsername: string | undefined): void {
  if (record.getString('username') === previousUsername) return;
  for (const key of BENEFICIARY_KEYS) record.remove(key);
}
