import { parseJson, toJsonText } from '../backend/json';
import { cableBody, cableCareNotice, cableConfirmText, cablePlanList, electricityBody, electricityConfirmText } from './billPurchase';

describe('bodies', () => {
  test('electricity: keys in order, every value a JSON string, the company by its id', () => {
    const order = {
      discoId: 6,
      amount: '2000',
      meterNumber: '0101',
      meterType: 'Postpaid',
      phone: '08031234567',
      customerName: 'ADA OBI',
      customerAddress: '1 "Marina"',
    };
    expect(toJsonText(electricityBody(order, 'Android APP'))).toBe(
      '{"disco_name":"6","amount":"2000","meter_number":"0101","MeterType":"Postpaid","Customer_Phone":"08031234567","Platform":"Android APP","customer_name":"ADA OBI","customer_address":"1 \\"Marina\\""}',
    );
    expect(toJsonText(electricityBody({ ...order, discoId: 11 }, null))).toContain('"disco_name":"11",');
    expect(toJsonText(electricityBody({ ...order, discoId: 11 }, null))).toContain('"Platform":null,');
  });

  test('cable: keys in order, the operator by its id under cablename, the plan id as text', () => {
    expect(toJsonText(cableBody({ cableId: 2, planValue: '20', smartCardNumber: '123', customerName: "O'NEIL" }, 'IOS APP'))).toBe(
      '{"cablename":"2","cableplan":"20","smart_card_number":"123","Platform":"IOS APP","customer_name":"O\'NEIL"}',
    );
  });
});

test("confirmation sentences, blanks and spellings as the backend's customers know them", () => {
  expect(electricityConfirmText('2000', '0101', 'ADA OBI')).toBe(
    'You are about to pucharse  ₦2000 Electricitity unit/token for 0101 (ADA OBI)',
  );
  expect(cableConfirmText('DStv Padi   -   ₦3600.00 ', '123')).toBe('You are about to subscribe DStv Padi   -   ₦3600.00  for 123');
});

describe('cable plans for the chooser', () => {
  const CATALOGUE = parseJson(
    '{"GOTVPLAN":[{"package":"GOtv Smallie","plan_amount":"1575.00","id":34}],"DSTVPLAN":[{"package":"DStv Padi","plan_amount":3600.0,"id":20}],"STARTIMEPLAN":{}}',
  );

  test('the list under the operator name followed by PLAN', () => {
    expect(cablePlanList(CATALOGUE, 'DSTV')).toEqual([parseJson('{"package":"DStv Padi","plan_amount":3600.0,"id":20}')]);
  });

  test.each([
    ['not loaded yet', undefined, 'GOTV'],
    ['stored as "null"', parseJson('null'), 'GOTV'],
    ['a list at the top', parseJson('[1]'), 'GOTV'],
    ['no list for the operator', CATALOGUE, 'STARTIME'],
    ['an operator it does not hold', CATALOGUE, 'SHOWMAX'],
  ])('%s: an empty list', (_name, catalogue, operator) => {
    expect(cablePlanList(catalogue, operator)).toEqual([]);
  });
});

test('the help-line notice names the configured numbers and leaves out what is not set', () => {
  expect(cableCareNotice(['0801', '0802'], ['0803'], ['0804'])).toBe(
    'For assistance, call DSTV/GOtv customer care: 0801, 0802; DSTV/GOtv toll-free lines: 0803; StarTimes customer care: 0804.',
  );
  expect(cableCareNotice([], [], ['0804'])).toBe('For assistance, call StarTimes customer care: 0804.');
  expect(cableCareNotice([], [], [])).toBe('');
});
