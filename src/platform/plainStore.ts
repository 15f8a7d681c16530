// The phones keep the session's plain keys in expo-sqlite's key-value store. AsyncStorage on Android reads
// SQLite through a cursor window: a value above about 2 MB cannot be read back at all (one large catalogue
// would stop the whole record loading), and its database is capped at 6 MB.
import Storage from 'expo-sqlite/kv-store';

/** What the session record needs of a key-value store (AsyncStorage's names). */
export interface PlainStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  multiGet(keys: string[]): Promise<readonly (readonly [string, string | null])[]>;
  getAllKeys(): Promise<readonly string[]>;
  clear(): Promise<void>;
}

export const plainStore: PlainStore = Storage;
