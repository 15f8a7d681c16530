// The record's writes reach the disk in the order they were made, however late each store answers; and iOS keeps
// keychain items when the app is deleted, so a reinstalled app must not find the earlier installation's session.
import { storesAnswerLate } from '../testing/lateStores';
import { diskSnapshot, resetSession, seedSession, sessionSnapshot } from '../testing/session';
import { SECURE_KEYS, type SessionKey } from './keys';
import { SessionRecord } from './SessionRecord';

// The keystore stand-in of jest.setup.js, as the record sees it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const keystore: typeof import('../platform/securestore') & { __store: Map<string, string> } = require('../platform/securestore');
const keychain = keystore.__store;
const LEFT_OVER = { token: 'T-old', tok: 'K-old', password: 'old-pass', pin: '11111' };

describe('write order', () => {
  // An app that has started before: a first start would delete the secure keys.
  beforeEach(() => seedSession({ first_login: true }));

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
});

describe('first start', () => {
  /** The keystore calls in the order made. */
  function watchKeystore(): string[] {
    const calls: string[] = [];
    const { secureGet, secureDelete } = keystore;
    jest.spyOn(keystore, 'secureGet').mockImplementation((k) => (calls.push(`get ${k}`), secureGet(k)));
    jest.spyOn(keystore, 'secureDelete').mockImplementation((k) => (calls.push(`delete ${k}`), secureDelete(k)));
    return calls;
  }

  afterEach(async () => {
    jest.restoreAllMocks();
    await resetSession();
  });

  test('a first start (no first_login) deletes the credentials before anything reads them', async () => {
    await seedSession({ first_login: undefined, ...LEFT_OVER });
    const calls = watchKeystore();
    expect(await sessionSnapshot()).toEqual({});
    expect(calls.sort()).toEqual(SECURE_KEYS.map((k) => `delete ${k}`).sort());
    expect([...keychain.keys()]).toEqual([]);
  });

  test.each([true, false])('an app that has started before (first_login %s) keeps and reads its credentials', async (first) => {
    await seedSession({ first_login: first, username: 'ada', ...LEFT_OVER });
    const calls = watchKeystore();
    expect(await sessionSnapshot()).toEqual({ first_login: first, username: 'ada', ...LEFT_OVER });
    expect(calls.filter((c) => c.startsWith('delete'))).toEqual([]);
    expect(Object.fromEntries(keychain)).toEqual(LEFT_OVER);
  });

  test('credentials written after a first start are kept by the next one', async () => {
    await seedSession({ first_login: undefined, ...LEFT_OVER });
    const record = await SessionRecord.obtain();
    record.setBool('first_login', true);
    record.setString('token', 'T-new');
    await SessionRecord.resetForTests();
    expect(await sessionSnapshot()).toEqual({ first_login: true, token: 'T-new' });
  });
});
