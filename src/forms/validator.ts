// Field rules shared by the app's forms. Each takes the field's text and returns a message, or undefined
// when the text passes, so they plug straight into react-hook-form `validate` rules.
// Texts are checked exactly as typed: nothing is trimmed, so a text of spaces is not empty.

export type FieldRule = (text: string | null | undefined) => string | undefined;

/** The text as given; a field that was never filled counts as empty. */
function asText(text: string | null | undefined): string {
  return text ?? '';
}

/** Length in characters (code points), as the customer sees them. */
function charCount(text: string): number {
  return Array.from(text).length;
}

/**
 * The whole text as a signed whole decimal number, or undefined when it is not one. Very long numbers round,
 * but rounding keeps their order against the small bounds below, so the checks stay exact.
 */
function wholeNumber(text: string): number | undefined {
  return /^[+-]?[0-9]+$/.test(text) ? Number(text) : undefined;
}

/** A rule that only asks for some text; also for forms with messages of their own. */
export function presenceRule(message: string): FieldRule {
  return (text) => (asText(text).length === 0 ? message : undefined);
}

/** Presence, then at least `min` characters. */
export function minLengthRule(emptyMessage: string, min: number, shortMessage: string): FieldRule {
  return (raw) => {
    const text = asText(raw);
    if (text.length === 0) return emptyMessage;
    return charCount(text) < min ? shortMessage : undefined;
  };
}

// A text that is not a whole number (decimal point, separators, letters) has no message of its own in the
// bounds below; it must still stop the form, so it gets this one.
export const NOT_A_NUMBER = 'Enter a whole number';

/** Presence, then a whole number within [min, max] (either bound optional, both inclusive). */
export function bounded(
  emptyMessage: string,
  min?: { value: number; message: string },
  max?: { value: number; message: string },
): FieldRule {
  return (raw) => {
    const text = asText(raw);
    if (text.length === 0) return emptyMessage;
    const n = wholeNumber(text);
    if (n === undefined) return NOT_A_NUMBER;
    if (min && n < min.value) return min.message;
    if (max && n > max.value) return max.message;
    return undefined;
  };
}

export const validatetransferamount = presenceRule('amount required');
export const validateuser = presenceRule('Receiver username required');
export const cablevalidate = presenceRule('please select cable name');
export const iucvalidate = presenceRule('please enter IUC/Smartcard number');
export const validatename = presenceRule('name on card required');

export const withdrawamount = bounded(
  'amount required',
  { value: 1000, message: 'minimum withdraw is ₦1000' },
  { value: 5000, message: 'maximum withdraw is  ₦5000' },
);

export const PHONE_REQUIRED = 'Phone required';

export const validateMobile: FieldRule = (raw) => {
  const text = asText(raw);
  if (text.length === 0) return PHONE_REQUIRED;
  if (text.startsWith('0') && charCount(text) !== 11) return 'Invalid Mobile Number';
  if (text.startsWith('234') && charCount(text) !== 13) return 'Invalid Mobile Number';
  if (!/^[0-9]*$/.test(text)) return 'Mobile Number must be digits';
  return undefined;
};

export const cableplanvalidate = presenceRule('please select cable plan');
export const airtimtypevalidator = presenceRule('Select airtime type');
export const passvalid = presenceRule('Password required');
export const networkvalidator = presenceRule('Select network provider');

export const quantityvalid = bounded(
  'quantity required',
  { value: 1, message: 'Invalid' },
  { value: 5, message: 'maximum quantity  is 5' },
);

export const validateBillAmount = bounded('amount required', {
  value: 500,
  message: 'The amount  must greater than or equal ₦500',
});

export const validate_bank_data = presenceRule('this field  required');
export const discovalidator = presenceRule('Select disco company');
export const metertypevalidator = presenceRule('Select meter type');

export const quantityvalid2 = bounded(
  'quantity required',
  { value: 1, message: 'Invalid' },
  { value: 40, message: 'maximum quantity  is 40 per transaction' },
);

export const validateMeter = presenceRule('please enter your meter number');

export const validate_bank_amount = bounded('amount required', { value: 3000, message: 'minimum of N3000' });

export const validateAmount = bounded('amount required', {
  value: 100,
  message: 'The amount must greater than  or equal ₦100',
});

export const validateCode = presenceRule('Code required');

export const INVALID_ACCOUNT_NUMBER = 'invalid account number';

export const accountnum: FieldRule = (raw) => {
  const text = asText(raw);
  if (text.length === 0) return 'account number required required';
  if (charCount(text) !== 10) return INVALID_ACCOUNT_NUMBER;
  return undefined;
};

export const name = presenceRule('Account name  required');
export const planvalidator = presenceRule('Select data bundle');

export const pinvalid: FieldRule = (raw) => {
  const length = charCount(asText(raw));
  if (length < 5) return 'minimum of 5 digit';
  if (length > 5) return 'maximum of 5 digit';
  return undefined;
};

/** Shared by the bulk SMS, identity and retailer-website forms. */
export const validaterequired = presenceRule('This field is required');
