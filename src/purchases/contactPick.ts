// The contact button of a phone field: the first number of the chosen contact,
// in local form; undefined when nothing usable was chosen.
import { pickContact } from '../platform/contacts';
import { showFailureToast } from '../ui/toast';
import { normalisePhone } from './contact';

export async function pickPhone(): Promise<string | undefined> {
  try {
    const contact = await pickContact();
    const first = contact?.phoneNumbers[0];
    return first === undefined ? undefined : normalisePhone(first);
  } catch (e) {
    showFailureToast(e instanceof Error && e.message ? e.message : 'Contacts are not available');
    return undefined;
  }
}
