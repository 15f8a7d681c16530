// Package upgrade: which tiles a package sees, the fee dialog's wording, and
// the upgrade request sorted into an outcome. The backend charges the fee, so
// a 200 or 201 is a success whatever its body holds.
import { BackendClient, q, STANDARD } from '../backend/BackendClient';
import { failureText } from '../backend/dispatch';
import { MONEY_REQUEST, unanswered } from '../backend/outcome';
import { isJsonObject, parseJsonObject, valueText } from '../backend/json';
import { SessionRecord } from '../session/SessionRecord';
import type { SessionKey } from '../session/keys';
import { Colors } from '../ui/colors';

export type PackageValue = 'TopUser' | 'Retailer';

export interface StoredAccount {
  username: string;
  userType: string;
  topUserFee: string;
  retailerFee: string;
}

export interface PackageTile {
  value: PackageValue;
  text: string;
  color: string;
  fee: string;
}

/** The packages above the current one, TopUser first; none for a Retailer. */
export function tilesFor(account: StoredAccount): PackageTile[] {
  if (account.userType === 'Retailer') return [];
  const tiles: PackageTile[] = [];
  if (account.userType !== 'TopUser')
    tiles.push({ value: 'TopUser', text: `UPGRADE TO TOPUSER ₦${account.topUserFee}`, color: Colors.blue, fee: account.topUserFee });
  tiles.push({ value: 'Retailer', text: `UPGRADE TO RETAILER ₦${account.retailerFee}`, color: Colors.red, fee: account.retailerFee });
  return tiles;
}

export function feeDialogText(tile: PackageTile): string {
  return `kindly note that you will be charge ₦${tile.fee} to upgrade to ${tile.value} Package Yes to continue  Cancel to go back`;
}

function storedText(record: SessionRecord, key: SessionKey): string {
  try {
    return record.getString(key) ?? '';
  } catch {
    return '';
  }
}

/** The four stored values the screen shows; absent ones read as empty text. */
export async function readAccount(): Promise<StoredAccount> {
  const record = await SessionRecord.obtain();
  return {
    username: storedText(record, 'username'),
    userType: storedText(record, 'user_type'),
    topUserFee: storedText(record, 'upgrade_to_topuser_fee'),
    retailerFee: storedText(record, 'upgrade_to_reseller_fee'),
  };
}

export const UPGRADED_TEXT = 'Your package has been upgraded';
export const NOT_UPGRADED_TEXT = 'Your package could not be upgraded';

export type UpgradeOutcome =
  | { kind: 'success'; message: string }
  | { kind: 'refused'; message: string }
  | { kind: 'serverError' }
  | { kind: 'other' }
  /** It may have reached the backend (and charged the wallet) without an answer. */
  | { kind: 'unknown' }
  /** No answer at all: it may not have left the phone, or the wallet may have been charged. */
  | { kind: 'noAnswer' }
  | { kind: 'failure'; text: string };

function messageIn(text: string): string | undefined {
  const body = parseJsonObject(text);
  if (!isJsonObject(body) || body.message === undefined || body.message === null) return undefined;
  return valueText(body.message) || undefined;
}

/** Sends the upgrade; never throws. */
export async function upgradeSend(value: PackageValue): Promise<UpgradeOutcome> {
  let answer;
  try {
    answer = await BackendClient.get(`/api/upgrade/?package=${q(value)}`, STANDARD, MONEY_REQUEST);
  } catch (e) {
    const lost = unanswered(e);
    return lost ? { kind: lost } : { kind: 'failure', text: failureText(e) };
  }
  if (answer.status === 200 || answer.status === 201) {
    let message: string | undefined;
    try {
      message = messageIn(answer.text);
    } catch {
      // Charged all the same: an unreadable body is still a success.
    }
    return { kind: 'success', message: message ?? UPGRADED_TEXT };
  }
  if (answer.status === 400) {
    try {
      return { kind: 'refused', message: messageIn(answer.text) ?? NOT_UPGRADED_TEXT };
    } catch (e) {
      return { kind: 'failure', text: failureText(e) };
    }
  }
  return { kind: answer.status === 500 ? 'serverError' : 'other' };
}

/** The new package is stored on success, even when the screen has gone. */
export async function storeUpgrade(outcome: UpgradeOutcome, value: PackageValue): Promise<void> {
  if (outcome.kind !== 'success') return;
  (await SessionRecord.obtain()).setString('user_type', value);
}
