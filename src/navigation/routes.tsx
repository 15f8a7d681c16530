// The route table (48 names) and the screens pushed directly with values. Each
// entry names a folder and the screen's export in that folder's screens.ts,
// which is loaded when one of its screens first opens (screenFolders.ts).
import type React from 'react';
import { lazyScreen, type LazyScreen } from './lazyScreen';
import { SCREEN_FOLDERS } from './screenFolders';
import type { RouteName } from './names';
import type { DirectScreenName } from './types';

type Screen = React.ComponentType<any>;
type Folders = typeof SCREEN_FOLDERS;
export type FolderName = keyof Folders;
type ScreensOf<F extends FolderName> = Awaited<ReturnType<Folders[F]>>;

export type ScreenRef = { [F in FolderName]: { folder: F; screen: keyof ScreensOf<F> & string } }[FolderName];

function at<F extends FolderName>(folder: F, screen: keyof ScreensOf<F> & string): ScreenRef {
  return { folder, screen } as ScreenRef;
}

export const ROUTE_TABLE: Record<RouteName, ScreenRef> = {
  '/home': at('home', 'Dashboard'),
  '/onboard': at('shell', 'OnBoardScreen'),
  '/landingpage': at('shell', 'LandingPage'),
  '/login': at('shell', 'LoginPage'),
  '/signup': at('shell', 'SignupPage'),
  '/setting': at('shell', 'Setting'),
  '/bank': at('wallet', 'BankPagePayment'),
  '/airtimefundin': at('wallet', 'AirtimeFunding'),
  '/paystack': at('wallet', 'CheckoutMethodSelectable'),
  '/bill': at('purchases', 'ElectPayment'),
  '/cablename': at('purchases', 'CableS'),
  '/history': at('history', 'History'),
  '/airtimenet': at('purchases', 'BuyAirtime'),
  '/datanet': at('purchases', 'BuyData'),
  '/changepassword': at('shell', 'Change'),
  '/ResetPassword': at('shell', 'ResetPassword'),
  '/transfer': at('wallet', 'Transfer'),
  '/withdraw': at('wallet', 'Withdraw'),
  '/bonus': at('wallet', 'Bonus'),
  '/billreceipt': at('receipts', 'Billreceipt'),
  '/wallet': at('history', 'WalletSummary'),
  '/datawallet': at('history', 'DataWalletSummaryListView'),
  '/about': at('shell', 'AboutPage'),
  '/contact': at('shell', 'ContactPage'),
  '/supportchat': at('shell', 'ChatWidget'),
  '/referal': at('wallet', 'MyReferal'),
  '/ResultChecker': at('purchases', 'ResultChecker'),
  '/banknotice': at('wallet', 'BankNotice'),
  '/pricing': at('shell', 'PricingWidget'),
  '/dataHistory': at('shell', 'DataHistoryWidget'),
  '/updatevirtual': at('wallet', 'UpdateVirtualAccountWidget'),
  '/web': at('shell', 'WebsiteWidget'),
  '/website': at('shell', 'WebsiteWidget'),
  '/kyc': at('home', 'KycPage'),
  '/pin': at('home', 'PIn'),
  '/coupon': at('wallet', 'Coupon'),
  '/welcome': at('shell', 'WelcomeP'),
  '/recharge': at('purchases', 'RechargeCard'),
  '/complain': at('shell', 'Complain'),
  '/codebalance': at('shell', 'CodeToCheckDataBalance'),
  '/atm': at('wallet', 'Atm'),
  '/atm2': at('wallet', 'SecondAtm'),
  '/bank2': at('wallet', 'BankManualPayment'),
  '/rsite': at('home', 'RessellerSIte'),
  '/upgrade': at('home', 'UpgradePackage'),
  '/bulksms': at('purchases', 'Bulksms'),
  '/datacard': at('purchases', 'DataRechargeCard'),
  '/datacoupon': at('purchases', 'DataCoupon'),
};

export const DIRECT_SCREENS: Record<DirectScreenName, ScreenRef> = {
  AirtimeReceipt: at('receipts', 'AirtimeReceipt'),
  DataReceipt: at('receipts', 'DataReceipt'),
  Billreceipt: at('receipts', 'Billreceipt'),
  CablesubReceipt: at('receipts', 'CablesubReceipt'),
  ResultReceipt: at('receipts', 'ResultReceipt'),
  DataWalletReceipt: at('receipts', 'DataWalletReceipt'),
  RechargeReceipt: at('receipts', 'RechargeReceipt'),
  DataRechargeCardReceipt: at('receipts', 'DataRechargeCardReceipt'),
  DataCouponReceipt: at('receipts', 'DataCouponReceipt'),
  VantroSlecetionBox: at('purchases', 'VantroSlecetionBox'),
  CableplanSlecetionBox: at('purchases', 'CableplanSlecetionBox'),
  DiscoSlecetionBox: at('purchases', 'DiscoSlecetionBox'),
  RechargeSlecetionBox: at('purchases', 'RechargeSlecetionBox'),
  DataRechargeCardSlecetionBox: at('purchases', 'DataRechargeCardSlecetionBox'),
  MonnifyPay: at('wallet', 'MonnifyPay'),
  CheckoutMethodSelectable: at('wallet', 'CheckoutMethodSelectable'),
};

/** The choosers: full-screen dialogs that answer the form that opened them. */
export const CHOOSERS: ReadonlySet<string> = new Set<DirectScreenName>([
  'VantroSlecetionBox',
  'CableplanSlecetionBox',
  'DiscoSlecetionBox',
  'RechargeSlecetionBox',
  'DataRechargeCardSlecetionBox',
]);

type FolderModule = Record<string, Screen>;

/** The folder's module; under unit tests it answers at once. */
function folder(name: FolderName): FolderModule | Promise<FolderModule> {
  return (SCREEN_FOLDERS[name] as () => FolderModule | Promise<FolderModule>)();
}

function pick(ref: ScreenRef, m: FolderModule): Screen {
  const screen = m[ref.screen];
  if (!screen) throw new Error(`${ref.folder}/screens has no ${ref.screen}`);
  return screen;
}

/** The screen a route shows, fetched if need be. */
export async function loadScreen(ref: ScreenRef): Promise<Screen> {
  return pick(ref, await folder(ref.folder));
}

const components = new Map<string, Screen | LazyScreen>();

/**
 * The component the navigator mounts for an entry: one per screen, so "/web"
 * and "/website" share it. Where the folder answers at once (the web, unit
 * tests) it is the screen itself; on the phones a stand-in until its folder has run.
 */
export function screenComponent(ref: ScreenRef): Screen | LazyScreen {
  const key = `${ref.folder}/${ref.screen}`;
  let c = components.get(key);
  if (!c) {
    const m = folder(ref.folder);
    if (m instanceof Promise) {
      // A failed fetch shows when the screen opens; its "Try again" fetches anew.
      m.catch(() => undefined);
      let pending: Promise<FolderModule> | undefined = m;
      c = lazyScreen(() => {
        const next = pending ?? Promise.resolve(folder(ref.folder));
        pending = undefined;
        return next.then((loaded) => pick(ref, loaded));
      }, key);
    } else {
      c = pick(ref, m);
    }
    components.set(key, c);
  }
  return c;
}

/** Readies every screen once start-up is over, so none opens blank for a frame. */
export function prefetchScreens(): void {
  for (const ref of [...Object.values(ROUTE_TABLE), ...Object.values(DIRECT_SCREENS)]) {
    const c = screenComponent(ref);
    if ('preload' in c) c.preload();
  }
}
