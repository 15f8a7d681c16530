import { LosslessNumber, parseJson, toJsonText } from '../backend/json';
import { bulkSmsBody, dataCardBody, dataCouponBody, examBody, rechargeBody } from './pinBodies';
import { cardPrice, examPrice, rechargePrice } from './pinPrice';

const n = (text: string) => new LosslessNumber(text);

describe('prices over the unit price as the backend wrote it', () => {
  test.each([
    ['exam, integer price', '1500', '3', '4500', examPrice],
    ['exam, decimal price', '1500.0', '2', '3000.0', examPrice],
    ['exam, decimal with a fraction', '1150.5', '3', '3451.5', examPrice],
    ['exam, a huge integer stays exact', '9007199254740993', '5', '45035996273704965', examPrice],
    ['recharge', '97.5', '3', '292.5', rechargePrice],
    ['recharge, whole product keeps its fraction', '100.0', '2', '200.0', rechargePrice],
    ['recharge, 97.0 × 5', '97.0', '5', '485.0', rechargePrice],
    ['recharge, an integer in the catalogue still reads as a double', '100', '40', '4000.0', rechargePrice],
    ['recharge, doubles as doubles', '0.1', '3', '0.30000000000000004', rechargePrice],
    ['data card', '500', '3', '1500', cardPrice],
    ['data card, a whole price written with a point', '500.0', '3', '1500', cardPrice],
    ['a quantity with a sign', '500', '+2', '1000', cardPrice],
  ])('%s: %s × %s', (_name, unit, quantity, expected, rule) => {
    expect(rule(n(unit), quantity)).toBe(expected);
  });

  test.each([
    ['empty quantity', ''],
    ['decimal quantity', '2.5'],
    ['quantity with a blank', ' 2'],
    ['quantity with letters', '2a'],
  ])('%s prices nothing on any form', (_name, quantity) => {
    for (const rule of [examPrice, rechargePrice, cardPrice]) expect(rule(n('500'), quantity)).toBeUndefined();
  });

  test.each([
    ['missing', undefined],
    ['null', null],
    ['text', '500'],
    ['object', parseJson('{"amount":500}')],
  ])('a unit price that is %s prices nothing', (_name, unit) => {
    for (const rule of [examPrice, rechargePrice, cardPrice]) expect(rule(unit as never, '2')).toBeUndefined();
  });

  test('a data plan priced with a real fraction is not priced', () => {
    expect(cardPrice(n('499.5'), '2')).toBeUndefined();
  });
});

describe('bodies: keys in order, JSON types as the backend reads them', () => {
  test.each([
    ['exam: quantity a number, no Platform', examBody('WAEC', '3'), '{"exam_name":"WAEC","quantity":3}'],
    [
      'bulk SMS: recipients untouched, DND the literal true',
      bulkSmsBody('Shop', ' 0803,0805, ', 'Hi "all"', 'Android APP'),
      '{"sender":"Shop","recetipient":" 0803,0805, ","message":"Hi \\"all\\"","Platform":"Android APP","DND":true}',
    ],
    [
      'bulk SMS off the phones: Platform null',
      bulkSmsBody('a', 'b', 'c', null),
      '{"sender":"a","recetipient":"b","message":"c","Platform":null,"DND":true}',
    ],
    [
      'recharge: network and quantity numbers, the denomination id a text',
      rechargeBody('Ada & Co', '12', 4, '40', 'IOS APP'),
      '{"network":4,"network_amount":"12","quantity":40,"name_on_card":"Ada & Co","Platform":"IOS APP"}',
    ],
    ['data card: every value a text', dataCardBody('Ada', '7', '03'), '{"plan":"7","quantity":"03","name_on_card":"Ada"}'],
    ['data coupon: every value a text', dataCouponBody('Ada', '9', '2'), '{"data_plan":"9","quantity":"2","name_on_card":"Ada"}'],
    ['no choice yet: null, never a dropped key', dataCardBody('Ada', undefined, '2'), '{"plan":null,"quantity":"2","name_on_card":"Ada"}'],
  ])('%s', (_name, body, expected) => {
    expect(toJsonText(body)).toBe(expected);
  });
});
