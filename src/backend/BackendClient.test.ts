import { FakeBackend } from '../testing/fakeBackend';
import { resetSession, seedSession } from '../testing/session';
import { outcomeUnknown } from './outcome';
import {
  AnswerLostError,
  ANONYMOUS,
  BackendClient,
  BARE,
  charsetOf,
  readBody,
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

describe('answer decoding', () => {
  test.each([
    [undefined, '₦500'],
    ['application/json', '₦500'],
    ['application/json; charset=utf-8', '₦500'],
  ])('content type %s decodes UTF-8', async (ct, text) => {
    backend.reply('GET', '/api/x', 200, JSON.stringify({ m: '₦500' }), ct as string);
    const answer = await BackendClient.get('/api/x', ANONYMOUS);
    expect(JSON.parse(answer.text).m).toBe(text);
  });

  test('a named charset is honoured', () => {
    expect(charsetOf('text/plain; charset="ISO-8859-1"')).toBe('iso-8859-1');
    expect(charsetOf(null)).toBe('utf-8');
  });

  // "Adébáyọ̀" cut to what Latin-1 holds: é is the single byte 0xE9, which UTF-8 would turn into U+FFFD.
  const LATIN1_BODY = Uint8Array.from([0x7b, 0x22, 0x6e, 0x22, 0x3a, 0x22, 0x41, 0x64, 0xe9, 0x22, 0x7d]);

  test.each([
    ['the runtime decoder', () => {}],
    // Expo's own decoder on a phone knows only UTF-8.
    ['a UTF-8-only decoder', () => (global.TextDecoder = jest.requireActual('expo/src/winter/TextDecoder').TextDecoder)],
  ])('a Latin-1 answer decodes as Latin-1 with %s', async (_name, install) => {
    const original = global.TextDecoder;
    install();
    try {
      backend.replyBytes('GET', '/api/x', 200, LATIN1_BODY, 'application/json; charset=ISO-8859-1');
      expect((await BackendClient.get('/api/x', ANONYMOUS)).text).toBe('{"n":"Adé"}');
    } finally {
      global.TextDecoder = original;
    }
  });

  test('an unknown charset falls back to UTF-8', async () => {
    backend.replyBytes('GET', '/api/x', 200, new TextEncoder().encode('{"m":"₦5"}'), 'application/json; charset=x-unknown');
    expect((await BackendClient.get('/api/x', ANONYMOUS)).text).toBe('{"m":"₦5"}');
  });
});

describe('streamed answers', () => {
  /** A response whose body comes as these chunks (then, with `fail`, a dropped connection). */
  const streamed = (chunks: Uint8Array[], fail?: Error) => {
    let i = 0;
    return {
      body: {
        getReader: () => ({
          read: async () => (i < chunks.length ? { done: false, value: chunks[i++] } : fail ? Promise.reject(fail) : { done: true }),
        }),
      },
      arrayBuffer: () => Promise.reject(new Error('read as a stream')),
    } as unknown as Response;
  };
  const bytes = new TextEncoder().encode('{"m":"₦500 · Adébáyọ̀"}');
  // Every cut, inside a character's bytes included.
  const cuts = Array.from({ length: bytes.length - 1 }, (_, i) => i + 1);

  test('a character cut between chunks is read whole, wherever the cut falls', async () => {
    for (const cut of cuts) {
      expect(await readBody(streamed([bytes.slice(0, cut), bytes.slice(cut)]), 'utf-8')).toBe('{"m":"₦500 · Adébáyọ̀"}');
    }
  });

  test('a long answer gives the screen turns while it is decoded', async () => {
    const chunk = new TextEncoder().encode('x'.repeat(64 * 1024));
    let turns = 0;
    const tick = () => {
      turns++;
      if (turns < 100) setTimeout(tick, 0);
    };
    setTimeout(tick, 0);
    const text = await readBody(streamed(Array.from({ length: 48 }, () => chunk)), 'utf-8');
    expect(text.length).toBe(48 * 64 * 1024);
    expect(turns).toBeGreaterThanOrEqual(5);
  });

  test('a connection dropped mid-body fails the read; a charset the decoder lacks is read whole', async () => {
    await expect(readBody(streamed([bytes], new TypeError('network error')), 'utf-8')).rejects.toThrow('network error');
    const latin1 = { body: { getReader: () => fail('not streamed') }, arrayBuffer: async () => Uint8Array.from([0x41, 0x64, 0xe9]).buffer };
    const original = global.TextDecoder;
    global.TextDecoder = jest.requireActual('expo/src/winter/TextDecoder').TextDecoder;
    try {
      expect(await readBody(latin1 as unknown as Response, 'iso-8859-1')).toBe('Adé');
    } finally {
      global.TextDecoder = original;
    }
  });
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
