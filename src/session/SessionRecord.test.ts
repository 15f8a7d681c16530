// The record's writes reach the disk in the order they were made, however late each store answers.
import { storesAnswerLate } from '../testing/lateStores';
import { diskSnapshot, resetSession } from '../testing/session';
import type { SessionKey } from './keys';
import { SessionRecord } from './SessionRecord';

beforeEach(resetSession);

type Step = (r: SessionRecord, key: SessionKey) => void;
const set =
  (value: string): Step =>
  (r, key) =>
    r.setString(key, value);
const remove: Step = (r, key) => r.remove(key);

describe.each<[string, SessionKey]>([
  ['a plain key', 'username'],
  ['a secure key', 'password'],
])('%s', (_kind, key) => {
  test.each<[string, Step[], string | undefined]>([
    ['written three times', [set('first'), set('second'), set('last')], 'last'],
    ['written, then removed', [set('first'), set('second'), remove], undefined],
    ['removed, then written', [remove, set('last')], 'last'],
  ])('%s: the disk and a fresh load hold the last write', async (_name, steps, last) => {
    const late = storesAnswerLate();
    try {
      const record = await SessionRecord.obtain();
      steps.forEach((step) => step(record, key));
      expect((await diskSnapshot())[key]).toBe(last);
      await SessionRecord.resetForTests();
      expect((await SessionRecord.obtain()).getString(key)).toBe(last);
    } finally {
      late.restore();
    }
  });
});

test('writes of several keys, plain and secure, reach the disk in the order they were made', async () => {
  const late = storesAnswerLate();
  try {
    const record = await SessionRecord.obtain();
    record.setString('username', 'ada');
    record.setString('token', 'T1');
    record.remove('email');
    record.setString('tok', 'T1');
    await record.flush();
    expect(late.landed).toEqual(['session.username', 'token', 'session.email', 'tok']);
  } finally {
    late.restore();
  }
});
