// Sign-out, the one operation behind every "Signout" of the app.
import { SessionRecord } from './SessionRecord';
import { resetToNamed } from '../navigation/nav';
import { showToast } from '../ui/toast';
import { Colors } from '../ui/colors';

const SIGNOUT_TOAST = 'Account logout successfully';
export const SIGNOUT_BLUE = Colors.blue700;
export const SIGNOUT_INDIGO = Colors.indigo700;

/** Removes `token` (nothing else), shows the toast in the caller's colour, opens the sign-in screen alone. */
export async function signOut(color: string): Promise<void> {
  const record = await SessionRecord.obtain();
  record.remove('token');
  showToast(SIGNOUT_TOAST, { color });
  resetToNamed('/login');
}
