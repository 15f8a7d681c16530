// What the transfer, withdrawal and bonus forms show for each failed answer; the form keeps what was typed.
import { act } from '@testing-library/react-native';
import { confirmTransaction } from '../confirm/confirmTransaction';
import { fieldValue } from '../testing/purchaseTestParts';
import { stackNames } from '../testing/render';
import { openAlerts } from '../ui/alerts';
import { Colors } from '../ui/colors';
import { currentToast } from '../ui/toast';
import { MONEY_FORMS, moneyFormSetup, settledCalm, unknownToastAt } from '../testing/walletTestParts';
import { REFUSED_WITHOUT_REASON } from './moneyMove';
import { noAnswerText } from '../backend/outcome';
import { UNEXPECTED_TOAST } from '../backend/dispatch';
import { INDIGO_700 } from './Withdraw';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../ui/BottomSheet', () => require('../testing/sheetTestDouble'));
jest.mock('../home/screens', () => jest.requireActual('../testing/screenStandIns').standInScreens());
jest.mock('../confirm/confirmTransaction', () => ({
  ...jest.requireActual('../confirm/confirmTransaction'),
  confirmTransaction: jest.fn(),
}));

const confirm = confirmTransaction as jest.MockedFunction<typeof confirmTransaction>;

const { backend, open, confirmed } = moneyFormSetup(confirm);

type Expected = { alert?: string; toast?: { text: string; color: string; position: string; length: string } };
const serverToast = (color: string) => ({ text: 'Unable to connect to server currently', color, position: 'center', length: 'short' });

describe.each([
  ['transfer', Colors.pink700, { text: UNEXPECTED_TOAST, color: Colors.red, position: 'bottom', length: 'short' }, 'bottom'],
  [
    'withdraw',
    INDIGO_700,
    { text: 'No connection to the server. Check your internet connection.', color: Colors.red, position: 'center', length: 'short' },
    'center',
  ],
  [
    'bonus',
    Colors.pink700,
    { text: 'No connection to the server. Check your internet connection.', color: Colors.red, position: 'center', length: 'long' },
    'center',
  ],
] as const)('%s outcomes: the form keeps its texts', (form, color, failureToast, unknownPosition) => {
  // A refusal that is no list is the form's failure: its own text, or the transfer's fixed one.
  const refusedToast = (text: string) => ({ ...failureToast, text: form === 'transfer' ? UNEXPECTED_TOAST : text });
  test.each<[string, number, string, Expected]>([
    ['400 with an error list', 400, '{"error":["Insufficient balance","other"]}', { alert: 'Insufficient balance' }],
    ['400 without error', 400, '{"detail":"no"}', {}],
    ['400 with a lone error text', 400, '{"error":"Insufficient balance"}', { toast: refusedToast('Insufficient balance') }],
    ['400 with an empty error list', 400, '{"error":[]}', { toast: refusedToast(REFUSED_WITHOUT_REASON) }],
    ['an answer cut off after its status', -1, '', { toast: unknownToastAt(unknownPosition) }],
    ['500', 500, 'x', { toast: serverToast(color) }],
    ['404', 404, 'x', { toast: serverToast(color) }],
    ['no answer', 0, '', { toast: { ...unknownToastAt(unknownPosition), text: noAnswerText('wallet statement') } }],
    ['a 200 that cannot be read', 200, '<html>', { toast: unknownToastAt(unknownPosition) }],
    ['a 201 that is no object', 201, '[1]', { toast: unknownToastAt(unknownPosition) }],
  ])('%s', async (_name, status, body, expected) => {
    await open(form);
    const [, onConfirmed] = await confirmed(form);
    if (status === 0) backend.fail('POST', MONEY_FORMS[form].path);
    else if (status === -1) backend.dropBody('POST', MONEY_FORMS[form].path, 201);
    else backend.reply('POST', MONEY_FORMS[form].path, status, body);
    await act(async () => {
      await onConfirmed();
    });
    await settledCalm();
    expect(stackNames()).toEqual([MONEY_FORMS[form].route]);
    expect(fieldValue('Amount')).not.toBe('');
    const alerts = openAlerts();
    if (expected.alert) expect(alerts.map((a) => [a.title, a.message, a.buttonLabel])).toEqual([['Oops!', expected.alert, 'ok']]);
    else expect(alerts).toHaveLength(0);
    if (expected.toast) expect(currentToast()).toMatchObject(expected.toast);
    else expect(currentToast()).toBeNull();
  });
});
