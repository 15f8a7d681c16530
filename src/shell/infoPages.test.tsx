import { getDefaultNormalizer, screen } from '@testing-library/react-native';
import { config } from '../config';
import { renderApp, settled } from '../testing/render';
import { seedSession } from '../testing/session';

jest.mock('../home/screens', () => jest.requireActual('../testing/screenStandIns').standInScreens());
jest.mock('../purchases/screens', () => jest.requireActual('../testing/screenStandIns').standInScreens());
jest.mock('../receipts/screens', () => jest.requireActual('../testing/screenStandIns').standInScreens());
jest.mock('../wallet/screens', () => jest.requireActual('../testing/screenStandIns').standInScreens());
jest.mock('../history/screens', () => jest.requireActual('../testing/screenStandIns').standInScreens());

// Texts as written, blanks and all.
const asTyped = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

const SCREENS = [
  ['/about', 'About kestrovdata', ['Welcome to  kestrovdata', 'We Provide Awesome Services', 'We are 100% Secure']],
  ['/contact', 'Contact kestrovdata', ['Contact Us', config.contactPhoneNumber, config.contactLocation, config.contactEmailAddress]],
  [
    '/complain',
    'Log Complaint',
    [
      'COMPLAIN ABOUT ANY OF OUR PRODUCT CHAT US ON WHATSAPP ONLY',
      'TUNTUBI Numbobin nan daaka tanada Dan  korafi ta whatsapp ',
      `(${config.complaintChatNumbers.join(', ')})`,
      `AIRTIME TO CASH ONLY chat (${config.airtimeToCashChatNumber})    `,
      `For Password reset & enquiry only here chat (${config.passwordHelpChatNumber})`,
      'Thank you for choosing kestrovdata.',
      'Customer satisfaction is always our ultimate priority.',
    ],
  ],
  [
    '/codebalance',
    'Code To Check Data And Airtime Balance',
    [
      'CODE TO CHECK DATA BALANCE',
      'MTN SME - *461*4# OR *323*3#',
      'MTN CORPORATE GIFTING - *460*260# OR *323*1# ',
      'MTN DATA COUPON - *323*1#',
      'GLO DATA - *323#',
      'AIRTEL DATA - *323#',
      '9MOBILE DATA - *323#',
      'AIRTIME CODE TO CHECK BALANCE',
      'MTN - *310#',
      'GLO - *310#',
      'AIRTEL - *310#',
      '9MOBILE - *310#',
    ],
  ],
] as const;

test.each(SCREENS)('%s shows "%s" and its lines exactly, signed in or not, with no control but Back', async (route, title, lines) => {
  for (const session of [{}, { token: 'T', username: 'ada', complaintChatNumbers: 'x' }]) {
    await seedSession(session as object);
    const view = renderApp(route);
    expect((await screen.findAllByText(title)).length).toBeGreaterThan(0);
    for (const line of lines) expect(screen.getByText(line, asTyped)).toBeTruthy();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Back']);
    await settled();
    view.unmount();
  }
});

test("the About paragraphs are the service's own, between the given lines", async () => {
  renderApp('/about');
  expect(
    await screen.findByText(
      'We offer instant recharge of Airtime, Databundle, CableTV (DStv, GOtv & Startimes), Electricity Bill Payment and Airtime to Cash.',
    ),
  ).toBeTruthy();
  // The title bar's own title is a header too: the last four are the page's.
  expect(
    screen
      .getAllByRole('header')
      .map((h) => h.props.children)
      .slice(-4),
  ).toEqual(['Welcome to  kestrovdata', 'We Provide Awesome Services', 'About kestrovdata', 'We are 100% Secure']);
  await settled();
});
