// Copying a text for the customer, with the toast that says so.
import * as Clipboard from 'expo-clipboard';
import { Colors } from '../ui/colors';
import { showFailureToast, showToast } from '../ui/toast';

/** Puts the text on the clipboard; a failure is thrown. */
export async function copyText(text: string): Promise<void> {
  await Clipboard.setStringAsync(text);
}

/** Copies the text; the notice shows at the bottom on pink, a failure as a red toast. */
export async function copyWithNotice(text: string, notice: string): Promise<void> {
  try {
    await copyText(text);
    showToast(notice, { position: 'bottom', color: Colors.pink });
  } catch (e) {
    showFailureToast((e as Error)?.message || String(e));
  }
}
