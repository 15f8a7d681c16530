// The signed-in state: one in-memory copy, loaded once, written through to disk
// in the background. Reads answer at once; a write is visible to the next reader
// immediately, whether or not it has reached the disk yet.
import { plainStore } from '../platform/plainStore';
import { secureDelete, secureGet, secureSet } from '../platform/securestore';
import { log } from '../backend/log';
import { isSecureKey, PLAIN_KEYS, SECURE_KEYS, type SessionKey } from './keys';

export type StoredValue = string | boolean;

class SessionTypeError extends Error {
  constructor(key: string, wanted: string) {
    super(`The stored ${key} is not a ${wanted}`);
    this.name = 'SessionTypeError';
  }
}

const PREFIX = 'session.';

// Plain values are kept as JSON so a text "true" and the boolean true stay apart.
function encodePlain(v: StoredValue): string {
  return JSON.stringify(v);
}
function decodePlain(raw: string | null): StoredValue | undefined {
  if (raw === null) return undefined;
  try {
    const v: unknown = JSON.parse(raw); // eslint-disable-line no-restricted-properties -- a value encodePlain wrote, not a backend answer
    return typeof v === 'string' || typeof v === 'boolean' ? v : undefined;
  } catch {
    return undefined;
  }
}

export class SessionRecord {
  private values = new Map<SessionKey, StoredValue>();
  private pending: Promise<void> = Promise.resolve();

  private static loading: Promise<SessionRecord> | null = null;

  /** The one shared record; the first call loads it from disk. */
  static obtain(): Promise<SessionRecord> {
    if (!SessionRecord.loading) {
      const record = new SessionRecord();
      SessionRecord.loading = record.load().then(
        () => record,
        (e) => {
          SessionRecord.loading = null;
          throw e;
        },
      );
    }
    return SessionRecord.loading;
  }

  /** Forget the loaded copy (tests start each case from disk); resolves once its writes are done. */
  static async resetForTests(): Promise<void> {
    const loading = SessionRecord.loading;
    SessionRecord.loading = null;
    if (loading) await (await loading.catch(() => null))?.flush();
  }

  private async load(): Promise<void> {
    const plain = await plainStore.multiGet(PLAIN_KEYS.map((k) => PREFIX + k));
    plain.forEach(([k, raw]) => {
      const v = decodePlain(raw);
      if (v !== undefined) this.values.set(k.slice(PREFIX.length) as SessionKey, v);
    });
    // iOS keeps keychain items when the app is deleted. Every installation that has passed its splash once holds
    // first_login, so without it this is a first start, and any credentials are an earlier installation's: they go
    // before anything reads them.
    if (!this.values.has('first_login')) {
      await Promise.all(SECURE_KEYS.map((k) => secureDelete(k)));
      return;
    }
    const secure = await Promise.all(SECURE_KEYS.map((k) => secureGet(k)));
    SECURE_KEYS.forEach((k, i) => {
      const v = secure[i];
      if (v !== null && v !== undefined) this.values.set(k, v);
    });
  }

  has(key: SessionKey): boolean {
    return this.values.has(key);
  }

  /** Text value; undefined when absent; throws when the key holds a boolean. */
  getString(key: SessionKey): string | undefined {
    const v = this.values.get(key);
    if (v === undefined) return undefined;
    if (typeof v !== 'string') throw new SessionTypeError(key, 'text');
    return v;
  }

  /** Boolean value; undefined when absent; throws when the key holds text. */
  getBool(key: SessionKey): boolean | undefined {
    const v = this.values.get(key);
    if (v === undefined) return undefined;
    if (typeof v !== 'boolean') throw new SessionTypeError(key, 'boolean');
    return v;
  }

  /** Writes text; null or undefined removes the key. */
  setString(key: SessionKey, value: string | null | undefined): void {
    this.write(key, value ?? undefined);
  }

  /** Writes a boolean; null or undefined removes the key. */
  setBool(key: SessionKey, value: boolean | null | undefined): void {
    if (isSecureKey(key)) throw new SessionTypeError(key, 'text');
    this.write(key, value ?? undefined);
  }

  remove(key: SessionKey): void {
    this.write(key, undefined);
  }

  /** Resolves once every write so far has reached the disk. */
  flush(): Promise<void> {
    return this.pending;
  }

  private write(key: SessionKey, value: StoredValue | undefined): void {
    if (value === undefined) this.values.delete(key);
    else this.values.set(key, value);
    // Writes reach the disk in the order they were made.
    this.pending = this.pending
      .then(() => persist(key, value))
      .catch((e: unknown) => log.warn('session write failed', key, String((e as Error)?.name)));
  }
}

async function persist(key: SessionKey, value: StoredValue | undefined): Promise<void> {
  if (isSecureKey(key)) {
    if (value === undefined) await secureDelete(key);
    else await secureSet(key, String(value));
    return;
  }
  if (value === undefined) await plainStore.removeItem(PREFIX + key);
  else await plainStore.setItem(PREFIX + key, encodePlain(value));
}
