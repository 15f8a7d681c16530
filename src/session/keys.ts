// The 41 keys of the signed-in state. The five credentials live in the secure store: `former_password` is the
// password before a change whose outcome is unknown, tried by the quick sign-in when the stored one is refused.
export const SECURE_KEYS = ['token', 'tok', 'password', 'pin', 'former_password'] as const;

export const PLAIN_KEYS = [
  'username',
  'fullname',
  'email',
  'phone',
  'img',
  'user_type',
  'walletb',
  'bonusb',
  'accounts_verified',
  'email_verify',
  'notification',
  'support_phone_number',
  'AdminNumberMTN',
  'AdminNumberGLO',
  'AdminNumberAIRTEL',
  'AdminNumber9MOBILE',
  'account',
  'banks',
  'bank',
  'banners',
  'Dataplans',
  'Cableplan',
  'Exam',
  'topuppercentage',
  'percentage',
  'recharge',
  'datacard_plan',
  'datacoupon_plan',
  'upgrade_to_topuser_fee',
  'upgrade_to_reseller_fee',
  'message',
  'image',
  'first_login',
  'showwallet',
  'storedphoneairtime',
  'storedphone',
] as const;

export type SecureKey = (typeof SECURE_KEYS)[number];
export type PlainKey = (typeof PLAIN_KEYS)[number];
export type SessionKey = SecureKey | PlainKey;

export const ALL_KEYS: readonly SessionKey[] = [...SECURE_KEYS, ...PLAIN_KEYS];

export function isSecureKey(key: string): key is SecureKey {
  return (SECURE_KEYS as readonly string[]).includes(key);
}
