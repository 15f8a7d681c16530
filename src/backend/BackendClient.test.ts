import { FakeBackend } from '../testing/fakeBackend';
import { resetSession, seedSession } from '../testing/session';
import { outcomeUnknown } from './outcome';
import {
  AnswerLostError,
  ANONYMOUS,
  BackendClient,
  BARE,
  givenToken,
  MULTIPART,
  probeReachable,
  q,
  STANDARD,
  TimeoutError,
  TransportError,
} from './BackendClient';
import { badRequestMessage, classifyStatus, failureText } from './dispatch';
import { JsonError } from './json';

let backend: FakeBackend;
beforeEach(async () => {
  await resetSession();
  backend = new FakeBackend().install();
});
afterEach(() => backend.uninstall());

describe('header sets', () => {
  test.each([
    ['standard', STANDARD, { 'Content-Type': 'application/json', Authorization: 'Token T1' }],
    ['given token', givenToken('K9'), { 'Content-Type': 'application/json', Authorization: 'Token K9' }],
    ['anonymous', ANONYMOUS, { 'Content-Type': 'application/json' }],
    ['bare', BARE, {}],
  ])('%s', async (_n, set, expected) => {
    await seedSession({ token: 'T1' });
    backend.reply('GET', '/api/x', 200, {});
    await BackendClient.get('/api/x', set);
    expect(backend.requests[0].headers).toEqual(expected);
  });

  test('no stored token goes out as "Token null"', async () => {
    backend.reply('GET', '/api/x', 200, {}).reply('GET', '/api/x', 200, {});
    await BackendClient.get('/api/x', STANDARD);
    await BackendClient.get('/api/x', givenToken(undefined));
    expect(backend.requests.map((r) => r.headers.Authorization)).toEqual(['Token null', 'Token null']);
  });

  test('multipart sends Accept and the token, no JSON content type', async () => {
    await seedSession({ token: 'T1' });
    backend.reply('POST', '/api/kyc/', 201, {});
    await BackendClient.postMultipart(
      'http://127.0.0.1:8787/api/kyc/',
      [['a', '1']],
      { field: 'passport_photogragh', uri: 'file:///p.jpg', name: 'p.jpg', type: 'image/jpeg' },
      MULTIPART,
    );
    expect(backend.requests[0].headers).toEqual({ Accept: 'application/json', Authorization: 'Token T1' });
  });
});

test('bodies keep key order, texts as typed, explicit nulls', async () => {
  backend.reply('POST', '/api/topup/', 201, {});
  await BackendClient.postJson(
    '/api/topup/',
    { network: 1, amount: '100 ', mobile_number: ' 0803', Ported_number: false, Platform: undefined, airtime_type: null },
    STANDARD,
  );
  expect(backend.requests[0].body).toBe(
    '{"network":1,"amount":"100 ","mobile_number":" 0803","Ported_number":false,"Platform":null,"airtime_type":null}',
  );
  expect(backend.requests[0].url).toBe('http://127.0.0.1:8787/api/topup/');
});

test('paths are appended exactly and query values are percent-encoded', async () => {
  backend.reply('GET', '/api/validatemeter', 200, {});
  await BackendClient.get(`/api/validatemeter?meternumber=${q('12 3&x=1')}&disconame=${q('Ikeja Electric')}`, BARE);
  expect(backend.requests[0].url).toBe('http://127.0.0.1:8787/api/validatemeter?meternumber=12%203%26x%3D1&disconame=Ikeja%20Electric');
});

describe('failures', () => {
  test('a transport failure carries its text', async () => {
    backend.fail('GET', '/api/x', 'Network request failed');
    await expect(BackendClient.get('/api/x', ANONYMOUS)).rejects.toThrow(new TransportError('Network request failed'));
  });

  test.each([
    ['no answer at all', (b: FakeBackend) => b.hang('POST', '/api/transfer/')],
    ['headers arrive, the body stalls', (b: FakeBackend) => b.stallBody('POST', '/api/transfer/')],
  ])('the time limit covers the whole answer and is told apart: %s', async (_name, stall) => {
    jest.useFakeTimers();
    try {
      stall(backend);
      const sent = BackendClient.postJson('/api/transfer/', {}, STANDARD, { timeoutMs: 30_000 });
      const outcome = sent.catch((e) => e);
      await jest.advanceTimersByTimeAsync(29_999);
      await jest.advanceTimersByTimeAsync(1);
      const e = await outcome;
      expect(e).toBeInstanceOf(TimeoutError);
      expect(failureText(e)).toBe('The request timed out');
    } finally {
      jest.useRealTimers();
    }
  });

  test('a connection dropped after the status is told apart from one that never answered', async () => {
    backend.dropBody('POST', '/api/transfer/', 200).fail('POST', '/api/transfer/');
    const dropped = await BackendClient.postJson('/api/transfer/', {}, STANDARD).catch((e) => e);
    expect(dropped).toBeInstanceOf(AnswerLostError);
    expect(outcomeUnknown(dropped)).toBe(true);
    const refused = await BackendClient.postJson('/api/transfer/', {}, STANDARD).catch((e) => e);
    expect(refused).toBeInstanceOf(TransportError);
    expect(outcomeUnknown(refused)).toBe(false);
  });

  test('without a limit nothing times out on its own', async () => {
    backend.reply('GET', '/api/x', 200, {});
    await expect(BackendClient.get('/api/x', ANONYMOUS)).resolves.toEqual({ status: 200, text: '{}' });
  });
});

describe('status dispatch', () => {
  test.each([
    [200, 'success'],
    [201, 'success'],
    [400, 'badRequest'],
    [500, 'serverError'],
    [401, 'other'],
    [404, 'other'],
    [502, 'other'],
    [204, 'other'],
  ])('%i → %s', (status, cls) => {
    expect(classifyStatus(status)).toBe(cls);
  });

  test.each<[string, 'list' | 'text' | 'either', string | null]>([
    ['{"error":["first","second"]}', 'list', 'first'],
    ['{"error":"one text"}', 'text', 'one text'],
    ['{"error":"one text"}', 'either', 'one text'],
    ['{"error":["first","second"]}', 'either', 'first'],
    ['{"error":null}', 'either', null],
    ['{"error":[]}', 'list', null],
    ['{"detail":"x"}', 'list', null],
    ['{"detail":"x"}', 'text', null],
  ])('400 %s (%s) shows %j', (body, mode, shown) => {
    expect(badRequestMessage(body, mode)).toBe(shown);
  });

  test('a 400 body that is not an object is a failure', () => {
    expect(() => badRequestMessage('<html>', 'list')).toThrow(JsonError);
  });
});

test('reachability: any answer is reachable, a failure is not', async () => {
  backend.reply('HEAD', '/reachability', 404, '');
  expect(await probeReachable('http://127.0.0.1:8787/reachability')).toBe(true);
  backend.fail('HEAD', '/reachability');
  expect(await probeReachable('http://127.0.0.1:8787/reachability')).toBe(false);
});

test('multipart: text parts in the order given, then the file part; no hand-set Content-Type', async () => {
  await seedSession({ token: 'T2' });
  backend.reply('POST', '/api/kyc/', 200, {});
  await BackendClient.postMultipart(
    'http://127.0.0.1:8787/api/kyc/',
    [
      ['b', ' 2'],
      ['a', '1'],
    ],
    { field: 'passport_photogragh', uri: 'file:///c/p.jpg', name: 'p.jpg', type: 'application/octet-stream' },
    MULTIPART,
  );
  const [sent] = backend.requests;
  expect(Object.keys(sent.headers).map((h) => h.toLowerCase())).not.toContain('content-type');
  expect(sent.parts).toEqual([
    { name: 'b', value: ' 2' },
    { name: 'a', value: '1' },
    { name: 'passport_photogragh', fileName: 'p.jpg', type: 'application/octet-stream', uri: 'file:///c/p.jpg' },
  ]);
});
