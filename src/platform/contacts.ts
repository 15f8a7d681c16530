// The device contact picker: the chosen contact's phone numbers, or undefined
// when the customer cancels. Browsers have no picker, so nothing is chosen there.
import { Platform } from 'react-native';
import { presentContactPickerAsync, requestPermissionsAsync } from 'expo-contacts/legacy';

export interface PickedContact {
  name: string | undefined;
  phoneNumbers: string[];
}

export const CONTACTS_REFUSED = 'Allow access to your contacts to pick a number from them.';

/** Thrown when the customer refuses the contacts permission; its message is for the customer. */
class ContactsPermissionError extends Error {
  constructor() {
    super(CONTACTS_REFUSED);
    this.name = 'ContactsPermissionError';
  }
}

export async function pickContact(): Promise<PickedContact | undefined> {
  if (Platform.OS === 'web') return undefined;
  // Android's picker reads the numbers through the contacts provider, which needs the run-time permission;
  // iOS's picker runs outside the app and needs none.
  if (Platform.OS === 'android') {
    const { granted } = await requestPermissionsAsync();
    if (!granted) throw new ContactsPermissionError();
  }
  const contact = await presentContactPickerAsync();
  if (!contact) return undefined;
  const phoneNumbers = (contact.phoneNumbers ?? []).map((p) => p.number ?? p.digits ?? '').filter((n) => n !== '');
  return { name: contact.name, phoneNumbers };
}
