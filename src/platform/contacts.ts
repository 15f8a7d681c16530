// The device contact picker: the chosen contact's phone numbers, or undefined
// when the customer cancels. Browsers have no picker, so nothing is chosen there.
import { Platform } from 'react-native';
import { presentContactPickerAsync } from 'expo-contacts/legacy';

export interface PickedContact {
  name: string | undefined;
  phoneNumbers: string[];
}

export async function pickContact(): Promise<PickedContact | undefined> {
  if (Platform.OS === 'web') return undefined;
  const contact = await presentContactPickerAsync();
  if (!contact) return undefined;
  const phoneNumbers = (contact.phoneNumbers ?? []).map((p) => p.number ?? p.digits ?? '').filter((n) => n !== '');
  return { name: contact.name, phoneNumbers };
}
