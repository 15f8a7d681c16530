import * as v from './validator';

type Rule = keyof typeof v;
const rules = v as unknown as Record<Rule, v.FieldRule>;

// Rules that only ask for some text: [rule, message when empty].
const presence: [Rule, string][] = [
  ['validatetransferamount', 'amount required'],
  ['validateuser', 'Receiver username required'],
  ['cablevalidate', 'please select cable name'],
  ['iucvalidate', 'please enter IUC/Smartcard number'],
  ['validatename', 'name on card required'],
  ['cableplanvalidate', 'please select cable plan'],
  ['airtimtypevalidator', 'Select airtime type'],
  ['passvalid', 'Password required'],
  ['networkvalidator', 'Select network provider'],
  ['validate_bank_data', 'this field  required'],
  ['discovalidator', 'Select disco company'],
  ['metertypevalidator', 'Select meter type'],
  ['validateMeter', 'please enter your meter number'],
  ['validateCode', 'Code required'],
  ['name', 'Account name  required'],
  ['planvalidator', 'Select data bundle'],
  ['validaterequired', 'This field is required'],
];

describe.each(presence)('%s', (rule, message) => {
  const check = rules[rule];
  test.each([
    ['', message],
    [' ', undefined],
    ['  ', undefined],
    ['x', undefined],
    ['MTN', undefined],
  ])('%j → %s', (text, expected) => {
    expect(check(text)).toBe(expected);
  });
});

// [rule, text, message or undefined]
const cases: [Rule, string, string | undefined][] = [
  ['withdrawamount', '', 'amount required'],
  ['withdrawamount', '999', 'minimum withdraw is ₦1000'],
  ['withdrawamount', '1000', undefined],
  ['withdrawamount', '5000', undefined],
  ['withdrawamount', '5001', 'maximum withdraw is  ₦5000'],
  ['withdrawamount', '-2000', 'minimum withdraw is ₦1000'],
  ['withdrawamount', '+1000', undefined],
  ['withdrawamount', '01000', undefined],

  ['quantityvalid', '', 'quantity required'],
  ['quantityvalid', '0', 'Invalid'],
  ['quantityvalid', '-1', 'Invalid'],
  ['quantityvalid', '1', undefined],
  ['quantityvalid', '5', undefined],
  ['quantityvalid', '6', 'maximum quantity  is 5'],

  ['quantityvalid2', '', 'quantity required'],
  ['quantityvalid2', '0', 'Invalid'],
  ['quantityvalid2', '1', undefined],
  ['quantityvalid2', '40', undefined],
  ['quantityvalid2', '41', 'maximum quantity  is 40 per transaction'],

  ['validateBillAmount', '', 'amount required'],
  ['validateBillAmount', '499', 'The amount  must greater than or equal ₦500'],
  ['validateBillAmount', '500', undefined],
  ['validateBillAmount', '1000000', undefined],

  ['validate_bank_amount', '', 'amount required'],
  ['validate_bank_amount', '2999', 'minimum of N3000'],
  ['validate_bank_amount', '3000', undefined],

  ['validateAmount', '', 'amount required'],
  ['validateAmount', '99', 'The amount must greater than  or equal ₦100'],
  ['validateAmount', '100', undefined],
  // Far past 64 bits: still compared the right way round.
  ['validateAmount', '99999999999999999999999', undefined],
  ['validateAmount', '-99999999999999999999999', 'The amount must greater than  or equal ₦100'],

  ['validateMobile', '', 'Phone required'],
  ['validateMobile', '08012345678', undefined],
  ['validateMobile', '0801234567', 'Invalid Mobile Number'],
  ['validateMobile', '080123456789', 'Invalid Mobile Number'],
  ['validateMobile', '2348012345678', undefined],
  ['validateMobile', '234801234567', 'Invalid Mobile Number'],
  ['validateMobile', '+2348012345678', 'Mobile Number must be digits'],
  ['validateMobile', '0801234567a', 'Mobile Number must be digits'],
  ['validateMobile', '080 1234 5678', 'Invalid Mobile Number'],
  ['validateMobile', '0801 234567', 'Mobile Number must be digits'],
  ['validateMobile', '12', undefined],
  ['validateMobile', ' ', 'Mobile Number must be digits'],

  ['accountnum', '', 'account number required required'],
  ['accountnum', '123456789', 'invalid account number'],
  ['accountnum', '12345678901', 'invalid account number'],
  ['accountnum', '0123456789', undefined],
  ['accountnum', 'abcdefghij', undefined],
  ['accountnum', '          ', undefined],

  ['pinvalid', '', 'minimum of 5 digit'],
  ['pinvalid', '1234', 'minimum of 5 digit'],
  ['pinvalid', '12345', undefined],
  ['pinvalid', 'abcde', undefined],
  ['pinvalid', '     ', undefined],
  ['pinvalid', '123456', 'maximum of 5 digit'],

  ['passvalid', '', 'Password required'],
  ['passvalid', 'a', undefined],
];

test.each(cases)('%s(%j) → %s', (rule, text, expected) => {
  expect(rules[rule](text)).toBe(expected);
});

describe('texts that are not whole numbers never pass a bounded rule', () => {
  const bounded: Rule[] = [
    'withdrawamount',
    'quantityvalid',
    'quantityvalid2',
    'validateBillAmount',
    'validate_bank_amount',
    'validateAmount',
  ];
  const texts = ['1500.5', '1,500', '2 000', ' 3000', '3000 ', 'abc', '-', '+', '1e4', '0x1F40', '٣٠٠٠'];
  test.each(bounded.flatMap((rule) => texts.map((text) => [rule, text] as const)))('%s(%j)', (rule, text) => {
    const message = rules[rule](text);
    expect(typeof message).toBe('string');
    expect(message).not.toBe('');
  });
});

// Rule builders (presenceRule, minLengthRule) make rules; they are not among them.
test('exactly 25 rules of the file, plus validaterequired', () => {
  const all = Object.entries(v).filter(([n, f]) => typeof f === 'function' && !['presenceRule', 'minLengthRule', 'bounded'].includes(n));
  expect(all).toHaveLength(26);
});

test('a field that was never filled counts as empty', () => {
  expect(v.validateAmount(undefined)).toBe('amount required');
  expect(v.pinvalid(null)).toBe('minimum of 5 digit');
});
