import { DroppedAnswer } from './BackendClient';
import { JsonError, parseJson, toJsonText } from './json';
import { parseJsonInSlices, SLICED_FROM } from './jsonSlices';

// Elements with texts that look like the list's own punctuation, and numbers JSON.parse would change.
const element = (i: number) =>
  `{"id": ${9007199254740993 + i}, "amount": ${i}.50, "note": "a \\"],[{\\" b, {} ${i}", "tags": [1.0, {"x": [${i}, "]"]}]}`;
const list = (n: number, between = ', ') => `[${Array.from({ length: n }, (_, i) => element(i)).join(between)}]`;
const LONG = Math.ceil(SLICED_FROM / element(0).length) * 3;

describe('a long answer read in slices is the answer read whole', () => {
  test.each([
    ['a plain list', list(LONG)],
    ['a list with blanks around and between', `\n  ${list(LONG, ' ,\n ')}  \n`],
    ['a paged answer', `{"count": ${LONG}, "next": "p=2", "results": ${list(LONG)}, "after": [1.0, 2]}`],
    ['a paged answer with a short list before the long one', `{"short": [1, 2, 3.0], "results": ${list(LONG)}, "previous": null}`],
    ['a list member named twice', `{"results": [], "results": ${list(LONG)}}`],
    ['a long text that is no list', `{"text": "${'x'.repeat(SLICED_FROM)}", "n": 1.0}`],
  ])('%s', async (_name, text) => {
    expect(text.length).toBeGreaterThan(SLICED_FROM);
    expect(toJsonText(await parseJsonInSlices(text))).toBe(toJsonText(parseJson(text)));
  });

  test('a long list named "__proto__" is a member like any other and changes no prototype', async () => {
    const o = (await parseJsonInSlices(`{"__proto__": ${list(LONG)}, "n": 1}`)) as Record<string, unknown>;
    expect(Object.getPrototypeOf(o)).toBe(Object.prototype);
    expect(Object.keys(o)).toEqual(['__proto__', 'n']);
    expect(Object.getOwnPropertyDescriptor(o, '__proto__')?.value).toHaveLength(LONG);
  });

  test.each([
    ['an element cut short', list(LONG).replace(element(LONG - 5), '{"id": 1,')],
    ['a trailing comma', `${list(LONG).slice(0, -1)},]`],
    ['an empty element', list(LONG).replace(`, ${element(7)}`, ', ')],
    ['text after the list', `${list(LONG)} x`],
    ['a top object left open', `{"results": ${list(LONG)}`],
    ['a number where a key belongs', `{"results": ${list(LONG)}, 1.5: 2}`],
  ])('bad text fails as when read whole: %s', async (_name, text) => {
    expect(() => parseJson(text)).toThrow(JsonError);
    await expect(parseJsonInSlices(text)).rejects.toThrow(JsonError);
  });

  test('a preview: the first elements of the long list, alone or as the one member, before the whole is read', async () => {
    const previews: unknown[] = [];
    const whole = await parseJsonInSlices(`{"count": 1, "results": ${list(LONG)}}`, undefined, (p) => previews.push(toJsonText(p)));
    expect(previews).toEqual([toJsonText({ results: (whole as { results: unknown[] }).results.slice(0, 100) })]);
    const plain = await parseJsonInSlices(list(LONG), undefined, (p) => previews.push(toJsonText(p)));
    expect(previews[1]).toBe(toJsonText((plain as unknown[]).slice(0, 100)));
    // A preview is no promise: the answer may still prove bad.
    let shown = 0;
    await expect(parseJsonInSlices(`${list(LONG)} x`, undefined, () => shown++)).rejects.toThrow(JsonError);
    expect(shown).toBe(1);
  });

  test('an answer no longer wanted stops being read', async () => {
    let asks = 0;
    await expect(parseJsonInSlices(list(LONG), () => ++asks < 2)).rejects.toThrow(DroppedAnswer);
    expect(asks).toBe(2);
  });
});
