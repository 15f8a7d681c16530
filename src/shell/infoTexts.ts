// The fixed texts of the information screens. Lines with blanks at their ends or doubled
// blanks are written that way on purpose.
import { config } from '../config';

export type AboutRow = { kind: 'heading'; size: number; text: string } | { kind: 'paragraph'; text: string };

const SERVICES = 'Airtime, Databundle, CableTV (DStv, GOtv & Startimes), Electricity Bill Payment and Airtime to Cash';

export const aboutRows: AboutRow[] = [
  { kind: 'heading', size: 20, text: 'Welcome to  kestrovdata' },
  { kind: 'paragraph', text: `We offer instant recharge of ${SERVICES}.` },
  { kind: 'heading', size: 19, text: 'We Provide Awesome Services' },
  {
    kind: 'paragraph',
    text:
      'Our platform is built on current technology. Data delivery, wallet funding, airtime top-up and data purchase ' +
      `are automated and arrive almost at once. We offer ${SERVICES}.`,
  },
  { kind: 'heading', size: 19, text: 'About kestrovdata' },
  {
    kind: 'paragraph',
    text:
      'We sell data, airtime, DStv, GOtv and Startimes subscriptions, airtime to cash and electricity payments ' +
      'at prices you can afford.',
  },
  {
    kind: 'paragraph',
    text:
      'Paying for everyday services should be easy. Do it from home or from the office: it is convenient, ' +
      'delivery is fast and payment is simple.',
  },
  { kind: 'heading', size: 19, text: 'We are 100% Secure' },
  {
    kind: 'paragraph',
    text:
      'Your e-wallet is the safest, easiest and fastest way to pay. Your wallet PIN protects your funds; ' +
      'we hold them for as long as you like, and you can withdraw them at any time.',
  },
  {
    kind: 'paragraph',
    text: 'You come first. Customer service is one click away, and every transaction gives you full value.',
  },
];

export function contactRows(): string[] {
  return [config.contactPhoneNumber, config.contactLocation, config.contactEmailAddress];
}

export function complaintLines(): string[] {
  return [
    'COMPLAIN ABOUT ANY OF OUR PRODUCT CHAT US ON WHATSAPP ONLY',
    'TUNTUBI Numbobin nan daaka tanada Dan  korafi ta whatsapp ',
    `(${config.complaintChatNumbers.join(', ')})`,
    `AIRTIME TO CASH ONLY chat (${config.airtimeToCashChatNumber})    `,
    `For Password reset & enquiry only here chat (${config.passwordHelpChatNumber})`,
    'Thank you for choosing kestrovdata.',
    'Customer satisfaction is always our ultimate priority.',
  ];
}

export const balanceCodeLines: { text: string; heading?: boolean; gapBefore?: number }[] = [
  { text: 'CODE TO CHECK DATA BALANCE', heading: true },
  { text: 'MTN SME - *461*4# OR *323*3#' },
  { text: 'MTN CORPORATE GIFTING - *460*260# OR *323*1# ' },
  { text: 'MTN DATA COUPON - *323*1#' },
  { text: 'GLO DATA - *323#' },
  { text: 'AIRTEL DATA - *323#' },
  { text: '9MOBILE DATA - *323#' },
  { text: 'AIRTIME CODE TO CHECK BALANCE', heading: true, gapBefore: 25 },
  { text: 'MTN - *310#' },
  { text: 'GLO - *310#' },
  { text: 'AIRTEL - *310#' },
  { text: '9MOBILE - *310#' },
];
