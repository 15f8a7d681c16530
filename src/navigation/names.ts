// The 48 named routes. A name outside this list opens nothing.
export const ROUTE_NAMES = [
  '/home', '/onboard', '/landingpage', '/login', '/signup', '/setting', '/bank', '/airtimefundin',
  '/paystack', '/bill', '/cablename', '/history', '/airtimenet', '/datanet', '/changepassword',
  '/ResetPassword', '/transfer', '/withdraw', '/bonus', '/billreceipt', '/wallet', '/datawallet',
  '/about', '/contact', '/supportchat', '/referal', '/ResultChecker', '/banknotice', '/pricing',
  '/dataHistory', '/updatevirtual', '/web', '/website', '/kyc', '/pin', '/coupon', '/welcome',
  '/recharge', '/complain', '/codebalance', '/atm', '/atm2', '/bank2', '/rsite', '/upgrade',
  '/bulksms', '/datacard', '/datacoupon',
] as const;

export type RouteName = (typeof ROUTE_NAMES)[number];

export function isRouteName(name: unknown): name is RouteName {
  return typeof name === 'string' && (ROUTE_NAMES as readonly string[]).includes(name);
}
