// The splash screen's three independent jobs.
import { ANONYMOUS, BackendClient, givenToken } from '../backend/BackendClient';
import { classifyStatus } from '../backend/dispatch';
import { isJsonObject, parseJson } from '../backend/json';
import { SessionRecord } from '../session/SessionRecord';
import { writeSplashRefresh } from '../session/writes';
import type { RouteName } from '../navigation/names';

/** Public notice: stored only from a successful answer, so an error page keeps the old notice. */
export async function alert(): Promise<void> {
  try {
    const record = await SessionRecord.obtain();
    const answer = await BackendClient.get('/api/alert/', ANONYMOUS);
    if (classifyStatus(answer.status) !== 'success') return;
    const notice = parseJson(answer.text);
    if (!isJsonObject(notice)) return;
    const message = notice.message ?? null;
    const image = notice.image ?? null;
    if (message !== null && typeof message !== 'string') return;
    record.setString('message', message);
    if (image !== null && typeof image !== 'string') return;
    record.setString('image', image);
  } catch {
    // No notice this time.
  }
}

/**
 * Start-up refresh of the record with the second token copy. Resolves to
 * 'failedStatus' when the backend answered with a failure status.
 */
export async function loaddata(): Promise<'skipped' | 'refreshed' | 'failedStatus' | 'failed'> {
  try {
    const record = await SessionRecord.obtain();
    const tok = record.getString('tok');
    if (tok === undefined) return 'skipped';
    const answer = await BackendClient.get('/api/user/', givenToken(tok));
    if (classifyStatus(answer.status) !== 'success') return 'failedStatus';
    writeSplashRefresh(record, parseJson(answer.text));
    return 'refreshed';
  } catch {
    return 'failed';
  }
}

/** Which screen follows the splash; only absence of a key counts. */
export async function firstScreen(): Promise<RouteName> {
  const record = await SessionRecord.obtain();
  if (!record.has('first_login')) {
    record.setBool('first_login', true);
    return '/onboard';
  }
  if (!record.has('token')) return '/landingpage';
  return '/welcome';
}

export const SPLASH_MS = 6000;

export const START_FAILED_TOAST = 'Your saved details could not be read. Please sign in again.';
