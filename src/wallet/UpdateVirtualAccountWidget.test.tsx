import { act, screen, waitFor } from '@testing-library/react-native';
import { log } from '../backend/log';
import { pushNamed } from '../navigation/nav';
import { fakePage } from '../testing/fakePageView';
import { renderApp, stackNames } from '../testing/render';
import { seedSession } from '../testing/session';
import { isVerificationAddress, verificationAddress } from './updateVirtualAcctLogic';

jest.mock('../home/screens', () => jest.requireActual('../testing/screenStandIns').standInScreens());

const BASE = 'http://127.0.0.1:8787';

beforeEach(() => fakePage.reset());
afterEach(() => jest.restoreAllMocks());

describe('the address rule', () => {
  test.each([
    [`${BASE}/reserveaccount_verify?token=abc`, true],
    [`${BASE}/reserveaccount_verify/step2`, true],
    [`${BASE}/reserveaccount_verify/`, true],
    [`${BASE}/reserveaccount_verify/step%202`, true],
    [`${BASE}/reserveaccount_verifyx`, false],
    [`${BASE}/reserveaccount_verify_other/x`, false],
    [`${BASE}/reserveaccount_verify.evil`, false],
    [`${BASE}/reserveaccount_verify%2F..%2Fadmin`, false],
    [`${BASE}/reserveaccount_verify/%2E%2E%2Fadmin`, false],
    [`${BASE}/reserveaccount_verify/..%5Cadmin`, false],
    [`${BASE}/reserveaccount_verify%3F/x`, false],
    [`${BASE}/reserveaccount_verify/%E0%A4%A`, false],
    [`${BASE}/reserveaccount_verify/../admin`, false],
    [`${BASE}/home?next=reserveaccount_verify`, false],
    ['https://other.example/?x=reserveaccount_verify', false],
    ['https://other.example/reserveaccount_verify', false],
    ['http://127.0.0.1:9999/reserveaccount_verify', false],
    ['https://127.0.0.1:8787/reserveaccount_verify', false],
  ])('%s: %p', (address, stays) => expect(isVerificationAddress(address)).toBe(stays));

  test('the address carries the token percent-encoded, or an empty one', () => {
    expect(verificationAddress('a b&c')).toBe(`${BASE}/reserveaccount_verify?token=a%20b%26c`);
    expect(verificationAddress('')).toBe(`${BASE}/reserveaccount_verify?token=`);
  });
});

async function open(tok?: string) {
  await seedSession(tok === undefined ? {} : { tok });
  renderApp('/home');
  await act(async () => undefined);
  act(() => void pushNamed('/updatevirtual'));
  await screen.findByText('UPDATE VIRTUAL ACCOUNT');
}

test('the page opens with the stored token; spinner until the first load and its script; nothing logged', async () => {
  const debug = jest.spyOn(log, 'debug');
  await open('tok-1');
  const address = `${BASE}/reserveaccount_verify?token=tok-1`;
  expect(fakePage.props.address).toBe(address);
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  fakePage.start(address);
  await fakePage.finish(address);
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
  expect(fakePage.injected).toHaveLength(1);
  expect(debug.mock.calls.flat().join(' ')).not.toContain('tok-1');
  // Another page of the verification keeps it open, with the spinner again.
  expect(fakePage.navigate(`${BASE}/reserveaccount_verify/done`)).toBe(true);
  fakePage.start(`${BASE}/reserveaccount_verify/done`);
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  await fakePage.finish(`${BASE}/reserveaccount_verify/done`);
});

test.each(['https://other.example/?x=reserveaccount_verify', `${BASE}/dashboard/`])(
  'leaving for %s closes the page and does not load it',
  async (away) => {
    await open('tok-1');
    expect(stackNames()).toEqual(['/home', '/updatevirtual']);
    expect(fakePage.navigate(away)).toBe(false);
    await waitFor(() => expect(stackNames()).toEqual(['/home']));
  },
);

test('a stored token with a lone surrogate still opens the page', async () => {
  await open('tok\udc00');
  expect(fakePage.props.address).toBe(`${BASE}/reserveaccount_verify?token=tok%EF%BF%BD`);
});

test('without a stored token the address ends in "?token="', async () => {
  await open();
  expect(fakePage.props.address).toBe(`${BASE}/reserveaccount_verify?token=`);
});
