import { FakeBackend } from '../testing/fakeBackend';
import { offlineOnce } from '../testing/network';
import { diskSnapshot, resetSession, seedSession } from '../testing/session';
import { isPaymentInFlight, tryBeginPayment } from './paymentLock';
import { _set_pin, PIN_SET_UNKNOWN, type SetPinOutcome } from './pinSettingLogic';

describe('_set_pin', () => {
  const backend = new FakeBackend();
  beforeEach(async () => {
    await seedSession({ token: 'tok-1', pin: undefined });
    backend.install();
    backend.requests.length = 0;
  });
  afterEach(() => {
    jest.useRealTimers();
    backend.uninstall();
  });
  afterAll(() => resetSession());

  test('sends both values percent-encoded, null when never completed, with the token', async () => {
    backend.reply('GET', '/api/pin', 400, { error: 'Pins do not match' });
    expect(await _set_pin('1 2&3', '12345')).toEqual({ kind: 'badRequest', message: 'Pins do not match' });
    const [sent] = backend.sent('GET', '/api/pin');
    expect(new URL(sent.url).search).toBe('?pin1=1%202%263&pin2=12345');
    expect(sent.headers).toEqual({ 'Content-Type': 'application/json', Authorization: 'Token tok-1' });
  });

  test.each([[200], [201]])('%i writes the new PIN', async (status) => {
    backend.reply('GET', '/api/pin', status, { message: 'ok' });
    expect(await _set_pin('24680', '24680')).toEqual({ kind: 'success', pin: '24680' });
    expect((await diskSnapshot()).pin).toBe('24680');
  });

  test.each<[string, number, unknown, object]>([
    ['400 without error', 400, { detail: 'x' }, { kind: 'badRequest', message: null }],
    ['400 with an error that is not a text', 400, { error: ['a'] }, { kind: 'failure' }],
    ['400 that is not JSON', 400, '<html>', { kind: 'failure' }],
    ['500', 500, {}, { kind: 'serverError' }],
    ['403', 403, {}, { kind: 'other' }],
  ])('%s', async (_name, status, body, outcome) => {
    backend.reply('GET', '/api/pin', status, body);
    expect(await _set_pin('11111', '11111')).toMatchObject(outcome);
    expect((await diskSnapshot()).pin).toBeUndefined();
  });

  const UNKNOWN: SetPinOutcome = { kind: 'unknown', text: PIN_SET_UNKNOWN };
  const OFFLINE: SetPinOutcome = { kind: 'failure', text: 'No connection to the server. Check your internet connection.' };
  // The limit as a figure, not read from the code: a changed limit must fail here.
  const LIMIT_MS = 90_000;
  test.each<[string, SetPinOutcome, () => void, 'at the limit' | 'at once', number]>([
    ['an answer that never comes: unknown', UNKNOWN, () => backend.hang('GET', '/api/pin'), 'at the limit', 1],
    ['an answer cut off after its status: unknown', UNKNOWN, () => backend.dropBody('GET', '/api/pin'), 'at once', 1],
    ['no answer: unknown', UNKNOWN, () => backend.fail('GET', '/api/pin'), 'at once', 1],
    ['the device offline: not sent', OFFLINE, offlineOnce, 'at once', 0],
  ])('%s; no PIN stored, the lock given back', async (_n, outcome, arrange, ends, sent) => {
    arrange();
    jest.useFakeTimers();
    let done = false;
    const answer = _set_pin('11111', '11111').finally(() => (done = true));
    await jest.advanceTimersByTimeAsync(ends === 'at once' ? 0 : LIMIT_MS - 1);
    expect(done).toBe(ends === 'at once');
    await jest.advanceTimersByTimeAsync(1);
    expect(await answer).toEqual(outcome);
    expect(backend.sent('GET', '/api/pin')).toHaveLength(sent);
    expect(isPaymentInFlight()).toBe(false);
    expect((await diskSnapshot()).pin).toBeUndefined();
  });

  test('the lock is taken before anything is awaited: a second call meanwhile sends nothing', async () => {
    const answer = backend.hold('GET', '/api/pin', 201, {});
    const first = _set_pin('11111', '11111');
    expect(isPaymentInFlight()).toBe(true);
    expect(await _set_pin('11111', '11111')).toEqual({ kind: 'busy' });
    await answer();
    expect(await first).toEqual({ kind: 'success', pin: '11111' });
    expect(backend.sent('GET', '/api/pin')).toHaveLength(1);
    expect(isPaymentInFlight()).toBe(false);
  });

  test('while another request that acts runs, nothing is sent', async () => {
    const release = tryBeginPayment()!;
    expect(await _set_pin('11111', '11111')).toEqual({ kind: 'busy' });
    release();
    expect(backend.requests).toHaveLength(0);
  });
});
