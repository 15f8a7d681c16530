// The contact button of a phone field: the first number of the chosen contact,
// in local form; undefined when nothing usable was chosen.
import { pickContact } from '../platform/contacts';
import { showFailureToast } from '../ui/toast';
import { normalisePhone } from './contact';

// One picker at a time: a second tap before the first has opened opens nothing.
let picking = false;

export async function pickPhone(): Promise<string | undefined> {
  if (picking) return undefined;
  picking = true;
  try {
    const contact = await pickContact();
    const first = contact?.phoneNumbers[0];
    return first === undefined ? undefined : normalisePhone(first);
  } catch (e) {
    showFailureToast(e instanceof Error && e.message ? e.message : 'Contacts are not available');
    return undefined;
  } finally {
    picking = false;
  }
}
