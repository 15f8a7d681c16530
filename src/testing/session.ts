// Test helpers for the signed-in state.
import { plainStore } from '../platform/plainStore';
import { SessionRecord, type StoredValue } from '../session/SessionRecord';
import { isSecureKey, type SessionKey } from '../session/keys';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const secure: Map<string, string> = require('../platform/securestore').__store;

/** Empties both stores and forgets the loaded copy. */
export async function resetSession(): Promise<void> {
  await SessionRecord.resetForTests();
  secure.clear();
  await plainStore.clear();
}

/**
 * Puts values on "disk" before the record is loaded. Credentials are an installed app's, which has started before:
 * first_login is stored with them unless the seed names it (a first start finds leftovers only, and drops them).
 */
export async function seedSession(values: Partial<Record<SessionKey, StoredValue>>): Promise<void> {
  await resetSession();
  if (!('first_login' in values) && Object.keys(values).some(isSecureKey)) values = { first_login: true, ...values };
  for (const [k, v] of Object.entries(values)) {
    if (v === undefined) continue;
    if (isSecureKey(k)) secure.set(k, String(v));
    else await plainStore.setItem(`session.${k}`, JSON.stringify(v));
  }
}

/** Everything the record holds, as a plain object. */
export async function sessionSnapshot(): Promise<Record<string, StoredValue>> {
  const record = await SessionRecord.obtain();
  const out: Record<string, StoredValue> = {};
  for (const [k, v] of (record as any).values as Map<string, StoredValue>) out[k] = v;
  return out;
}

/** What has reached the disk (after flush). */
export async function diskSnapshot(): Promise<Record<string, StoredValue>> {
  const record = await SessionRecord.obtain();
  await record.flush();
  const out: Record<string, StoredValue> = {};
  for (const [k, v] of secure) out[k] = v;
  const keys = await plainStore.getAllKeys();
  for (const [k, raw] of await plainStore.multiGet([...keys])) if (raw !== null) out[k.replace(/^session\./, '')] = JSON.parse(raw);
  return out;
}
