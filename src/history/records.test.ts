import { parseJson, parseJsonObject, type JsonObject } from '../backend/json';
import * as R from './records';
import { decodeAll, pagedResults, plainList, RecordError } from './records';
import { loadAnswerInSlices } from './loaded';
import { airtimeRow } from './rows';

const obj = (text: string): JsonObject => parseJsonObject(text);
const DATE = '"create_date": "2021-03-04T12:05:00Z"';

describe('searchable records', () => {
  test('airtime: every field from its key; other keys ignored; an id above 2^53 stays exact', () => {
    const r = R.airtimeHFromJson(
      obj(`{"id": 9007199254740993, "mobile_number": "0803", "plan_network": "MTN", "plan_amount": "100.0",
        "Status": "successful", "api_response": "ok", "paid_amount": 97, ${DATE}}`),
    );
    expect(r).toEqual({
      network: 'MTN',
      id: '9007199254740993',
      phone: '0803',
      amount: '100.0',
      date: Date.UTC(2021, 2, 4, 12, 5),
      status: 'successful',
      api_response: 'ok',
    });
  });

  test('missing and null text keys leave the field empty', () => {
    expect(R.dataHFromJson(obj(`{"plan_name": null, ${DATE}}`))).toEqual({
      network: undefined,
      id: undefined,
      phone: undefined,
      plan: undefined,
      amount: undefined,
      date: Date.UTC(2021, 2, 4, 12, 5),
      status: undefined,
    });
  });

  test.each([
    ['airtime: a text key holding a number', R.airtimeHFromJson, `{"plan_amount": 100, ${DATE}}`, 'plan_amount is not a text'],
    ['data: a text key holding a boolean', R.dataHFromJson, `{"mobile_number": false, ${DATE}}`, 'mobile_number is not a text'],
    ['data: an id written as a decimal', R.dataHFromJson, `{"id": 3.0, ${DATE}}`, 'id is not an integer'],
    ['airtime: an id written as text', R.airtimeHFromJson, `{"id": "3", ${DATE}}`, 'id is not an integer'],
    ['data wallet: a balance as a number', R.dataWalletSummaryFromJson, `{"after_balance": 10.5, ${DATE}}`, 'after_balance is not a text'],
    ['no create_date', R.airtimeHFromJson, `{"id": 1}`, 'create_date is missing or not a date'],
    ['a create_date that is no date', R.dataWalletSummaryFromJson, `{"create_date": "yesterday"}`, 'create_date is missing or not a date'],
  ])('%s makes the element unreadable', (_name, fromJson, text, message) => {
    expect(() => (fromJson as (o: JsonObject) => unknown)(obj(text))).toThrow(new RecordError(message));
  });

  test('date texts in both forms: a zone is brought to UTC, no zone is taken as written', () => {
    expect(R.readDate(obj('{"create_date": "2021-03-04T13:05:00+01:00"}'))).toBe(Date.UTC(2021, 2, 4, 12, 5));
    expect(R.readDate(obj('{"create_date": "2021-03-04T12:05:00.123456"}'))).toBe(Date.UTC(2021, 2, 4, 12, 5, 0, 123));
  });
});

describe('plain records', () => {
  test('values of any type keep their value text where the record takes any value', () => {
    const r = R.resultHFromJson(obj(`{"id": 5, "quantity": 2, "amount": 100.50, "exam_name": "WAEC", "data": "P-1", ${DATE}}`));
    expect([r.quantity, r.amount, r.id]).toEqual(['2', '100.5', '5']);
    const f = R.airtimeFundingHFromJson(obj(`{"amount": "1000", "Receivece_amount": 250.0, ${DATE}}`));
    expect([f.amount, f.r_amount]).toEqual(['1000', '250.0']);
    expect(R.rechargeHFromJson(obj(`{${DATE}}`)).quantity).toBe('null');
  });

  test('the network of each pin record comes from its own key', () => {
    const el = obj(`{"network_name": "MTN", "plan_datacard": "1GB", "plan_network": "GLO 2GB", ${DATE}}`);
    expect(R.rechargeHFromJson(el).network_name).toBe('MTN');
    expect(R.dataRechargeCardHFromJson(el).network_name).toBe('1GB');
    expect(R.dataCouponHFromJson(el).plan_network).toBe('GLO 2GB');
  });

  test.each([
    ['exam pins: data that is not text', R.resultHFromJson, `{"data": ["P-1"], ${DATE}}`, 'data is not a text'],
    ['recharge: data_pin that is not a list', R.rechargeHFromJson, `{"data_pin": "P-1", ${DATE}}`, 'data_pin is not a list'],
    ['coupon: data_pin that is not a list', R.dataCouponHFromJson, `{"data_pin": {}, ${DATE}}`, 'data_pin is not a list'],
    ['electricity: an amount as a number', R.billHFromJson, `{"amount": 2000, ${DATE}}`, 'amount is not a text'],
    ['cable: an id as text', R.cableHFromJson, `{"id": "601", ${DATE}}`, 'id is not an integer'],
    ['withdrawal: a reference as a number', R.withdrawViewFromJson, `{"ident": 41, ${DATE}}`, 'ident is not a text'],
    ['bulk SMS: a page as text', R.bulksmshistoryFromJson, `{"page": "1", ${DATE}}`, 'page is not a number'],
  ])('%s makes the element unreadable', (_name, fromJson, text, message) => {
    expect(() => (fromJson as (o: JsonObject) => unknown)(obj(text))).toThrow(new RecordError(message));
  });

  test.each([
    ['1.0', '4.0'],
    ['1', '4'],
    ['2', '8.50'],
    ['1e0', '4E1'],
  ])('bulk SMS takes any JSON number and keeps it as written: page %s, amount %s', (page, amount) => {
    const r = R.bulksmshistoryFromJson(obj(`{"page": ${page}, "amount": ${amount}, ${DATE}}`));
    expect([r.page, r.amount]).toEqual([page, amount]);
  });
});

describe('answers', () => {
  test('a paged answer gives its results; a plain answer must be a list', () => {
    expect(pagedResults(parseJson('{"count": 40, "next": "x", "results": [{"a": 1}]}'))).toHaveLength(1);
    expect(plainList(parseJson('[]'))).toEqual([]);
  });

  test.each([
    ['paged: a list in place of the page', () => pagedResults(parseJson('[{"a": 1}]'))],
    ['paged: no results', () => pagedResults(parseJson('{"detail": "x"}'))],
    ['paged: results not a list', () => pagedResults(parseJson('{"results": {}}'))],
    ['plain: an object', () => plainList(parseJson('{"results": []}'))],
    ['plain: a text', () => plainList(parseJson('"none"'))],
  ])('%s fails', (_name, run) => {
    expect(run).toThrow(RecordError);
  });

  test('one unreadable element fails the whole answer and says which', () => {
    const elements = pagedResults(parseJson(`{"results": [{${DATE}}, {"plan_amount": 5, ${DATE}}]}`));
    expect(() => decodeAll(elements, R.airtimeHFromJson)).toThrow('Entry 2: plan_amount is not a text');
    expect(() => decodeAll(parseJson(`[1]`) as never, R.airtimeHFromJson)).toThrow('Entry 1 is not an object');
  });

  test('a long answer decoded a batch at a time: every record in order, a bad element far down named by its place', async () => {
    const good = `{"id": 7, ${DATE}}`;
    const elements = (bad: number) =>
      parseJson(
        `[${Array.from({ length: 4500 }, (_, i) => (i === bad ? `{"plan_amount": 5, ${DATE}}` : good)).join(',')}]`,
      ) as JsonObject[];
    const loaded = await loadAnswerInSlices(elements(-1), R.airtimeHFromJson, airtimeRow);
    expect(loaded.length).toBe(4500);
    expect(loaded.records[4499]).toEqual(R.airtimeHFromJson(parseJsonObject(good)));
    await expect(loadAnswerInSlices(elements(4200), R.airtimeHFromJson, airtimeRow)).rejects.toThrow(
      'Entry 4201: plan_amount is not a text',
    );
  });
});
