import { PathSegmentError, pathSegment, q, wellFormed } from './encode';

describe('the address encoder', () => {
  test.each([
    ['a lone high surrogate', 'ab\ud800cd'],
    ['a lone low surrogate', '\udc00'],
    ['a pair the wrong way round', '\udc00\ud800'],
    ['two high surrogates before a low one', '\ud800\ud800\udc00'],
    ['a valid pair (an emoji)', 'pay \ud83d\ude00'],
    ['reserved characters', 'a b&c=d/e?f#g+h%'],
    ['naira and accents', '₦500 Ọ̀yọ́'],
  ])('%s: never throws, and carries what URLSearchParams carries', (_n, text) => {
    const carried = new URLSearchParams(new URLSearchParams({ v: text }).toString()).get('v');
    expect(decodeURIComponent(q(text))).toBe(carried);
  });

  test('only lone surrogates change', () => {
    expect(wellFormed('x\ud800y\udfff\ud83d\ude00')).toBe('x\ufffdy\ufffd\ud83d\ude00');
    expect(q('\ud800')).toBe('%EF%BF%BD');
    expect(q(null)).toBe('null');
    expect(q(12)).toBe('12');
  });
});

describe('a path segment', () => {
  test.each(['', '.', '..'])('%j is refused: URL parsing would move the request', (value) => {
    expect(() => pathSegment(value)).toThrow(PathSegmentError);
  });

  test.each([
    ['three dots', '...'],
    ['dots around a name', '.ref.'],
    ['an encoded dot', '%2e'],
    ['encoded dots', '%2e%2E'],
    ['a dot and an encoded one', '.%2e'],
    ['a climb with slashes', '../..'],
    ['a backslash climb', '..\\..'],
    ['a query and a fragment', 'ref?x=1#y'],
    ['a tab and a newline', '.\t.\n'],
    ['spaces', ' .. '],
    ['a lone surrogate', '\ud800'],
  ])('%s stays one segment under URL parsing', (_name, value) => {
    const segment = pathSegment(value);
    const url = new URL(`https://api.example.test/transaction/verify/${segment}`);
    expect([url.pathname, url.search, url.hash]).toEqual([`/transaction/verify/${segment}`, '', '']);
    expect(segment).not.toContain('/');
    expect(decodeURIComponent(segment)).toBe(wellFormed(value));
  });
});
