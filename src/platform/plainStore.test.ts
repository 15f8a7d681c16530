// The phones' plain store is expo-sqlite's key-value store (here over the in-memory database of
// src/testing/sqliteStandIn): what goes in comes back whole, however large, and AsyncStorage is not used.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { SessionRecord } from '../session/SessionRecord';
import { keyValueRows } from '../testing/sqliteStandIn';
import { resetSession } from '../testing/session';
import { plainStore } from './plainStore';

/** A data-plan catalogue of about `bytes` characters, with the naira sign and plan names of several lengths. */
function catalogue(bytes: number): string {
  const plans: Record<string, { name: string; amount: string }[]> = { MTN: [], GLO: [], AIRTEL: [], '9MOBILE': [] };
  const networks = Object.keys(plans);
  let size = 0;
  for (let i = 0; size < bytes; i++) {
    const plan = { name: `${(i % 50) + 1}GB ₦ monthly plan ${i}`, amount: `${500 + (i % 977)}.0` };
    plans[networks[i % networks.length]].push(plan);
    size += plan.name.length + plan.amount.length + 24;
  }
  return JSON.stringify(plans);
}

beforeEach(() => resetSession());

test('a 5 MB catalogue written by the record is read back whole by a fresh load, from the SQLite store', async () => {
  const big = catalogue(5 * 1024 * 1024);
  expect(big.length).toBeGreaterThan(5 * 1024 * 1024);
  const record = await SessionRecord.obtain();
  record.setString('Dataplans', big);
  record.setString('username', 'ada');
  await record.flush();

  await SessionRecord.resetForTests();
  const loaded = await SessionRecord.obtain();
  expect(loaded.getString('Dataplans')).toBe(big);
  expect(loaded.getString('username')).toBe('ada');
  expect(keyValueRows.get('session.Dataplans')).toBe(JSON.stringify(big));
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
});

test('the store answers as AsyncStorage would: absent keys, many at once, removal, clearing', async () => {
  const big = catalogue(5 * 1024 * 1024);
  await plainStore.setItem('a', big);
  await plainStore.setItem('b', '"x"');
  await plainStore.setItem('b', '"y"');
  expect(await plainStore.getItem('a')).toBe(big);
  expect(await plainStore.multiGet(['b', 'missing', 'a'])).toEqual([
    ['b', '"y"'],
    ['missing', null],
    ['a', big],
  ]);
  await plainStore.removeItem('a');
  await plainStore.removeItem('never there');
  expect(await plainStore.getItem('a')).toBeNull();
  expect([...(await plainStore.getAllKeys())]).toEqual(['b']);
  await plainStore.clear();
  expect([...(await plainStore.getAllKeys())]).toEqual([]);
});
