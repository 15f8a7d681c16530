// Opening links in other apps (WhatsApp chats, channels) through the system.
import { Linking } from 'react-native';
import { config } from '../config';

class LaunchError extends Error {
  constructor(link: string) {
    super(`Could not launch ${link}`);
    this.name = 'LaunchError';
  }
}

/** Opens the link outside the app; fails with "Could not launch <link>" when nothing can open it. */
export async function launchUrl(link: string | undefined): Promise<void> {
  if (!link || !(await Linking.canOpenURL(link))) throw new LaunchError(String(link ?? ''));
  await Linking.openURL(link);
}

/** The click-to-chat link of a phone number (international form, no "+"); undefined without a number or service. */
export function whatsappChatLink(phone: string | undefined): string | undefined {
  if (!phone || !config.whatsappChatBaseUrl) return undefined;
  const url = new URL(`${config.whatsappChatBaseUrl}/send`);
  url.searchParams.set('phone', phone);
  return url.toString();
}
