import { parseJson } from '../backend/json';
import { diskSnapshot, resetSession, seedSession } from '../testing/session';
import { decodeBeneficiaries, saveBeneficiary, withBeneficiary, type Beneficiary } from './beneficiaries';
import { networkObject, networks } from './networks';

const entry = (phone: string): Beneficiary => ({ name: 'MTN', phone });
const phones = (list: Beneficiary[]) => list.map((e) => e.phone).join(' ');

describe('recent beneficiaries', () => {
  test.each([
    ['', 'A', 'A'],
    ['A B C D', 'B', 'A C D B'],
    // A repeated number moves to the newest place; nothing newer is lost.
    ['A B C D E', 'C', 'A B D E C'],
    ['A B C D E', 'A', 'B C D E A'],
    ['A B C D E', 'E', 'A B C D E'],
    ['A B C D E', 'F', 'B C D E F'],
    ['A B C D', 'E', 'A B C D E'],
    ['A B C D E F G', 'H', 'D E F G H'],
  ])('stored [%s], buying for %s stores [%s]', (stored, phone, expected) => {
    const list = stored === '' ? undefined : stored.split(' ').map(entry);
    expect(phones(withBeneficiary(list, entry(phone)))).toBe(expected);
  });

  test.each([
    ['nothing stored', undefined, undefined],
    ['not JSON', '[{', undefined],
    ['not a list', '{"a":1}', undefined],
    ['the text null', 'null', undefined],
    ['a list with junk in it', '[1, {"phone":"A"}, "x"]', 1],
  ])('decoding %s', (_name, text, length) => {
    expect(decodeBeneficiaries(text)?.length).toBe(length);
  });

  test('a purchase stores the network entry with the phone, newest last, and keeps number types', async () => {
    await seedSession({ storedphoneairtime: JSON.stringify([{ name: 'GLO', logo: 'x', id: 2, phone: '08030000001' }]) });
    await saveBeneficiary('storedphoneairtime', networkObject(networks[2]), '08031234567');
    const stored = parseJson(String((await diskSnapshot()).storedphoneairtime)) as Beneficiary[];
    expect(stored).toHaveLength(2);
    expect(stored[1]).toEqual({ name: 'AIRTEL', logo: 'assets/images/airtel.png', id: expect.anything(), phone: '08031234567' });
    expect(String(stored[1].id)).toBe('4');
    expect((await diskSnapshot()).storedphoneairtime).toContain('"id":4,');
  });

  test('an unreadable stored list is replaced by the new entry alone', async () => {
    await seedSession({ storedphone: 'garbage' });
    expect(phones(await saveBeneficiary('storedphone', networkObject(networks[0]), 'Z'))).toBe('Z');
    await resetSession();
  });
});
