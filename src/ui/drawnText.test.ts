import { drawnText } from './drawnText';

describe('a text drawn into a box that keeps its own text', () => {
  test.each<[string, string[], string, string, { write: boolean; pending: string[] }]>([
    ['the app has caught up with the typing', ['0', '08'], '08', '08', { write: false, pending: [] }],
    ['the app is a key behind: left alone', ['0', '08'], '0', '08', { write: false, pending: ['08'] }],
    ['a text typed twice: the older one is the one drawn', ['1', '12', '1', '13'], '1', '13', { write: false, pending: ['12', '1', '13'] }],
    ['the app sets a text of its own: written', ['0', '08'], '08031234567', '08', { write: true, pending: [] }],
    ['the app clears the box while keys are pending', ['5'], '', '5', { write: true, pending: [] }],
    ['nothing typed, a new text: written', [], 'Ada Obi', '', { write: true, pending: [] }],
  ])('%s', (_case, typed, value, shown, expected) => {
    expect(drawnText(typed, value, shown)).toEqual(expected);
  });

  test('a box that caught up forgets what it typed: a later text of the app equal to an old key is written', () => {
    const caughtUp = drawnText(['1', '12', '1'], '1', '1');
    expect(caughtUp.pending).toEqual([]);
    expect(drawnText(caughtUp.pending, '12', '1').write).toBe(true);
  });
});
