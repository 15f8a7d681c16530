// Sign-out, the one operation behind every "Signout" of the app.
import { SessionRecord } from './SessionRecord';
import { resetToNamed } from '../navigation/nav';
import { showToast } from '../ui/toast';

export const SIGNOUT_TOAST = 'Account logout successfully';
export const SIGNOUT_BLUE = '#1976D2';
export const SIGNOUT_INDIGO = '#303F9F';

/** Removes `token` (nothing else), shows the toast in the caller's colour, opens the sign-in screen alone. */
export async function signOut(color: string): Promise<void> {
  const record = await SessionRecord.obtain();
  record.remove('token');
  showToast(SIGNOUT_TOAST, { color });
  resetToNamed('/login');
}
