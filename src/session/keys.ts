// The 41 keys of the signed-in state, each with whose it is:
// - 'account': the signed-in account's credentials, identity and state; a registration clears them;
// - 'beneficiaries': the account's recent beneficiaries, kept while the same user name comes back;
// - 'device': the device's own keys and the catalogues, which stay whoever signs in.
type Owner = 'account' | 'beneficiaries' | 'device';

// The five credentials live in the secure store: `former_password` is the password before a change whose outcome
// is unknown, tried by the quick sign-in when the stored one is refused.
const SECURE_OWNERS = {
  token: 'account',
  tok: 'account',
  password: 'account',
  pin: 'account',
  former_password: 'account',
} as const satisfies Record<string, Owner>;

const PLAIN_OWNERS = {
  username: 'account',
  fullname: 'account',
  email: 'account',
  phone: 'account',
  img: 'account',
  user_type: 'account',
  walletb: 'account',
  bonusb: 'account',
  accounts_verified: 'account',
  email_verify: 'account',
  notification: 'device',
  support_phone_number: 'device',
  AdminNumberMTN: 'device',
  AdminNumberGLO: 'device',
  AdminNumberAIRTEL: 'device',
  AdminNumber9MOBILE: 'device',
  account: 'account',
  banks: 'device',
  bank: 'device',
  banners: 'device',
  Dataplans: 'device',
  Cableplan: 'device',
  Exam: 'device',
  topuppercentage: 'device',
  percentage: 'device',
  recharge: 'device',
  datacard_plan: 'device',
  datacoupon_plan: 'device',
  upgrade_to_topuser_fee: 'device',
  upgrade_to_reseller_fee: 'device',
  message: 'device',
  image: 'device',
  first_login: 'device',
  showwallet: 'device',
  storedphoneairtime: 'beneficiaries',
  storedphone: 'beneficiaries',
} as const satisfies Record<string, Owner>;

export type SecureKey = keyof typeof SECURE_OWNERS;
export type PlainKey = keyof typeof PLAIN_OWNERS;
export type SessionKey = SecureKey | PlainKey;

const OWNERS: Record<SessionKey, Owner> = { ...SECURE_OWNERS, ...PLAIN_OWNERS };

export const SECURE_KEYS = Object.keys(SECURE_OWNERS) as readonly SecureKey[];
export const PLAIN_KEYS = Object.keys(PLAIN_OWNERS) as readonly PlainKey[];
export const ALL_KEYS: readonly SessionKey[] = [...SECURE_KEYS, ...PLAIN_KEYS];

/** The keys of one owner, in the order above. */
export function keysOf(owner: Owner): readonly SessionKey[] {
  return ALL_KEYS.filter((k) => OWNERS[k] === owner);
}

export function isSecureKey(key: string): key is SecureKey {
  return (SECURE_KEYS as readonly string[]).includes(key);
}
