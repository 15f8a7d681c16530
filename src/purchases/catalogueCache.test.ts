import { readCatalogue } from './catalogueCache';

test('a catalogue is parsed once for its text, again when the text changes', () => {
  const first = readCatalogue('Dataplans', '{"MTN_PLAN":{"SME":[{"plan_amount":"500.0"}]}}');
  // The same text, as a new string: the kept value.
  expect(readCatalogue('Dataplans', ['{"MTN_PLAN":{"SME":[{"plan_amount":"500.0"}]}', '}'].join(''))).toBe(first);
  const changed = readCatalogue('Dataplans', '{"MTN_PLAN":{"SME":[]}}');
  expect(changed).not.toBe(first);
  expect(changed).toEqual({ MTN_PLAN: { SME: [] } });
  // Each key keeps its own.
  expect(readCatalogue('Cableplan', '{"MTN_PLAN":{"SME":[]}}')).not.toBe(changed);
});

test('text that is not JSON throws and keeps nothing', () => {
  expect(() => readCatalogue('Exam', '{"WAEC":')).toThrow();
  expect(() => readCatalogue('Exam', '{"WAEC":')).toThrow();
  expect(readCatalogue('Exam', '{"WAEC":"1000.00"}')).toEqual({ WAEC: expect.anything() });
});
