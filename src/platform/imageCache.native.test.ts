// The SQLite index: the statements it sends and how rows come back.
import { sqliteIndex } from './imageCache.native';
jest.mock('expo-sqlite', () => ({ openDatabaseAsync: jest.fn() }));
jest.mock('expo-file-system', () => ({ Directory: jest.fn(), File: jest.fn(), Paths: {} }));

function fakeDb() {
  return {
    execAsync: jest.fn(async () => {}),
    runAsync: jest.fn(async () => ({ changes: 1, lastInsertRowId: 1 })),
    getFirstAsync: jest.fn(async () => ({ url: 'u', file: 'f', fetched_at: 1, last_used_at: 2 })),
    getAllAsync: jest.fn(async () => [{ url: 'u', file: 'f', fetched_at: 1, last_used_at: 2 }]),
  };
}

test('the table is made once; values go as bound parameters', async () => {
  const db = fakeDb();
  const open = jest.fn(async () => db as never);
  const index = sqliteIndex(open);
  expect(await index.get("x' OR 1=1 --")).toEqual({ url: 'u', file: 'f', fetchedAt: 1, lastUsedAt: 2 });
  await index.put({ url: 'u', file: 'f', fetchedAt: 1, lastUsedAt: 2 });
  await index.remove('u');
  expect(await index.all()).toHaveLength(1);
  expect(open).toHaveBeenCalledTimes(1);
  expect(db.execAsync).toHaveBeenCalledTimes(1);
  expect(db.getFirstAsync).toHaveBeenCalledWith(expect.stringContaining('WHERE url = ?'), "x' OR 1=1 --");
  expect(db.runAsync).toHaveBeenCalledWith(expect.stringContaining('INSERT OR REPLACE'), 'u', 'f', 1, 2);
  expect(db.getAllAsync).toHaveBeenCalledWith(expect.stringContaining('ORDER BY last_used_at ASC'));
});

test('a database that fails to open is tried again on the next use', async () => {
  const db = fakeDb();
  const open = jest.fn().mockRejectedValueOnce(new Error('locked')).mockResolvedValue(db);
  const index = sqliteIndex(open);
  await expect(index.get('u')).rejects.toThrow('locked');
  await expect(index.get('u')).resolves.not.toBeNull();
});
