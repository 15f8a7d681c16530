// Jest has no SQLite: this stands in for the database behind expo-sqlite's key-value store, answering
// exactly the statements that store sends, so the store's own code runs as on a phone. Other databases
// (the picture cache's index) go to the library as before.
//   jest.mock('expo-sqlite', () => require('./src/testing/sqliteStandIn').withKeyValueStandIn(jest.requireActual('expo-sqlite')));
const KV_DATABASE = 'ExpoSQLiteStorage';

const rows = new Map<string, string>();
let userVersion = 0;

type Params = unknown[];

function answer(sql: string, params: Params): { rows: Record<string, unknown>[]; changes: number } {
  const text = sql.trim().replace(/\s+/g, ' ');
  const key = String(params[0]);
  if (text === 'SELECT value FROM storage WHERE key = ?;') {
    return { rows: rows.has(key) ? [{ value: rows.get(key) }] : [], changes: 0 };
  }
  if (text.startsWith('INSERT INTO storage (key, value) VALUES (?, ?)')) {
    if (typeof params[1] !== 'string') throw new Error(`stand-in: value of ${key} is not text`);
    rows.set(key, params[1]);
    return { rows: [], changes: 1 };
  }
  if (text === 'DELETE FROM storage WHERE key = ?;') return { rows: [], changes: rows.delete(key) ? 1 : 0 };
  if (text === 'SELECT key FROM storage;') return { rows: [...rows.keys()].map((k) => ({ key: k })), changes: 0 };
  if (text === 'DELETE FROM storage;') {
    const changes = rows.size;
    rows.clear();
    return { rows: [], changes };
  }
  if (text === 'SELECT COUNT(*) as count FROM storage;') return { rows: [{ count: rows.size }], changes: 0 };
  if (text === 'PRAGMA user_version') return { rows: [{ user_version: userVersion }], changes: 0 };
  const version = /^PRAGMA user_version = (\d+)$/.exec(text);
  if (version) {
    userVersion = Number(version[1]);
    return { rows: [], changes: 0 };
  }
  if (text.startsWith('CREATE TABLE IF NOT EXISTS storage')) return { rows: [], changes: 0 };
  throw new Error(`stand-in: statement not known: ${text}`);
}

const flat = (params: unknown[]): Params => (params.length === 1 && Array.isArray(params[0]) ? params[0] : params);

interface StandInDatabase {
  [method: string]: (...args: never[]) => Promise<unknown>;
}

const database: StandInDatabase = {
  getFirstAsync: async (sql: string, ...params: unknown[]) => answer(sql, flat(params)).rows[0] ?? null,
  getAllAsync: async (sql: string, ...params: unknown[]) => answer(sql, flat(params)).rows,
  runAsync: async (sql: string, ...params: unknown[]) => ({ changes: answer(sql, flat(params)).changes, lastInsertRowId: 0 }),
  execAsync: async (sql: string) => void answer(sql, []),
  withTransactionAsync: async (task: () => Promise<void>) => task(),
  withExclusiveTransactionAsync: async (task: (tx: StandInDatabase) => Promise<void>) => task(database),
  closeAsync: async () => undefined,
};

/** The rows the key-value store holds (tests look at the "disk"). */
export const keyValueRows: ReadonlyMap<string, string> = rows;

export function withKeyValueStandIn<M extends { openDatabaseAsync: (name: string, ...rest: never[]) => unknown }>(actual: M): M {
  return {
    ...actual,
    openDatabaseAsync: async (name: string, ...rest: never[]) =>
      name === KV_DATABASE ? database : actual.openDatabaseAsync(name, ...rest),
  };
}
