import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { isLosslessNumber, parseJson, type JsonValue } from '../backend/json';
import { UNREADABLE_TEXT } from '../backend/dispatch';
import { FakeBackend } from '../testing/fakeBackend';
import { renderApp, settled, stackNames, topRoute } from '../testing/render';
import { seedSession } from '../testing/session';
import { goBack, pushNamed } from '../navigation/nav';
import { currentToast } from '../ui/toast';
import { unbreakableDates } from '../ui/receiptDate';
import { TabView } from 'react-native-tab-view';
import { FlatList } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { TABS } from './History';

// Receipts have tests of their own; here only what a row hands them matters.
jest.mock('../receipts/screens', () => jest.requireActual('../testing/screenStandIns').standInScreens());

// The machine is shared: give answers time to land.
configure({ asyncUtilTimeout: 8000 });
jest.setTimeout(30_000);

let backend: FakeBackend;
beforeEach(async () => {
  await seedSession({ token: 'tok-9' });
  backend = new FakeBackend().install();
});
afterEach(() => backend.uninstall());

const airtime = (phone: string, extra = '') =>
  `{"id": 9007199254740993, "ident": "A-${phone}", "plan_network": "MTN", "plan_amount": "100.0", "paid_amount": 97.0, "mobile_number": "${phone}", "Status": "successful", "create_date": "2021-03-04T12:05:00Z"${extra}}`;
const paged = (...elements: string[]) => `{"count": ${elements.length}, "next": null, "results": [${elements.join(', ')}]}`;
const plain = (...elements: string[]) => `[${elements.join(', ')}]`;
const firstLine = (phone: string) => `₦100.0  MTN Airtime Topup  with ${phone}`;
/** A row's name begins with its first line (its status and the rest follow); queries collapse blanks. */
const rowNamed = (first: string) => new RegExp(`^${first.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/ +/g, '\\s+')}, `);
const searches = () => backend.requests.filter((r) => r.url.includes('?search='));
// The tab bar is a horizontal list that draws only its first ten tabs under Jest (it has no
// layout here); a later tab is brought into view as a swipe would, through the tab view.
const tab = async (label: string) => {
  if (!screen.queryByRole('tab', { name: label })) {
    const at = TABS.findIndex((t) => t.title === label);
    await act(async () => screen.UNSAFE_getByType(TabView).props.onIndexChange(at));
    return null;
  }
  return screen.getByRole('tab', { name: label });
};
const press = (el: ReactTestInstance | null) => el && fireEvent.press(el);
const overlayGone = () => waitFor(() => expect(screen.queryByTestId('busy-overlay')).toBeNull());

/** The record handed to the receipt on top, as its JSON text (numbers as written). */
const handed = () => (topRoute()?.params as { record: JsonValue }).record;

/** The Transactions screen once its first tab has settled (the screen mounts a moment after the render). */
async function openHistory() {
  renderApp('/history');
  await screen.findByText('Recent Data Transactions');
  await overlayGone();
}

async function openAirtime(...elements: string[]) {
  backend.reply('GET', '/api/data/', 200, paged());
  backend.reply('GET', '/api/topup/', 200, paged(...elements));
  await openHistory();
  press(await tab('Airtime'));
  await screen.findByText('Recent Airtime Transactions');
  await overlayGone();
}

describe('Transactions screen', () => {
  test('a row is named with its status and date: a failed purchase does not sound like a successful one', async () => {
    const element = (phone: string, status: string) =>
      `{"plan_amount": "100.0", "plan_network": "MTN", "mobile_number": "${phone}", "Status": "${status}", "create_date": "2021-03-04T12:05:00Z"}`;
    await openAirtime(element('0803', 'successful'), element('0804', 'failed'));
    const names = screen.getAllByRole('button', { name: /Airtime Topup/ }).map((b) => b.props.accessibilityLabel as string);
    expect(names).toEqual([expect.stringMatching(/^₦100\.0 {2}MTN Airtime Topup {2}with 0803, successful, /), expect.any(String)]);
    expect(names[1]).toMatch(/^₦100\.0 {2}MTN Airtime Topup {2}with 0804, failed, /);
    // The date, one hour later, ends both names.
    for (const n of names) expect(n).toMatch(/, 2021-03-04\b.*01:05\W+PM$/);
  });

  test('opens on "Data": the overlay, then the first page of /api/data/ with the stored token', async () => {
    backend.reply(
      'GET',
      '/api/data/',
      200,
      paged(
        '{"plan_name": "1GB", "plan_network": "GLO", "plan_amount": "260", "mobile_number": "0805", "create_date": "2021-03-04T12:05:00Z"}',
      ),
    );
    renderApp('/history');
    expect(screen.getByText('Transactions')).toBeTruthy();
    expect((await tab('Data'))?.props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();
    expect(await screen.findByText('1GB  GLO Data ₦260 with 0805')).toBeTruthy();
    await overlayGone();
    expect(backend.sent('GET', '/api/data/')[0].headers).toEqual({ 'Content-Type': 'application/json', Authorization: 'Token tok-9' });
  });

  test('every tab fetches its own list when it comes into view', async () => {
    const PATHS = [
      '/api/data/',
      '/api/topup/',
      '/api/datarechargepin',
      '/api/data-card',
      '/api/cablesub/',
      '/api/billpayment/',
      '/api/withdraw/',
      '/api/Airtime_funding/',
      '/api/epin/',
      '/api/rechargepin',
      '/api/sendsms/',
    ];
    PATHS.forEach((p, i) =>
      backend.reply('GET', p, 200, ['/api/withdraw/', '/api/Airtime_funding/', '/api/sendsms/'].includes(p) ? '[]' : paged()),
    );
    renderApp('/history');
    await screen.findByText('Recent Data Transactions');
    expect(TABS.map((t) => t.title)).toEqual([
      'Data',
      'Airtime',
      'Data Coupon',
      'Data Card',
      'Cablesub',
      'Electricity',
      'Withdraw',
      'Airtime Funding',
      'Result Checker',
      'Recharge Card',
      'Bulk SMS',
    ]);
    for (const [i, t] of TABS.entries()) {
      press(await tab(t.title));
      await waitFor(() => expect(backend.sent('GET', PATHS[i])).toHaveLength(1));
      await overlayGone();
    }
    expect(backend.requests.map((r) => r.path)).toEqual(PATHS);
  });

  test('coming back to a tab starts its list afresh: a new fetch and an empty search box', async () => {
    await openAirtime(airtime('0803'));
    backend.reply('GET', '/api/topup/', 200, plain());
    fireEvent.changeText(screen.getByLabelText('Search'), '08');
    await overlayGone();
    await settled();
    backend.reply('GET', '/api/data-card', 200, paged());
    press(await tab('Data Card'));
    await overlayGone();
    backend.reply('GET', '/api/topup/', 200, paged(airtime('0805')));
    press(await tab('Airtime'));
    expect(await screen.findByText(firstLine('0805'))).toBeTruthy();
    expect(screen.getByLabelText('Search')).toHaveDisplayValue('');
    expect(backend.sent('GET', '/api/topup/').filter((r) => !r.url.includes('?'))).toHaveLength(2);
  });
});

describe('airtime search', () => {
  test('each typed character sends its own search, percent-encoded; the results replace the rows', async () => {
    await openAirtime(airtime('0803'), airtime('0805'));
    backend.reply('GET', '/api/topup/', 200, plain(airtime('0805')));
    backend.reply('GET', '/api/topup/', 200, plain(airtime('0805')));
    fireEvent.changeText(screen.getByLabelText('Search'), '0');
    fireEvent.changeText(screen.getByLabelText('Search'), '0 8&');
    await overlayGone();
    expect(searches().map((r) => r.url.split('?')[1])).toEqual(['search=0', 'search=0%208%26']);
    expect(screen.getByText(firstLine('0805'))).toBeTruthy();
    expect(screen.queryByText(firstLine('0803'))).toBeNull();
  });

  test('an older answer that lands after a newer one is dropped, and loading ends with the latest', async () => {
    await openAirtime(airtime('0803'));
    const releaseOld = backend.hold('GET', '/api/topup/', 200, plain(airtime('0111')));
    const releaseNew = backend.hold('GET', '/api/topup/', 200, plain(airtime('0222')));
    fireEvent.changeText(screen.getByLabelText('Search'), '0');
    fireEvent.changeText(screen.getByLabelText('Search'), '02');
    await act(async () => releaseNew());
    expect(await screen.findByText(firstLine('0222'))).toBeTruthy();
    await overlayGone();
    await act(async () => releaseOld());
    expect(screen.queryByText(firstLine('0111'))).toBeNull();
    expect(screen.getByText(firstLine('0222'))).toBeTruthy();
  });

  test('the first answer to land does not end loading while the latest search runs', async () => {
    await openAirtime(airtime('0803'));
    const releaseOld = backend.hold('GET', '/api/topup/', 200, plain(airtime('0111')));
    const releaseNew = backend.hold('GET', '/api/topup/', 200, plain());
    fireEvent.changeText(screen.getByLabelText('Search'), '0');
    fireEvent.changeText(screen.getByLabelText('Search'), '09');
    await act(async () => releaseOld());
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();
    expect(screen.queryByText(firstLine('0111'))).toBeNull();
    await act(async () => releaseNew());
    await overlayGone();
    // Nothing found: no rows while the text stays.
    expect(screen.queryByText(firstLine('0803'))).toBeNull();
  });

  test('an answer landing after the box was emptied leaves every record on display', async () => {
    await openAirtime(airtime('0803'));
    const release = backend.hold('GET', '/api/topup/', 200, plain(airtime('0111')));
    fireEvent.changeText(screen.getByLabelText('Search'), '0');
    fireEvent.changeText(screen.getByLabelText('Search'), '');
    await settled();
    await overlayGone();
    expect(screen.getByText(firstLine('0803'))).toBeTruthy();
    await act(async () => release());
    expect(screen.queryByText(firstLine('0111'))).toBeNull();
    expect(screen.getByText(firstLine('0803'))).toBeTruthy();
    expect(searches()).toHaveLength(1);
  });

  test('the clear-search icon outdates a search in flight: its answer brings no rows back under the empty box', async () => {
    await openAirtime(airtime('0803'));
    const release = backend.hold('GET', '/api/topup/', 200, plain(airtime('0111')));
    fireEvent.changeText(screen.getByLabelText('Search'), '01');
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    await settled();
    await overlayGone();
    await act(async () => release());
    await settled();
    expect(screen.getByLabelText('Search')).toHaveDisplayValue('');
    expect(screen.queryByText(firstLine('0111'))).toBeNull();
    expect(screen.getByText(firstLine('0803'))).toBeTruthy();
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });

  test('a superseded answer is dropped unread: only the latest search is decoded', async () => {
    await openAirtime(airtime('0803'));
    const json = jest.requireActual<typeof import('../backend/json')>('../backend/json');
    const read = jest.spyOn(json, 'parseJson');
    try {
      const releases = ['0111', '0122', '0133'].map((phone) => backend.hold('GET', '/api/topup/', 200, plain(airtime(phone))));
      for (const text of ['0', '01', '013']) fireEvent.changeText(screen.getByLabelText('Search'), text);
      for (const release of releases) await act(async () => release());
      expect(await screen.findByText(firstLine('0133'))).toBeTruthy();
      await overlayGone();
      expect(read.mock.calls.map(([text]) => text)).toEqual([plain(airtime('0133'))]);
    } finally {
      read.mockRestore();
    }
  });

  test('after a search and the cancel icon, a tap opens the fetched element at that row, keys and numbers as received', async () => {
    await openAirtime(airtime('0801'), airtime('0802'), airtime('0803', ', "extra": {"note": 1.50}'));
    backend.reply('GET', '/api/topup/', 200, plain(airtime('0999'), airtime('0998'), airtime('0997')));
    fireEvent.changeText(screen.getByLabelText('Search'), '09');
    expect(await screen.findByText(firstLine('0997'))).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(screen.getByLabelText('Search')).toHaveDisplayValue('');
    fireEvent.press(screen.getByRole('button', { name: rowNamed(firstLine('0803')) }));
    await waitFor(() => expect(topRoute()?.name).toBe('AirtimeReceipt'));
    expect(handed()).toEqual(parseJson(airtime('0803', ', "extra": {"note": 1.50}')));
    const record = handed() as Record<string, JsonValue>;
    expect(isLosslessNumber(record.id) && record.id.toString()).toBe('9007199254740993');
    expect(String(record.paid_amount)).toBe('97.0');
    expect(searches()).toHaveLength(1);
    act(() => goBack());
    expect(await screen.findByText(firstLine('0801'))).toBeTruthy();
    expect(stackNames()).toEqual(['/history']);
  });

  test('a tap on a search result opens that search element', async () => {
    await openAirtime(airtime('0801'));
    backend.reply('GET', '/api/topup/', 200, plain(airtime('0999')));
    fireEvent.changeText(screen.getByLabelText('Search'), '09');
    fireEvent.press(await screen.findByRole('button', { name: rowNamed(firstLine('0999')) }));
    await waitFor(() => expect(topRoute()?.name).toBe('AirtimeReceipt'));
    expect(handed()).toEqual(parseJson(airtime('0999')));
  });

  test.each([
    // Plain words, never the reader's own message ("Failed to load AirtimeH from API", "Entry 2: …").
    ['a 201 answer', 201, paged(airtime('0803')), 'Something went wrong. Please try again later.'],
    [
      'an unreadable element',
      200,
      paged(airtime('0803'), '{"plan_amount": 100, "create_date": "2021-03-04T12:05:00Z"}'),
      "The server's answer could not be read. Please try again later.",
    ],
    ['a list in place of the page', 200, plain(airtime('0803')), "The server's answer could not be read. Please try again later."],
  ])('%s fails the fetch: a red toast, no rows', async (_name, status, body, message) => {
    backend.reply('GET', '/api/data/', 200, paged());
    backend.reply('GET', '/api/topup/', status, body);
    await openHistory();
    press(await tab('Airtime'));
    await waitFor(() => expect(currentToast()?.text).toBe(message));
    await overlayGone();
    expect(currentToast()?.color).toBe('#F44336');
    expect(screen.queryByText(firstLine('0803'))).toBeNull();
  });
});

describe('plain lists', () => {
  async function openTab(label: string, path: string, status: number, body: string) {
    backend.reply('GET', '/api/data/', 200, paged());
    backend.reply('GET', path, status, body);
    await openHistory();
    press(await tab(label));
    await waitFor(() => expect(backend.sent('GET', path)).toHaveLength(1));
    await overlayGone();
  }

  test.each([
    ['Electricity', '/api/billpayment/', 201, paged(), 'Exception: Failed to load BillH from API'],
    ['Recharge Card', '/api/rechargepin', 500, '{}', 'Exception: Failed to load RechargeH from API'],
    ['Withdraw', '/api/withdraw/', 500, '{}', 'Exception: Failed to load WithdrawView from API'],
    ['Airtime Funding', '/api/Airtime_funding/', 404, '{}', 'Exception: Failed to load Airtime_fundingH from API'],
    ['Bulk SMS', '/api/sendsms/', 200, '{"results": []}', "The server's answer could not be read. Please try again later."],
    ['Cablesub', '/api/cablesub/', 200, 'oops', "The server's answer could not be read. Please try again later."],
    [
      'Data Coupon',
      '/api/datarechargepin',
      200,
      paged('{"id": "8", "create_date": "2021-05-01T12:00:00"}'),
      "The server's answer could not be read. Please try again later.",
    ],
  ])('%s: a failed answer shows its message in place of the list', async (label, path, status, body, message) => {
    await openTab(label, path, status, body);
    expect(await screen.findByText(message)).toBeTruthy();
  });

  test('a transport failure shows its text', async () => {
    backend.reply('GET', '/api/data/', 200, paged());
    backend.fail('GET', '/api/epin/', 'Network request failed');
    await openHistory();
    press(await tab('Result Checker'));
    expect(await screen.findByText('No connection to the server. Check your internet connection.')).toBeTruthy();
  });

  test('an empty answer shows no rows and no message', async () => {
    await openTab('Withdraw', '/api/withdraw/', 200, '[]');
    expect(screen.queryByText(/Exception|Failed/)).toBeNull();
  });

  test('a tap on the third exam-pin row opens its receipt with the third element, keys the row does not show included', async () => {
    const el = (n: number) =>
      `{"id": ${n}, "exam_name": "WAEC", "amount": 3500, "quantity": 1, "data": "PIN-${n}", "previous_balance": "10.0", "create_date": "2021-05-01T12:00:00"}`;
    await openTab('Result Checker', '/api/epin/', 200, paged(el(1), el(2), el(3)));
    const rows = screen.getAllByRole('button', { name: /^Ref :/ });
    expect(rows).toHaveLength(3);
    fireEvent.press(rows[2]);
    await waitFor(() => expect(topRoute()?.name).toBe('ResultReceipt'));
    expect(handed()).toEqual(parseJson(el(3)));
    act(() => goBack());
    await screen.findByText(unbreakableDates('Ref :3       2021-05-01 – 01:00 PM'));
    expect(backend.sent('GET', '/api/epin/')).toHaveLength(1);
  });

  test('withdrawal rows open nothing', async () => {
    await openTab('Withdraw', '/api/withdraw/', 200, plain('{"ident": "WD-1", "amount": "5000", "create_date": "2021-05-01T12:00:00"}'));
    expect(screen.getByText(unbreakableDates('Ref :WD-1       2021-05-01 – 01:00 PM'))).toBeTruthy();
    expect(screen.queryAllByRole('button', { name: /^Ref :/ })).toHaveLength(0);
  });

  test('bulk SMS with pages and amounts written as integers shows them as written', async () => {
    await openTab(
      'Bulk SMS',
      '/api/sendsms/',
      200,
      plain('{"message": "Hi", "sendername": "Ada", "page": 2, "amount": 8, "create_date": "2021-05-01T12:00:00"}'),
    );
    expect(screen.getByText('successfully sent ,  2 pages used amount charge  ₦8,   ')).toBeTruthy();
    expect(screen.getByText('successful')).toBeTruthy();
  });
});

describe('data-wallet statement', () => {
  const entry = (ident: string, product: string) =>
    `{"ident": "${ident}", "product": "${product}", "amount": "250.0", "previous_balance": "1000.0", "after_balance": "750.0", "Status": "processing", "create_date": "2021-03-04T00:30:00Z"}`;

  test('its own screen; search then cancel, and the first row opens the first fetched entry', async () => {
    backend.reply('GET', '/api/Data_Wallet_summary/', 200, paged(entry('DW-1', 'MTN 1GB'), entry('DW-2', 'GLO 2GB')));
    backend.reply('GET', '/api/Data_Wallet_summary/', 200, plain(entry('DW-2', 'GLO 2GB')));
    renderApp('/datawallet');
    expect(screen.getByText('Data Wallet Summary')).toBeTruthy();
    expect(screen.getByText('Recent Data Wallet Summary Transactions')).toBeTruthy();
    expect(await screen.findByText('MTN 1GB ')).toBeTruthy();
    expect(screen.getAllByText('2021-03-04 – 24:30 AM')).toHaveLength(2);
    await overlayGone();
    fireEvent.changeText(screen.getByLabelText('Search'), 'GLO');
    await waitFor(() => expect(screen.queryByText('MTN 1GB ')).toBeNull());
    expect(backend.requests[1].url).toBe(
      'http://127.0.0.1:8787/api/Data_Wallet_summary/?search=GLO'.replace(
        'http://127.0.0.1:8787',
        backend.requests[0].url.split('/api/')[0],
      ),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    fireEvent.press(screen.getByRole('button', { name: rowNamed('MTN 1GB') }));
    await waitFor(() => expect(topRoute()?.name).toBe('DataWalletReceipt'));
    expect(handed()).toEqual(parseJson(entry('DW-1', 'MTN 1GB')));
  });

  test('a 500 answer: the failure toast and no rows', async () => {
    backend.reply('GET', '/api/Data_Wallet_summary/', 500, '{}');
    renderApp('/datawallet');
    await screen.findByText('Data Wallet Summary');
    await waitFor(() => expect(currentToast()?.text).toBe('Something went wrong. Please try again later.'));
    await overlayGone();
  });
});

describe('long answers', () => {
  // Sliced reading yields between slices: on a loaded machine 2,000 rows take longer than waitFor's one second.
  const LONG = { timeout: 15_000 };
  const many = (n: number, bad = -1) =>
    paged(...Array.from({ length: n }, (_, i) => (i === bad ? airtime('0900', ', "plan_amount": 5') : airtime(`080${i}`))));

  test('a long answer shows its first rows and ends with every record', async () => {
    backend.reply('GET', '/api/data/', 200, paged());
    backend.reply('GET', '/api/topup/', 200, many(2000));
    await openHistory();
    press(await tab('Airtime'));
    expect(await screen.findByText(firstLine('0800'), undefined, LONG)).toBeTruthy();
    // The tab bar is a list too.
    await waitFor(() => expect(screen.UNSAFE_getAllByType(FlatList).map((l) => l.props.data.length)).toContain(2000), LONG);
    await overlayGone();
  });

  test('a paged answer whose first long list is not its results: no early rows, then every record', async () => {
    backend.reply('GET', '/api/data/', 200, paged());
    const other = Array.from({ length: 2000 }, (_, i) => `{"n": ${i}, "pad": "${'x'.repeat(200)}"}`).join(', ');
    backend.reply('GET', '/api/topup/', 200, `{"other": [${other}], "results": [${airtime('0803')}]}`);
    await openHistory();
    press(await tab('Airtime'));
    expect(await screen.findByText(firstLine('0803'), undefined, LONG)).toBeTruthy();
    await overlayGone();
    expect(currentToast()).toBeNull();
  });

  test('a bad element far down takes the early rows away again and says the answer could not be read', async () => {
    backend.reply('GET', '/api/data/', 200, paged());
    backend.reply('GET', '/api/topup/', 200, many(2000, 1900));
    await openHistory();
    press(await tab('Airtime'));
    await waitFor(() => expect(currentToast()?.text).toBe(UNREADABLE_TEXT), LONG);
    expect(screen.queryByText(firstLine('0800'))).toBeNull();
  });
});

describe('wallet statement', () => {
  const entries = (n: number) =>
    plain(
      ...Array.from(
        { length: n },
        (_, i) => `{"ident": "REF-${i + 1}", "product": "P", "amount": 500.0, "create_date": "2021-05-01T13:40:00"}`,
      ),
    );

  test('30 entries make two pages; the filter hides columns', async () => {
    backend.reply('GET', '/api/Wallet_summary/', 200, entries(30));
    renderApp('/wallet');
    expect(screen.getByText('Wallet summary')).toBeTruthy();
    expect(await screen.findByText('Page 1 of 2')).toBeTruthy();
    expect(screen.getByText('REF-25')).toBeTruthy();
    expect(screen.queryByText('REF-26')).toBeNull();
    expect(screen.getAllByText('₦500.0')).toHaveLength(25);
    expect(screen.getAllByText('2021-05-01 – 13:40 PM')).toHaveLength(25);
    expect(screen.getByRole('button', { name: 'Previous page' }).props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByRole('button', { name: 'Next page' }));
    expect(screen.getByText('Page 2 of 2')).toBeTruthy();
    expect(screen.getByText('REF-30')).toBeTruthy();
    expect(screen.getAllByText('₦500.0')).toHaveLength(5);
    expect(screen.getByRole('button', { name: 'Next page' }).props.accessibilityState).toMatchObject({ disabled: true });

    fireEvent.press(screen.getByText('ADD FILTERS (6)'));
    const box = (key: string) => screen.getByRole('checkbox', { name: key });
    fireEvent.press(await screen.findByRole('checkbox', { name: 'amount' }));
    fireEvent.press(box('product'));
    expect(screen.getByText('ADD FILTERS (4)')).toBeTruthy();
    expect(screen.queryByText('Amount')).toBeNull();
    expect(screen.queryByText('₦500.0')).toBeNull();
    expect(box('amount').props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(box('amount'));
    expect(screen.getByText('ADD FILTERS (5)')).toBeTruthy();
    expect(screen.getAllByText('₦500.0')).toHaveLength(5);
    expect(backend.sent('GET', '/api/Wallet_summary/')[0].headers.Authorization).toBe('Token tok-9');
  });

  test('a far page is one tap or one typed number away: first and last arrows, the page box', async () => {
    backend.reply('GET', '/api/Wallet_summary/', 200, entries(120));
    renderApp('/wallet');
    expect(await screen.findByText('Page 1 of 5')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Last page' }));
    expect(screen.getByText('Page 5 of 5')).toBeTruthy();
    expect(screen.getByText('REF-120')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Last page' }).props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByRole('button', { name: 'First page' }));
    expect(screen.getByText('Page 1 of 5')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'First page' }).props.accessibilityState).toMatchObject({ disabled: true });

    const box = screen.getByLabelText('Go to page');
    fireEvent.changeText(box, '3');
    fireEvent(box, 'submitEditing');
    expect(screen.getByText('Page 3 of 5')).toBeTruthy();
    expect(screen.getByText('REF-51')).toBeTruthy();
    expect(screen.queryByText('REF-76')).toBeNull();
    expect(box.props.value).toBe('');
    // Past the end is the last page; text that is no page number leaves the page as it is.
    fireEvent.changeText(box, '2000');
    fireEvent(box, 'submitEditing');
    expect(screen.getByText('Page 5 of 5')).toBeTruthy();
    fireEvent.changeText(box, 'x');
    fireEvent(box, 'blur');
    expect(screen.getByText('Page 5 of 5')).toBeTruthy();
    expect(box.props.value).toBe('');
  });

  test('an empty statement says so', async () => {
    backend.reply('GET', '/api/Wallet_summary/', 200, '[]');
    renderApp('/wallet');
    await screen.findByText('Wallet summary');
    await overlayGone();
    expect(screen.getByText('You have not perform any Transaction')).toBeTruthy();
  });

  test.each([
    ['a 500 answer', (b: FakeBackend) => b.reply('GET', '/api/Wallet_summary/', 500, '{}'), 'Failed to load WalletSummary from API', false],
    ['no connection', (b: FakeBackend) => b.fail('GET', '/api/Wallet_summary/'), 'Oops ,Unexpected error occured', true],
    [
      'an object in place of the list',
      (b: FakeBackend) => b.reply('GET', '/api/Wallet_summary/', 200, '{"results": []}'),
      'Oops ,Unexpected error occured',
      true,
    ],
  ])('%s shows what went wrong, not an empty statement', async (_name, arrange, message, toast) => {
    arrange(backend);
    renderApp('/wallet');
    expect((await screen.findAllByText(message)).length).toBeGreaterThan(0);
    expect(screen.queryByText('You have not perform any Transaction')).toBeNull();
    expect(currentToast() ? [currentToast()?.text, currentToast()?.position] : null).toEqual(toast ? [message, 'bottom'] : null);
  });

  test('an answer that lands after the screen was left changes nothing and shows no toast', async () => {
    backend.reply('GET', '/api/data/', 200, paged());
    await openHistory();
    const release = backend.hold('GET', '/api/Wallet_summary/', 200, '{"not": "a list"}');
    act(() => {
      pushNamed('/wallet');
    });
    await screen.findByText('Wallet summary');
    act(() => goBack());
    await waitFor(() => expect(stackNames()).toEqual(['/history']));
    await act(async () => release());
    expect(currentToast()).toBeNull();
  });

  test('no answer within 30 seconds: the time-out toast', async () => {
    jest.useFakeTimers();
    try {
      backend.hang('GET', '/api/Wallet_summary/');
      renderApp('/wallet');
      await act(async () => {
        await jest.advanceTimersByTimeAsync(30_000);
      });
      const text = 'Oops ,request is taking much time to response, please retry';
      expect(currentToast()?.text).toBe(text);
      // The toast and, in place of the statement, the same words.
      expect(screen.getAllByText(text)).toHaveLength(2);
      expect(screen.queryByTestId('busy-overlay')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
