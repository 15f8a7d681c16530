// The system share sheet. Android has no separate link field, so the link
// follows the text there; iOS and the web get it as their own field.
import { Platform, Share } from 'react-native';

export interface ShareContent {
  title: string;
  text: string;
  link: string;
}

/** Opens the sheet; resolves when it has closed. Its outcome is not reported. */
export async function shareLink({ title, text, link }: ShareContent): Promise<void> {
  if (Platform.OS === 'ios') await Share.share({ title, message: text, url: link });
  else await Share.share({ title, message: link ? `${text}\n${link}` : text });
}
