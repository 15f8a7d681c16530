import { normalisePhone } from './contact';

test.each([
  ['+234 803-123 4567', '08031234567'],
  ['+234 (803) 123-4567', '08031234567'],
  ['0803 123 4567', '08031234567'],
  ['2348031234567', '2348031234567'],
  ['08031234567', '08031234567'],
])('%s becomes %s', (raw, expected) => {
  expect(normalisePhone(raw)).toBe(expected);
});
