import { act, screen } from '@testing-library/react-native';
import { ROUTE_NAMES } from './names';
import { DIRECT_SCREENS, loadScreen, ROUTE_TABLE, screenComponent, type FolderName, type ScreenRef } from './routes';
import * as shellScreens from '../shell/screens';
import * as homeScreens from '../home/screens';
import * as purchaseScreens from '../purchases/screens';
import * as receiptScreens from '../receipts/screens';
import * as walletScreens from '../wallet/screens';
import * as historyScreens from '../history/screens';
import { pushNamed, resetToNamed } from './nav';
import { renderApp, stackNames } from '../testing/render';
import { resetSession } from '../testing/session';

beforeEach(resetSession);

// Every route name and the screen it must show, written out apart from the table,
// so two entries swapped there fail here.
const ROUTES: [string, FolderName, string][] = [
  ['/home', 'home', 'Dashboard'],
  ['/onboard', 'shell', 'OnBoardScreen'],
  ['/landingpage', 'shell', 'LandingPage'],
  ['/login', 'shell', 'LoginPage'],
  ['/signup', 'shell', 'SignupPage'],
  ['/setting', 'shell', 'Setting'],
  ['/bank', 'wallet', 'BankPagePayment'],
  ['/airtimefundin', 'wallet', 'AirtimeFunding'],
  ['/paystack', 'wallet', 'CheckoutMethodSelectable'],
  ['/bill', 'purchases', 'ElectPayment'],
  ['/cablename', 'purchases', 'CableS'],
  ['/history', 'history', 'History'],
  ['/airtimenet', 'purchases', 'BuyAirtime'],
  ['/datanet', 'purchases', 'BuyData'],
  ['/changepassword', 'shell', 'Change'],
  ['/ResetPassword', 'shell', 'ResetPassword'],
  ['/transfer', 'wallet', 'Transfer'],
  ['/withdraw', 'wallet', 'Withdraw'],
  ['/bonus', 'wallet', 'Bonus'],
  ['/billreceipt', 'receipts', 'Billreceipt'],
  ['/wallet', 'history', 'WalletSummary'],
  ['/datawallet', 'history', 'DataWalletSummaryListView'],
  ['/about', 'shell', 'AboutPage'],
  ['/contact', 'shell', 'ContactPage'],
  ['/supportchat', 'shell', 'ChatWidget'],
  ['/referal', 'wallet', 'MyReferal'],
  ['/ResultChecker', 'purchases', 'ResultChecker'],
  ['/banknotice', 'wallet', 'BankNotice'],
  ['/pricing', 'shell', 'PricingWidget'],
  ['/dataHistory', 'shell', 'DataHistoryWidget'],
  ['/updatevirtual', 'wallet', 'UpdateVirtualAccountWidget'],
  ['/web', 'shell', 'WebsiteWidget'],
  ['/website', 'shell', 'WebsiteWidget'],
  ['/kyc', 'home', 'KycPage'],
  ['/pin', 'home', 'PIn'],
  ['/coupon', 'wallet', 'Coupon'],
  ['/welcome', 'shell', 'WelcomeP'],
  ['/recharge', 'purchases', 'RechargeCard'],
  ['/complain', 'shell', 'Complain'],
  ['/codebalance', 'shell', 'CodeToCheckDataBalance'],
  ['/atm', 'wallet', 'Atm'],
  ['/atm2', 'wallet', 'SecondAtm'],
  ['/bank2', 'wallet', 'BankManualPayment'],
  ['/rsite', 'home', 'RessellerSIte'],
  ['/upgrade', 'home', 'UpgradePackage'],
  ['/bulksms', 'purchases', 'Bulksms'],
  ['/datacard', 'purchases', 'DataRechargeCard'],
  ['/datacoupon', 'purchases', 'DataCoupon'],
];

const DIRECT: [string, FolderName, string][] = [
  ...[
    'AirtimeReceipt',
    'DataReceipt',
    'Billreceipt',
    'CablesubReceipt',
    'ResultReceipt',
    'DataWalletReceipt',
    'RechargeReceipt',
    'DataRechargeCardReceipt',
    'DataCouponReceipt',
  ].map((n): [string, FolderName, string] => [n, 'receipts', n]),
  ...['VantroSlecetionBox', 'CableplanSlecetionBox', 'DiscoSlecetionBox', 'RechargeSlecetionBox', 'DataRechargeCardSlecetionBox'].map(
    (n): [string, FolderName, string] => [n, 'purchases', n],
  ),
  ['MonnifyPay', 'wallet', 'MonnifyPay'],
  ['CheckoutMethodSelectable', 'wallet', 'CheckoutMethodSelectable'],
];

const folderModules: Record<FolderName, Record<string, unknown>> = {
  shell: shellScreens,
  home: homeScreens,
  purchases: purchaseScreens,
  receipts: receiptScreens,
  wallet: walletScreens,
  history: historyScreens,
};

test('the table holds the 48 names, each on its own screen, "/web" and "/website" on one', () => {
  expect(ROUTE_NAMES).toHaveLength(48);
  expect(new Set(ROUTE_NAMES).size).toBe(48);
  expect(ROUTES.map(([name]) => name).sort()).toEqual([...ROUTE_NAMES].sort());
  expect(Object.keys(ROUTE_TABLE).sort()).toEqual([...ROUTE_NAMES].sort());
  expect(screenComponent(ROUTE_TABLE['/web'])).toBe(screenComponent(ROUTE_TABLE['/website']));
  expect(new Set(Object.values(ROUTE_TABLE).map(screenComponent)).size).toBe(47);
  expect(Object.keys(DIRECT_SCREENS).sort()).toEqual(DIRECT.map(([name]) => name).sort());
});

// The real folders, fetched as the app fetches them (not the at-once loaders of the unit tests).
const { SCREEN_FOLDERS: fetched } = jest.requireActual<typeof import('./screenFolders')>('./screenFolders');

test.each([...ROUTES, ...DIRECT])('%s shows %s/%s', async (name, folder, screen) => {
  const table: Record<string, ScreenRef> = { ...ROUTE_TABLE, ...DIRECT_SCREENS };
  expect(table[name]).toEqual({ folder, screen });
  const expected = folderModules[folder][screen];
  expect(expected).toBeDefined();
  expect(await loadScreen(table[name])).toBe(expected);
  expect((await fetched[folder]())[screen as never]).toBe(expected);
});

test('a name outside the table opens nothing; a known one is pushed', async () => {
  renderApp('/about');
  await screen.findByText('We Provide Awesome Services');
  expect(stackNames()).toEqual(['/about']);
  for (const bad of ['/nope', 'about', '', null, 42, '/home/x']) {
    act(() => {
      expect(pushNamed(bad)).toBe(false);
    });
  }
  expect(stackNames()).toEqual(['/about']);
  act(() => {
    pushNamed('/contact');
  });
  expect(stackNames()).toEqual(['/about', '/contact']);
  act(() => {
    resetToNamed('/login');
  });
  expect(stackNames()).toEqual(['/login']);
});
