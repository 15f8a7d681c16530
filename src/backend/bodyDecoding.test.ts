import { FakeBackend } from '../testing/fakeBackend';
import { ANONYMOUS, BackendClient } from './BackendClient';
import { charsetOf, readBody } from './bodyDecoding';

let backend: FakeBackend;
beforeEach(() => {
  backend = new FakeBackend().install();
});
afterEach(() => backend.uninstall());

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
