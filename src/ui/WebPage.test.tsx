import { act, screen, waitFor } from '@testing-library/react-native';
import { config } from '../config';
import { log } from '../backend/log';
import { pushNamed } from '../navigation/nav';
import { renderApp, stackNames } from '../testing/render';
import { resetSession } from '../testing/session';
import { fakePage } from '../testing/fakePageView';
import { INJECTION_TIMEOUT_MS } from './webviewLogic';

jest.mock('../home/screens', () => jest.requireActual('../testing/screenStandIns').standInScreens());
jest.mock('../purchases/screens', () => jest.requireActual('../testing/screenStandIns').standInScreens());
jest.mock('../receipts/screens', () => jest.requireActual('../testing/screenStandIns').standInScreens());
jest.mock('../history/screens', () => jest.requireActual('../testing/screenStandIns').standInScreens());
// A page with an address rule and a credential in its address, as the reserved-account page has.
jest.mock('../wallet/screens', () => {
  const R = jest.requireActual('react');
  const { WebPage } = jest.requireActual('./WebPage');
  const standIns = jest.requireActual('../testing/screenStandIns').standInScreens();
  const RulePage = () =>
    R.createElement(WebPage, {
      title: 'Rule page',
      address: 'https://pages.test/reserveaccount_verify?token=secret',
      injectScript: true,
      loadingAtStart: true,
      allowAddress: (a: string) => a.includes('reserveaccount_verify'),
      logAddresses: false,
    });
  return new Proxy({}, { get: (_t, name) => (name === 'UpdateVirtualAccountWidget' ? RulePage : standIns[name]) });
});

const spinner = () => screen.queryByLabelText('Loading');

beforeEach(async () => {
  await resetSession();
  fakePage.reset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the four pages', () => {
  test.each([
    ['/pricing', 'Product Pricing', `${config.backendBaseUrl}/pricing/?webview=true`, true, false],
    ['/dataHistory', 'DATA TRANSACTIONS', `${config.backendBaseUrl}/Data_History_new/?webview=true`, true, true],
    ['/website', 'Website', config.backendBaseUrl, false, false],
    ['/web', 'Website', config.backendBaseUrl, false, false],
    ['/supportchat', 'Support Chat', config.liveChatPageUrl, false, false],
  ] as const)('%s: "%s" opens %s; script %s; spinner at open %s', async (route, title, address, injects, spinsAtOpen) => {
    renderApp(route);
    expect(await screen.findByText(title)).toBeTruthy();
    expect(fakePage.props.address).toBe(address);
    expect(address).not.toMatch(/token|password|pin=/i);
    expect(spinner() !== null).toBe(spinsAtOpen);

    fakePage.start(address);
    expect(spinner()).not.toBeNull();
    await fakePage.finish(address);
    await waitFor(() => expect(spinner()).toBeNull());
    expect(fakePage.injected).toHaveLength(injects ? 1 : 0);
  });

  test('a build without the chat address says the page is not available', async () => {
    const saved = config.liveChatPageUrl;
    config.liveChatPageUrl = '';
    try {
      renderApp('/supportchat');
      expect(await screen.findByText('This page is not available.')).toBeTruthy();
      expect(screen.queryByTestId('page-view')).toBeNull();
      expect(spinner()).toBeNull();
    } finally {
      config.liveChatPageUrl = saved;
    }
  });

  test('each load inside the page shows the spinner again and runs the script again', async () => {
    renderApp('/pricing');
    await screen.findByText('Product Pricing');
    for (const url of ['https://a.test/pricing/', 'https://a.test/pricing/?page=2']) {
      fakePage.start(url);
      expect(spinner()).not.toBeNull();
      await fakePage.finish(url);
      await waitFor(() => expect(spinner()).toBeNull());
    }
    expect(fakePage.injected).toHaveLength(2);
  });

  test.each(['fail', 'throw'] as const)('a script that %ss still clears the spinner', async (report) => {
    renderApp('/dataHistory');
    await screen.findByText('DATA TRANSACTIONS');
    fakePage.report = report;
    fakePage.start('https://a.test/Data_History_new/');
    await fakePage.finish('https://a.test/Data_History_new/');
    await waitFor(() => expect(spinner()).toBeNull());
  });

  test('a page that never reports the script clears the spinner at the time-out', async () => {
    jest.useFakeTimers();
    renderApp('/pricing');
    await screen.findByText('Product Pricing');
    fakePage.report = 'silent';
    fakePage.start('https://a.test/pricing/');
    await fakePage.finish('https://a.test/pricing/');
    act(() => jest.advanceTimersByTime(INJECTION_TIMEOUT_MS - 1));
    expect(spinner()).not.toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(spinner()).toBeNull();
  });

  test('the end of an earlier load leaves the spinner of a later one', async () => {
    renderApp('/pricing');
    await screen.findByText('Product Pricing');
    fakePage.report = 'silent';
    fakePage.start('https://a.test/1');
    await fakePage.finish('https://a.test/1');
    fakePage.start('https://a.test/2');
    fakePage.report = 'ok';
    // The first load's report arrives only now.
    const first = /injected: "([^"]+)"/.exec(fakePage.injected[0])![1];
    fakePage.post(JSON.stringify({ injected: first, ok: true }));
    await act(async () => {});
    expect(spinner()).not.toBeNull();
    await fakePage.finish('https://a.test/2');
    await waitFor(() => expect(spinner()).toBeNull());
  });
});

describe('a page with an address rule', () => {
  async function openRulePage() {
    renderApp('/setting');
    await screen.findByText('Settings');
    act(() => {
      pushNamed('/updatevirtual');
    });
    await screen.findByText('Rule page');
  }

  test('an address it refuses is not loaded and closes the page', async () => {
    await openRulePage();
    expect(spinner()).not.toBeNull();
    expect(fakePage.navigate('https://pages.test/reserveaccount_verify?step=2')).toBe(true);
    expect(stackNames()).toEqual(['/setting', '/updatevirtual']);
    expect(fakePage.navigate('https://pages.test/dashboard')).toBe(false);
    await waitFor(() => expect(stackNames()).toEqual(['/setting']));
  });

  test('a refused load start closes it too', async () => {
    await openRulePage();
    fakePage.start('https://pages.test/done');
    await waitFor(() => expect(stackNames()).toEqual(['/setting']));
  });

  test('its addresses are never logged', async () => {
    const debug = jest.spyOn(log, 'debug').mockImplementation(() => {});
    await openRulePage();
    fakePage.start('https://pages.test/reserveaccount_verify?token=secret');
    await fakePage.finish('https://pages.test/reserveaccount_verify?token=secret');
    await waitFor(() => expect(spinner()).toBeNull());
    expect(fakePage.injected).toHaveLength(1);
    // Tests run as development builds (__DEV__), so only the switch keeps the address out.
    expect(debug.mock.calls.flat().join(' ')).not.toContain('secret');
  });
});
