import { FakeBackend } from '../testing/fakeBackend';
import { diskSnapshot, resetSession, seedSession } from '../testing/session';
import { filldetails } from '../confirm/bottompinLogic';
import { offlineOnce } from '../testing/network';
import { _Change, _Reset, badRequestOf, CHANGE_RULES, formMessages, formValid, pinUnknownText, RESET_RULES } from './pinManagementLogic';

describe('form messages', () => {
  test('none before the customer types; then every field of the form shows its own', () => {
    const values = { oldPin: '1', newPin: '', newPinAgain: '' };
    expect(formMessages(values, CHANGE_RULES, false)).toEqual({});
    expect(formMessages(values, CHANGE_RULES, true)).toEqual({
      oldPin: 'minimum of 5 digit',
      newPin: 'minimum of 5 digit',
      newPinAgain: 'minimum of 5 digit',
    });
  });

  test.each([
    ['12345', undefined],
    ['123456', 'maximum of 5 digit'],
    ['abcde', undefined],
  ])('PIN field %j -> %s', (text, message) => {
    expect(formMessages({ oldPin: text, newPin: '12345', newPinAgain: '12345' }, CHANGE_RULES, true).oldPin).toBe(message);
  });

  test('the reset form asks for the password', () => {
    expect(formMessages({ newPin: '12345', newPinAgain: '12345', password: '' }, RESET_RULES, true)).toEqual({
      password: 'Password required',
    });
    expect(formValid({ newPin: '12345', newPinAgain: '54321', password: ' ' }, RESET_RULES)).toBe(true);
  });
});

describe('400 messages', () => {
  test.each<[string, object, object | null]>([
    ['error first', { new_password1: 'b', error: 'a' }, { key: 'error', message: 'a' }],
    ['then new_password2', { old_password: 'd', new_password1: 'c', new_password2: 'b' }, { key: 'new_password2', message: 'b' }],
    ['then new_password1', { old_password: 'd', new_password1: 'c' }, { key: 'new_password1', message: 'c' }],
    ['then old_password', { old_password: 'd' }, { key: 'old_password', message: 'd' }],
    ['none of them', { detail: 'x' }, null],
  ])('%s', (_name, body, expected) => {
    expect(badRequestOf(JSON.stringify(body))).toEqual(expected);
  });

  test.each([['[1]'], ['not json'], ['{"error":["a list"]}']])('%s is not readable', (text) => {
    expect(() => badRequestOf(text)).toThrow();
  });
});

describe('requests', () => {
  const backend = new FakeBackend();
  beforeEach(async () => {
    await seedSession({ token: 'tok-9', pin: '11111' });
    backend.install();
    backend.requests.length = 0;
  });
  afterEach(() => backend.uninstall());
  afterAll(() => resetSession());

  test('change: pin1, pin2, oldpin, each percent-encoded, with the token', async () => {
    backend.reply('GET', '/api/changepin', 200, {});
    await _Change('1&2=3', '22 22', '#2222');
    const [sent] = backend.sent('GET', '/api/changepin');
    expect(new URL(sent.url).search).toBe('?pin1=22%2022&pin2=%232222&oldpin=1%262%3D3');
    expect(sent.headers).toEqual({ 'Content-Type': 'application/json', Authorization: 'Token tok-9' });
  });

  test('reset: password, pin1, pin2, each percent-encoded', async () => {
    backend.reply('GET', '/api/resetpin', 200, {});
    await _Reset('33333', '44444', 'p&ss=w rd?');
    expect(new URL(backend.sent('GET', '/api/resetpin')[0].url).search).toBe('?password=p%26ss%3Dw%20rd%3F&pin1=33333&pin2=44444');
  });

  test('a password with a lone surrogate is sent, not refused with "URI malformed"', async () => {
    backend.reply('GET', '/api/resetpin', 200, {});
    expect(await _Reset('33333', '33333', 'pa\ud800ss')).toEqual({ kind: 'success' });
    expect(new URL(backend.sent('GET', '/api/resetpin')[0].url).search).toBe('?password=pa%EF%BF%BDss&pin1=33333&pin2=33333');
  });

  test.each([
    ['change', 200, () => _Change('11111', '22222', '22222')],
    ['change', 201, () => _Change('11111', '22222', '22222')],
    ['reset', 200, () => _Reset('22222', '22222', 'pw')],
    ['reset', 201, () => _Reset('22222', '22222', 'pw')],
  ])('%s answered %i: the new PIN is stored, so the sheet accepts it', async (kind, status, run) => {
    backend.reply('GET', kind === 'change' ? '/api/changepin' : '/api/resetpin', status, { message: 'ok' });
    expect(await run()).toEqual({ kind: 'success' });
    expect((await diskSnapshot()).pin).toBe('22222');
    expect(await filldetails()).toBe('22222');
  });

  test.each<[string, number, unknown, object]>([
    ['400 with a message', 400, { new_password1: 'too weak' }, { kind: 'badRequest', key: 'new_password1', message: 'too weak' }],
    ['400 without a known key', 400, {}, { kind: 'silent' }],
    ['400 not JSON', 400, 'oops', { kind: 'failure' }],
    ['500', 500, {}, { kind: 'unavailable' }],
    ['404', 404, {}, { kind: 'unavailable' }],
  ])('%s leaves the stored PIN alone', async (_name, status, body, outcome) => {
    backend.reply('GET', '/api/changepin', status, body);
    expect(await _Change('11111', '22222', '22222')).toMatchObject(outcome);
    expect((await diskSnapshot()).pin).toBe('11111');
  });

  test.each([
    [200, '[]'],
    [201, '<html>ok</html>'],
    [200, ''],
  ])('a %i whose body cannot be read is still a success, with the new PIN stored', async (status, body) => {
    backend.reply('GET', '/api/resetpin', status, body, 'text/html');
    expect(await _Reset('22222', '22222', 'pw')).toEqual({ kind: 'success' });
    expect((await diskSnapshot()).pin).toBe('22222');
  });

  test.each([
    ['no answer', () => backend.fail('GET', '/api/resetpin', 'Network request failed'), { kind: 'unknown', text: pinUnknownText('reset') }],
    [
      'an answer cut off after its status',
      () => backend.dropBody('GET', '/api/resetpin'),
      { kind: 'unknown', text: pinUnknownText('reset') },
    ],
    ['the device offline', offlineOnce, { kind: 'failure', text: 'No connection to the server. Check your internet connection.' }],
  ])('%s: %j, and the stored PIN stays until the next start loads the one the server holds', async (_n, arrange, outcome) => {
    arrange();
    expect(await _Reset('22222', '22222', 'pw')).toEqual(outcome);
    expect((await diskSnapshot()).pin).toBe('11111');
  });
});
