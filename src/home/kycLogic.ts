// The identity form's rules and its upload: the photo size rule and its
// message, the order of the submit checks, the multipart parts and the
// sorting of the identity host's answer. Nothing here logs identity data.
import { BackendClient, MULTIPART } from '../backend/BackendClient';
import { failureText } from '../backend/dispatch';
import { MONEY_REQUEST, unanswered } from '../backend/outcome';
import { isJsonObject, parseJson, valueText } from '../backend/json';
import { config } from '../config';
import type { PickedPhoto } from '../platform/photoTypes';

const MAX_PHOTO_BYTES = 102_400;
const UNITS = ['B', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'];

/**
 * A byte count in its unit with two decimals. The unit is picked by whole
 * division, never by a floating-point logarithm, and the figure is cut rather
 * than rounded, so it never reads 1024.00 of a unit.
 */
export function sizeInUnit(bytes: number): string {
  let index = 0;
  let unit = 1;
  while (index < UNITS.length - 1 && bytes >= unit * 1024) {
    unit *= 1024;
    index++;
  }
  const hundredths = Math.floor((bytes * 100) / unit);
  return `${Math.floor(hundredths / 100)}.${String(hundredths % 100).padStart(2, '0')} ${UNITS[index]}`;
}

export type PhotoCheck = { kind: 'ignore' } | { kind: 'accept' } | { kind: 'refuse'; message: string };

/** What becomes of a picked photo of this many bytes. */
export function checkPhotoSize(bytes: number): PhotoCheck {
  if (!(bytes > 0)) return { kind: 'ignore' };
  if (bytes <= MAX_PHOTO_BYTES) return { kind: 'accept' };
  return { kind: 'refuse', message: `Exceed maximum size 100KB, uploaded image size ${sizeInUnit(bytes)}` };
}

export const GENDER_ITEMS = [
  { display: 'MALE', value: 'MALE' },
  { display: 'FEMALE', value: 'FEMALE' },
] as const;

export const NO_GENDER_TOAST = 'Select Your gender';
export const NO_PHOTO_TOAST = 'Pls upload your passport photograph';

/** The submit checks in their order; null when the form may be sent. */
export function submitBlock(fieldsValid: boolean, gender: string | undefined, photo: PickedPhoto | undefined): null | 'fields' | string {
  if (!fieldsValid) return 'fields';
  if (gender === undefined) return NO_GENDER_TOAST;
  if (photo === undefined) return NO_PHOTO_TOAST;
  return null;
}

export interface KycFields {
  First_Name: string;
  Middle_Name: string;
  Last_Name: string;
  BVN: string;
  State_of_origin: string;
  Local_gov_of_origin: string;
  Date_of_Birth: string;
}

export const EMPTY_KYC: KycFields = {
  First_Name: '',
  Middle_Name: '',
  Last_Name: '',
  BVN: '',
  State_of_origin: '',
  Local_gov_of_origin: '',
  Date_of_Birth: '',
};

/** The text parts, in the order the identity host reads them; texts as typed. */
function kycParts(f: KycFields, gender: string): [string, string][] {
  return [
    ['First_Name', f.First_Name],
    ['Middle_Name', f.Middle_Name],
    ['Last_Name', f.Last_Name],
    ['Date_of_Birth', f.Date_of_Birth],
    ['Gender', gender],
    ['State_of_origin', f.State_of_origin],
    ['Local_gov_of_origin', f.Local_gov_of_origin],
    ['BVN', f.BVN],
  ];
}

// Dates of birth the picker offers, as calendar days.
export const BIRTH_FIRST = new Date(1800, 0, 1);
export const BIRTH_LAST = new Date(2021, 0, 1);
export const BIRTH_INITIAL = new Date(1998, 0, 1);

/** "yyyy-MM-dd" of the calendar day the picker shows; no time-zone shift. */
export function birthDateText(d: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${String(d.getFullYear()).padStart(4, '0')}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

// Shown when the host answers without a readable message.
export const KYC_REFUSED_TEXT = 'Your KYC details could not be submitted. Please try again.';
export const KYC_SENT_TEXT = 'Your KYC details have been submitted.';
// The upload may have reached the identity host and no readable answer came back (a time-out too).
export const KYC_UNKNOWN_TEXT =
  'We could not confirm that your KYC details were received: they may already have been. Ask us through Contact Us in Settings before you send them again.';

export type KycOutcome =
  { kind: 'success'; message: string } | { kind: 'serverError' } | { kind: 'refused'; message: string } | { kind: 'failure'; text: string };

function messageOf(body: unknown): string | undefined {
  if (!isJsonObject(body) || !('message' in body) || body.message === null) return undefined;
  const text = valueText(body.message);
  return text === '' ? undefined : text;
}

/** Sends the form and the photo; never throws. */
export async function sendKyc(fields: KycFields, gender: string, photo: PickedPhoto): Promise<KycOutcome> {
  const type = 'application/octet-stream';
  const file = photo.blob
    ? { field: 'passport_photogragh', name: photo.name, type, blob: photo.blob }
    : { field: 'passport_photogragh', name: photo.name, type, uri: photo.uri };
  let answer;
  try {
    answer = await BackendClient.postMultipart(
      `${config.identityCheckBaseUrl}/api/kyc/`,
      kycParts(fields, gender),
      file,
      MULTIPART,
      MONEY_REQUEST,
    );
  } catch (e) {
    return { kind: 'failure', text: unanswered(e) ? KYC_UNKNOWN_TEXT : failureText(e) };
  }
  if (answer.status === 500) return { kind: 'serverError' };
  if (answer.status === 200 || answer.status === 201) {
    // The host has the details: a body it garbled does not undo that.
    let message: string | undefined;
    try {
      message = messageOf(parseJson(answer.text));
    } catch {
      message = undefined;
    }
    return { kind: 'success', message: message ?? KYC_SENT_TEXT };
  }
  let body;
  try {
    body = parseJson(answer.text);
  } catch (e) {
    return { kind: 'failure', text: failureText(e) };
  }
  return { kind: 'refused', message: messageOf(body) ?? KYC_REFUSED_TEXT };
}
