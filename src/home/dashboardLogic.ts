// The dashboard's tables, texts and routines, kept apart from the screen so
// they can be tested without rendering.
import { BackendClient, q, STANDARD } from '../backend/BackendClient';
import { failureText, REFRESH_FAILED_TOAST } from '../backend/dispatch';
import { AnswerError, isJsonNumber, isJsonObject, parseJsonObject, valueText, type JsonValue } from '../backend/json';
import { config } from '../config';
import { log } from '../backend/log';
import { SessionRecord } from '../session/SessionRecord';
import type { RouteName } from '../navigation/names';
import {
  decodeReservedAccounts,
  fieldText,
  OTHER_CHARGE,
  PSB_BANK,
  PSB_CHARGE,
  storedList,
  VFD_BANK,
  VFD_CHARGE,
  type ReservedAccount,
} from '../session/reservedAccounts';

export interface Service {
  label: string;
  route: RouteName;
  icon: string;
}

// Material icon names.
export const services: readonly Service[] = [
  { label: 'Buy Data', route: '/datanet', icon: 'wifi' },
  { label: 'Buy Airtime', route: '/airtimenet', icon: 'phone-iphone' },
  { label: 'Cable Tv', route: '/cablename', icon: 'tv' },
  { label: 'Bill Payment', route: '/bill', icon: 'lightbulb' },
  { label: 'Buy Data Coupon', route: '/datacoupon', icon: 'print' },
  { label: 'Buy Data Card', route: '/datacard', icon: 'print' },
  { label: 'My Referals', route: '/referal', icon: 'person-add' },
  { label: 'Bonus to Wallet', route: '/bonus', icon: 'account-balance-wallet' },
  { label: 'Bulk SMS', route: '/bulksms', icon: 'message' },
  { label: 'Airtime to Cash', route: '/airtimefundin', icon: 'track-changes' },
  { label: 'Transfer', route: '/transfer', icon: 'send' },
  { label: 'Recharge Pin', route: '/recharge', icon: 'print' },
  { label: 'Education Pin', route: '/ResultChecker', icon: 'book' },
  { label: 'Affilliate Website', route: '/rsite', icon: 'send' },
];

export const fundMethods: readonly { label: string; route: RouteName }[] = [
  { label: ' Monnify ATM', route: '/atm' },
  { label: 'Automated Bank Transfer', route: '/bank' },
  { label: 'Manual Bank Transfer', route: '/bank2' },
  { label: ' Airtime Funding', route: '/airtimefundin' },
];

/** The action row; a null route opens the fund-method sheet. */
export const actions: readonly { label: string; icon: string; route: RouteName | null }[] = [
  { label: 'Fund Wallet', icon: 'credit-card', route: null },
  { label: 'Transactions', icon: 'history', route: '/history' },
  { label: 'Wallet summary', icon: 'monetization-on', route: '/wallet' },
  { label: 'More', icon: 'dashboard-customize', route: '/setting' },
];

/** How many tiles of at least `least` wide a row of `width` holds, `gap` between two: one at least, `most` at most. */
export function gridColumns(width: number, least: number, gap: number, most: number): number {
  return Math.max(1, Math.min(most, Math.floor((width + gap) / (least + gap))));
}

export const MASKED_BALANCE = '*****';
export const WALLET_UPDATED_TOAST = 'Wallet successfully updated';

/**
 * A stored balance as shown: "₦" and the text as the backend sent it, with
 * ".0" added only to a whole number (so "1500" shows "₦1500.0" and "1500.50"
 * stays "₦1500.50"). No stored balance shows a dash, not a made-up zero.
 */
export function balanceText(stored: string | undefined): string {
  if (stored === undefined || stored === '') return '₦--';
  return /^-?\d+$/.test(stored) ? `₦${stored}.0` : `₦${stored}`;
}

/**
 * The balance as the card draws it: a line may break after the naira sign, so a balance too long for the card in
 * large text goes on over two lines there, never inside the number.
 */
export const shownBalance = (text: string): string => text.replace(/^₦/, '₦\u200b');

export interface DashboardBanner {
  banner: string;
  route: string;
}

export function chargeLabel(bankName: string): string {
  if (bankName === VFD_BANK) return VFD_CHARGE;
  if (bankName === PSB_BANK) return PSB_CHARGE;
  return OTHER_CHARGE;
}

export function bankMarker(bankName: string): string {
  return bankName === PSB_BANK ? '9PSB / ' : '';
}

function decodeBanners(text: string | undefined): DashboardBanner[] {
  return storedList(text)
    .filter(isJsonObject)
    .map((e) => ({ banner: fieldText(e.banner), route: fieldText(e.route) }));
}

/**
 * A picture path of the backend as a full address on the backend's own
 * origin; null when the path does not begin with "/" or would lead elsewhere.
 */
export function backendPictureUrl(path: string | undefined, base: string = config.backendBaseUrl): string | null {
  if (!path || !path.startsWith('/')) return null;
  try {
    const origin = new URL(base).origin;
    const url = new URL(base + path);
    return url.origin === origin ? url.toString() : null;
  } catch {
    return null;
  }
}

/** The notice picture: the backend address, "/" and the stored image name (one "/" when the name has its own). */
export function noticePictureUrl(image: string | undefined): string | null {
  if (!image) return null;
  return backendPictureUrl(image.startsWith('/') ? image : `/${image}`);
}

/** The referral link handed to the share sheet; the user name is percent-encoded. */
export function referralLink(username: string): string {
  return `${config.backendBaseUrl}?referal=${q(username)}`;
}

export const SHARE_TITLE = 'We Provide Awesome Services at kestrovdata';
export const SHARE_TEXT =
  'We use cutting-edge technology to run our services. Our data delivery and wallet funding is automated, airtime top-up and data purchase are automated and get delivered to you almost instantly. We offer instant recharge of Airtime, Databundle, CableTV (DStv, GOtv & Startimes), Electricity Bill Payment and Airtime to cash.';

export interface DashboardFields {
  currentUsername: string;
  userType: string;
  walletText: string;
  bonusText: string;
  noticeMessage: string | undefined;
  noticeImage: string | undefined;
  reservedAccounts: ReservedAccount[];
  dashboardBanners: DashboardBanner[];
  accountsVerified: boolean;
}

export const INITIAL_FIELDS: DashboardFields = {
  currentUsername: '',
  userType: '',
  walletText: '',
  bonusText: '',
  noticeMessage: undefined,
  noticeImage: undefined,
  reservedAccounts: [],
  dashboardBanners: [],
  accountsVerified: false,
};

/**
 * The load from the record, key by key in order. A stored value that cannot
 * be read ends the load there: the fields read before it are returned.
 */
export function filldetails(record: SessionRecord): Partial<DashboardFields> {
  const patch: Partial<DashboardFields> = {};
  const steps: (() => void)[] = [
    () => (patch.currentUsername = record.getString('username') ?? ''),
    () => (patch.userType = record.getString('user_type') ?? ''),
    () => (patch.walletText = balanceText(record.getString('walletb'))),
    () => (patch.bonusText = balanceText(record.getString('bonusb'))),
    () => (patch.noticeMessage = record.getString('message')),
    () => (patch.noticeImage = record.getString('image')),
    () => (patch.reservedAccounts = decodeReservedAccounts(record.getString('account'))),
    () => (patch.dashboardBanners = decodeBanners(record.getString('banners'))),
    () => (patch.accountsVerified = record.getBool('accounts_verified') ?? false),
  ];
  for (const step of steps) {
    try {
      step();
    } catch {
      break;
    }
  }
  return patch;
}

export type RefreshOutcome =
  { ok: true; walletText: string; bonusText: string; userType: string } | { ok: false; message: string } | { ok: false; gone: true };

// A balance or package of the answer: text, or a number kept as sent; absent removes the key.
function answerText(v: JsonValue | undefined, name: string): string | undefined {
  if (v === undefined || v === null) return undefined;
  if (typeof v === 'string') return v;
  if (isJsonNumber(v)) return valueText(v);
  throw new AnswerError(`The account details hold no readable ${name}`);
}

/**
 * Balance refresh: GET /api/user/, then walletb, bonusb and user_type from its
 * `user`. Any failure (no answer, not JSON, no `user`) writes nothing.
 * Nothing is written once the screen has gone.
 */
export async function walletupdate1(isShown: () => boolean): Promise<RefreshOutcome> {
  try {
    const record = await SessionRecord.obtain();
    const answer = await BackendClient.get('/api/user/', STANDARD);
    const user = parseJsonObject(answer.text).user;
    if (!isJsonObject(user)) return { ok: false, message: REFRESH_FAILED_TOAST };
    const wallet = answerText(user.wallet_balance, 'wallet balance');
    const bonus = answerText(user.bonus_balance, 'bonus balance');
    const type = answerText(user.user_type, 'package');
    if (!isShown()) return { ok: false, gone: true };
    record.setString('walletb', wallet);
    record.setString('bonusb', bonus);
    record.setString('user_type', type);
    return { ok: true, walletText: balanceText(wallet), bonusText: balanceText(bonus), userType: type ?? '' };
  } catch (e) {
    return { ok: false, message: failureText(e) };
  }
}

// Update-service and link failures reach the debug log only.
export function _showError(e: unknown): void {
  log.debug(String((e as Error)?.message ?? e));
}
