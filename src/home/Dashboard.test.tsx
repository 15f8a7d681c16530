import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, Share } from 'react-native';
import { renderApp, settled, stackNames } from '../testing/render';
import { captureBackButton } from '../testing/backButton';
import { FakeBackend, fixtureText } from '../testing/fakeBackend';
import { diskSnapshot, seedSession } from '../testing/session';
import { currentToast } from '../ui/toast';
import { Colors } from '../ui/colors';
import { SIGNOUT_INDIGO } from '../session/signout';
import { checkForAppUpdate, startFlexibleUpdate, startImmediateUpdate } from '../platform/inAppUpdates';
import { REFRESH_PAUSE_MS } from './dashboardState';
import { shownBalance } from './dashboardLogic';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../ui/BottomSheet', () => require('../testing/sheetTestDouble'));
// The dashboard opens the wallet and history screens; they have tests of their own.
jest.mock('../wallet/screens', () => jest.requireActual('../testing/screenStandIns').standInScreens());
jest.mock('../history/screens', () => jest.requireActual('../testing/screenStandIns').standInScreens());
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
// Off Android the real layer always fails; the success path needs a stand-in.
jest.mock('../platform/inAppUpdates', () => {
  const unavailable = () => Promise.reject(new Error('In-app updates are not available on this platform'));
  return {
    checkForAppUpdate: jest.fn(unavailable),
    startFlexibleUpdate: jest.fn(unavailable),
    startImmediateUpdate: jest.fn(unavailable),
  };
});

const check = checkForAppUpdate as jest.Mock;
const flexible = startFlexibleUpdate as jest.Mock;
const immediate = startImmediateUpdate as jest.Mock;

const SIGNED_IN = {
  token: 'tok-1',
  tok: 'tok-1',
  pin: '12345',
  password: 'pw',
  username: 'ada',
  walletb: '1500',
  bonusb: '20',
  user_type: 'Smart Earner',
};
const ACCOUNTS = JSON.stringify([
  { accountNumber: '5000000001', bankName: 'Wema bank' },
  { accountNumber: '5000000002', bankName: '9Payment Service Bank' },
]);

let backend: FakeBackend;
beforeEach(() => {
  backend = new FakeBackend().install();
  check.mockClear();
});
afterEach(() => {
  backend.uninstall();
  jest.restoreAllMocks();
});

/** Opens the dashboard; the balance refresh answers with `refresh` (a status and body) or fails. */
async function openDashboard(
  seed: Record<string, string | boolean | undefined> = {},
  refresh: [number, string] | 'fail' = [401, '{"detail":"Invalid token."}'],
) {
  await seedSession({ ...SIGNED_IN, ...seed });
  if (refresh === 'fail') backend.fail('GET', '/api/user/');
  else backend.reply('GET', '/api/user/', refresh[0], refresh[1]);
  renderApp('/home');
  await screen.findByText('Welcome back!');
  await waitFor(() => expect(backend.sent('GET', '/api/user/')).toHaveLength(1));
  await act(async () => {});
}

describe('balances and package', () => {
  test.each([
    ['whole', '1500', '₦1500.0'],
    ['decimal', '1500.50', '₦1500.50'],
    ['missing', undefined, '₦--'],
  ])('a %s stored balance shows %s', async (_n, stored, shown) => {
    await openDashboard({ walletb: stored, bonusb: stored });
    // The balance (a line may break after its sign) and the bonus.
    expect(screen.getByText(shownBalance(shown))).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test.each([['TopUser'], ['Retailer'], ['Smart Earner']])('package %s is shown as stored', async (type) => {
    await openDashboard({ user_type: type });
    expect(screen.getByText('Current Package')).toBeTruthy();
    expect(screen.getByText(type)).toBeTruthy();
  });

  test('the refresh replaces the balances and the package and writes them', async () => {
    await openDashboard({}, [200, fixtureText('user-details').replace('"Smart Earner"', '"TopUser"')]);
    expect(screen.getByText(shownBalance('₦1500.50'))).toBeTruthy();
    expect(screen.getByText('TopUser')).toBeTruthy();
    expect(await diskSnapshot()).toMatchObject({ walletb: '1500.50', bonusb: '20', user_type: 'TopUser' });
  });

  test('a refresh answered 401 without user changes nothing', async () => {
    await openDashboard();
    expect(screen.getByText(shownBalance('₦1500.0'))).toBeTruthy();
    expect(await diskSnapshot()).toMatchObject({ walletb: '1500', bonusb: '20', user_type: 'Smart Earner' });
    expect(currentToast()).toBeNull();
  });

  test('the eye masks and shows the balance; showwallet holds the value before each tap', async () => {
    await openDashboard();
    fireEvent.press(screen.getByLabelText('Hide balance'));
    await screen.findByText('*****');
    expect(screen.queryByText(shownBalance('₦1500.0'))).toBeNull();
    expect((await diskSnapshot()).showwallet).toBe(true);
    fireEvent.press(screen.getByLabelText('Show balance'));
    await screen.findByText(shownBalance('₦1500.0'));
    expect((await diskSnapshot()).showwallet).toBe(false);
  });
});

describe('reserved accounts and status banner', () => {
  test('one card per account, with charge, marker and the customer as holder', async () => {
    await openDashboard({ account: ACCOUNTS, accounts_verified: true });
    const cards = screen.getAllByTestId('reserved-account-card');
    expect(cards).toHaveLength(2);
    within(cards[0]).getByText('₦50 charge');
    within(cards[1]).getByText('₦35 charge');
    within(cards[1]).getByText('9PSB / ');
    within(cards[1]).getByText('ada');
    expect(screen.getByText('Your Virtual Accounts is Verified')).toBeTruthy();
  });

  test('the copy icon puts the number on the clipboard', async () => {
    const Clipboard = jest.requireMock('expo-clipboard');
    await openDashboard({ account: ACCOUNTS });
    fireEvent.press(screen.getAllByLabelText('Copy')[1]);
    await waitFor(() => expect(currentToast()).toMatchObject({ text: 'Account number copied.', position: 'bottom', color: Colors.pink }));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('5000000002');
  });

  test('thousands of accounts and banners: only a handful of cards and pages are rendered', async () => {
    const accounts = JSON.stringify(
      Array.from({ length: 5000 }, (_, i) => ({ accountNumber: String(5000000000 + i), bankName: 'Wema bank' })),
    );
    const banners = JSON.stringify(Array.from({ length: 20000 }, (_, i) => ({ banner: `/media/b${i}.png`, route: '/upgrade' })));
    await openDashboard({ account: accounts, banners });
    const cards = screen.getAllByTestId('reserved-account-card');
    expect(cards.length).toBeGreaterThan(0);
    expect(cards.length).toBeLessThanOrEqual(10);
    within(cards[0]).getByText('5000000000');
    const pages = screen.getAllByLabelText(/^Banner \d+ of 20000$/, { includeHiddenElements: true });
    expect(pages.length).toBeGreaterThan(0);
    expect(pages.length).toBeLessThanOrEqual(10);
  });

  test('no accounts: no cards, the red banner opens /updatevirtual', async () => {
    await openDashboard({ account: 'null' });
    expect(screen.queryAllByTestId('reserved-account-card')).toHaveLength(0);
    fireEvent.press(screen.getByText('Update Your Virtual Accounts As required by CBN'));
    expect(stackNames()).toEqual(['/home', '/updatevirtual']);
  });
});

describe('notice', () => {
  test('shown once: message removed as the dialog opens, image kept', async () => {
    await openDashboard({ message: 'Data prices dropped', image: 'media/n.png' });
    expect(await screen.findByText('Alert Notification')).toBeTruthy();
    expect(screen.getByText('Dear ada')).toBeTruthy();
    expect(screen.getByText('Data prices dropped')).toBeTruthy();
    const disk = await diskSnapshot();
    expect(disk).not.toHaveProperty('message');
    expect(disk.image).toBe('media/n.png');
    // The dashboard under it is out of every screen reader's reach until it closes.
    expect(screen.queryByLabelText('Fund Wallet')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(screen.queryByText('Alert Notification')).toBeNull());
    expect(screen.getByLabelText('Fund Wallet')).toBeTruthy();
  });

  test('an empty notice: no dialog and message stays', async () => {
    await openDashboard({ message: '' });
    expect(screen.queryByText('Alert Notification')).toBeNull();
    expect((await diskSnapshot()).message).toBe('');
  });
});

describe('the system back', () => {
  // Back closes what is open, the latest first, and leaves the dashboard itself alone.
  async function backCloses(shown: () => unknown, opened: string) {
    const back = captureBackButton();
    try {
      await shown();
      expect(await screen.findByText(opened, { includeHiddenElements: true })).toBeTruthy();
      let handled: boolean | null | undefined;
      act(() => {
        handled = back.press();
      });
      expect(handled).toBe(true);
      await waitFor(() => expect(screen.queryByText(opened, { includeHiddenElements: true })).toBeNull());
      expect(stackNames()).toEqual(['/home']);
      // Nothing open: back is the app's again.
      expect(back.press()).toBe(false);
    } finally {
      back.restore();
    }
  }

  test.each([
    [
      'the update dialog, as IGNORE does',
      'Update App?',
      async () => {
        check.mockResolvedValueOnce({ updateAvailable: true, immediateAllowed: true, flexibleAllowed: true, availableVersionCode: 9 });
        await openDashboard();
      },
    ],
    ['the notice, as OK does', 'Alert Notification', () => openDashboard({ message: 'Data prices dropped' })],
    [
      'the open speed dial',
      'Whatsapp2',
      async () => {
        await openDashboard();
        fireEvent.press(screen.getByLabelText('Contact us'));
      },
    ],
  ])('closes %s', async (_name, opened, shown) => {
    await backCloses(shown, opened);
    expect(flexible).not.toHaveBeenCalled();
    expect(immediate).not.toHaveBeenCalled();
    await settled();
  });

  test.each([
    ['the speed dial', 'Contact us'],
    ['the side menu', 'Open menu'],
  ])('under %s the page is hidden from TalkBack and VoiceOver as well', async (_name, opener) => {
    await openDashboard();
    const list = () => screen.getByTestId('dashboard-list', { includeHiddenElements: true }).props;
    expect(list().importantForAccessibility).toBeUndefined();
    fireEvent.press(screen.getByLabelText(opener));
    await waitFor(() =>
      expect(list()).toMatchObject({ importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true }),
    );
    await settled();
  });

  test('with the update dialog over the notice, the first back closes the update dialog, the second the notice', async () => {
    const back = captureBackButton();
    try {
      let answer!: (info: object) => void;
      check.mockReturnValueOnce(new Promise((r) => (answer = r)));
      await openDashboard({ message: 'Data prices dropped' });
      expect(await screen.findByText('Alert Notification')).toBeTruthy();
      await act(async () => answer({ updateAvailable: true, immediateAllowed: true, flexibleAllowed: true, availableVersionCode: 9 }));
      expect(await screen.findByText('Update App?')).toBeTruthy();
      // The later dialog is on top: it takes the first back.
      act(() => void back.press());
      await waitFor(() => expect(screen.queryByText('Update App?')).toBeNull());
      expect(screen.getByText('Alert Notification')).toBeTruthy();
      act(() => void back.press());
      await waitFor(() => expect(screen.queryByText('Alert Notification')).toBeNull());
      expect(back.press()).toBe(false);
    } finally {
      back.restore();
    }
  });
});

describe('update check', () => {
  test('failure (no store service): the dashboard opens normally, no dialog', async () => {
    await openDashboard();
    expect(check).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Update App?')).toBeNull();
    expect(screen.getByText(shownBalance('₦1500.0'))).toBeTruthy();
  });

  test('an update: LATER and UPDATE NOW keep the dialog, IGNORE closes it', async () => {
    check.mockResolvedValueOnce({ updateAvailable: true, immediateAllowed: true, flexibleAllowed: true, availableVersionCode: 9 });
    flexible.mockResolvedValueOnce(undefined);
    immediate.mockRejectedValueOnce(new Error('cancelled'));
    await openDashboard();
    expect(await screen.findByText('Update App?')).toBeTruthy();
    expect(screen.getByText('A new version of  kestrovdata app available on playstore')).toBeTruthy();
    fireEvent.press(screen.getByText('LATER'));
    fireEvent.press(screen.getByText('UPDATE NOW'));
    await act(async () => {});
    expect(flexible).toHaveBeenCalledTimes(1);
    expect(immediate).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Update App?')).toBeTruthy();
    fireEvent.press(screen.getByText('IGNORE'));
    await waitFor(() => expect(screen.queryByText('Update App?')).toBeNull());
  });

  test('no update available: no dialog', async () => {
    check.mockResolvedValueOnce({ updateAvailable: false, immediateAllowed: false, flexibleAllowed: false, availableVersionCode: 0 });
    await openDashboard();
    expect(screen.queryByText('Update App?')).toBeNull();
  });
});

describe('pull to refresh', () => {
  // The spinner's pause runs on the fake clock.
  const pull = async () => {
    const list = screen.getByTestId('dashboard-list');
    jest.useFakeTimers();
    try {
      await act(async () => {
        list.props.refreshControl.props.onRefresh();
        await jest.advanceTimersByTimeAsync(REFRESH_PAUSE_MS - 1);
      });
      expect(backend.sent('GET', '/api/user/')).toHaveLength(1);
      await act(() => jest.advanceTimersByTimeAsync(1));
    } finally {
      jest.useRealTimers();
    }
    await act(async () => {});
  };

  test('success: new balances, then the green toast', async () => {
    await openDashboard();
    backend.reply('GET', '/api/user/', 200, fixtureText('user-details'));
    await pull();
    await waitFor(() =>
      expect(currentToast()).toMatchObject({
        text: 'Wallet successfully updated',
        length: 'long',
        position: 'bottom',
        color: Colors.green,
      }),
    );
    expect(screen.getByText(shownBalance('₦1500.50'))).toBeTruthy();
  });

  test.each([
    ['no network', () => backend.fail('GET', '/api/user/'), 'No connection to the server. Check your internet connection.'],
    [
      'a rejected token',
      () => backend.reply('GET', '/api/user/', 401, { detail: 'Invalid token.' }),
      'Something went wrong, pls try again.',
    ],
  ])('%s: the red failure toast, balances kept', async (_n, queue, text) => {
    await openDashboard();
    queue();
    await pull();
    await waitFor(() => expect(currentToast()).toMatchObject({ text, color: Colors.red }));
    expect(screen.getByText(shownBalance('₦1500.0'))).toBeTruthy();
  });
});

describe('navigation by name', () => {
  test.each([
    ['Buy Airtime', '/airtimenet'],
    ['Education Pin', '/ResultChecker'],
    ['Affilliate Website', '/rsite'],
    ['Transactions', '/history'],
    ['Wallet summary', '/wallet'],
    ['More', '/setting'],
  ])('%s opens %s', async (label, route) => {
    await openDashboard();
    fireEvent.press(screen.getByLabelText(label));
    expect(stackNames()).toEqual(['/home', route]);
    await settled();
  });

  test('fund-method sheet: a row closes the sheet and opens its route', async () => {
    await openDashboard();
    fireEvent.press(screen.getByLabelText('Fund Wallet'));
    expect(await screen.findByText('Select Payment Method')).toBeTruthy();
    fireEvent.press(screen.getByLabelText(' Monnify ATM'));
    expect(stackNames()).toEqual(['/home', '/atm']);
    await waitFor(() => expect(screen.queryByText('Select Payment Method')).toBeNull());
  });

  test('fund-method sheet: the system back closes the sheet and leaves the dashboard alone', async () => {
    const back = captureBackButton();
    await openDashboard();
    fireEvent.press(screen.getByLabelText('Fund Wallet'));
    expect(await screen.findByText('Select Payment Method')).toBeTruthy();
    let handled: boolean | null | undefined;
    act(() => {
      handled = back.press();
    });
    expect(handled).toBe(true);
    await waitFor(() => expect(screen.queryByText('Select Payment Method')).toBeNull());
    expect(stackNames()).toEqual(['/home']);
    // Closed, back is the dashboard's again.
    expect(back.press()).toBe(false);
    back.restore();
  });

  test('fund-method sheet: a quick double tap opens it once; it opens again after closing', async () => {
    await openDashboard();
    fireEvent.press(screen.getByLabelText('Fund Wallet'));
    fireEvent.press(screen.getByLabelText('Fund Wallet'));
    expect(await screen.findAllByText('Select Payment Method')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByText('Select Payment Method')).toBeNull());
    fireEvent.press(screen.getByLabelText('Fund Wallet'));
    expect(await screen.findByText('Select Payment Method')).toBeTruthy();
  });

  test('banners: a known route opens, an unknown one opens nothing', async () => {
    const banners = JSON.stringify([
      { banner: '/media/a.png', route: '/upgrade' },
      { banner: '@other.host/x.png', route: '/nowhere' },
    ]);
    await openDashboard({ banners });
    fireEvent.press(screen.getByRole('button', { name: 'Banner 2 of 2' }));
    expect(stackNames()).toEqual(['/home']);
    fireEvent.press(screen.getByRole('button', { name: 'Banner 1 of 2' }));
    expect(stackNames()).toEqual(['/home', '/upgrade']);
    // The upgrade screen reads the stored package as it opens.
    expect(await screen.findByText(/^CURRENT PACKAGE : /)).toBeTruthy();
    await settled();
  });
});

describe('speed dial', () => {
  test('a chat entry opens its click-to-chat link; Share sends the encoded referral link', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' });
    await openDashboard({ username: 'ada obi&co' });
    fireEvent.press(screen.getByLabelText('Contact us'));
    fireEvent.press(await screen.findByText('Whatsapp2', { includeHiddenElements: true }));
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://wa.me/send?phone=2348000000002'));
    fireEvent.press(screen.getByLabelText('Contact us'));
    fireEvent.press(await screen.findByText('Share', { includeHiddenElements: true }));
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    const content = share.mock.calls[0][0] as { title: string; message: string; url?: string };
    expect(content.title).toBe('We Provide Awesome Services at kestrovdata');
    expect(`${content.message} ${content.url ?? ''}`).toContain('http://127.0.0.1:8787?referal=ada%20obi%26co');
  });

  test('an entry without a number opens nothing and shows nothing', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    await openDashboard();
    fireEvent.press(screen.getByLabelText('Contact us'));
    fireEvent.press(await screen.findByText('Whatsapp6', { includeHiddenElements: true }));
    await act(async () => {});
    expect(open).not.toHaveBeenCalled();
    expect(currentToast()).toBeNull();
  });
});

describe('side menu', () => {
  test('opening it sends no second refresh and shows no second notice; the preview takes no touch', async () => {
    await openDashboard({ message: 'Hello' });
    fireEvent.press(screen.getByText('OK'));
    fireEvent.press(screen.getByLabelText('Open menu'));
    expect(await screen.findByLabelText('Pricing')).toBeTruthy();
    await act(async () => {});
    expect(backend.sent('GET', '/api/user/')).toHaveLength(1);
    expect(check).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Alert Notification')).toBeNull();
    // The menu is modal and the preview hidden from touch and from assistive technology.
    expect(screen.queryAllByLabelText('Buy Data')).toHaveLength(0);
    expect(screen.getAllByLabelText('Buy Data', { includeHiddenElements: true })).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('Close menu'));
    await waitFor(() => expect(screen.queryByTestId('side-menu')).toBeNull());
    expect(stackNames()).toEqual(['/home']);
  });

  test.each([
    ['Settings', '/setting'],
    ['Code To Check Balance', '/codebalance'],
    ['Update Virtual Account As required by CBN', '/updatevirtual'],
  ])('%s closes the menu and opens %s', async (label, route) => {
    await openDashboard();
    fireEvent.press(screen.getByLabelText('Open menu'));
    fireEvent.press(await screen.findByLabelText(label));
    expect(stackNames()).toEqual(['/home', route]);
    expect(screen.queryByTestId('side-menu')).toBeNull();
    await settled();
  });

  test('Share closes the menu and shares the store link', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' });
    await openDashboard();
    fireEvent.press(screen.getByLabelText('Open menu'));
    fireEvent.press(await screen.findByLabelText('Share'));
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('side-menu')).toBeNull();
    expect(JSON.stringify(share.mock.calls[0][0])).toContain('http://127.0.0.1:8787/store');
  });

  test('Logout removes only the token and opens the sign-in screen alone', async () => {
    await openDashboard({ account: ACCOUNTS });
    fireEvent.press(screen.getByLabelText('Open menu'));
    fireEvent.press(await screen.findByLabelText('Logout'));
    await waitFor(() => expect(stackNames()).toEqual(['/login']));
    expect(currentToast()).toMatchObject({ text: 'Account logout successfully', color: SIGNOUT_INDIGO });
    const disk = await diskSnapshot();
    expect(disk).not.toHaveProperty('token');
    expect(disk).toMatchObject({ tok: 'tok-1', pin: '12345', password: 'pw', username: 'ada', account: ACCOUNTS });
  });
});
