// A phone number from the address book in the local form the forms expect.
export function normalisePhone(raw: string): string {
  return raw
    .replace(/[ \-()]/g, '')
    .split('+234')
    .join('0');
}
