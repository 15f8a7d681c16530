import { CARD_CHARGE_BP, koboOf, nairaNumber, nairaText, SDK_CHARGE_BP, wholeNairaKobo, withCharge } from './money';

describe('reading typed amounts', () => {
  test.each([
    ['100', 10000],
    ['101.5', 10150],
    ['99.99', 9999],
    ['0', 0],
    ['007', 700],
    ['-100', undefined],
    ['+100', undefined],
    ['1e3', undefined],
    ['1,000', undefined],
    [' 100', undefined],
    ['100.', undefined],
    ['100.555', undefined],
    ['abc', undefined],
    ['', undefined],
    ['1234567890123', undefined],
  ])('%j → %p kobo', (text, kobo) => {
    expect(koboOf(text)).toBe(kobo);
  });

  test('whole naira only', () => {
    expect(wholeNairaKobo('125')).toBe(12500);
    expect(wholeNairaKobo('125.5')).toBeUndefined();
    expect(wholeNairaKobo('-5')).toBeUndefined();
  });
});

describe('charges in kobo', () => {
  test.each([
    // Payment SDK, 1.5 %
    [SDK_CHARGE_BP, '100', 10150, '101.50'],
    [SDK_CHARGE_BP, '101', 10252, '102.52'], // 10251.5 rounds up; floating point gave 102.515
    [SDK_CHARGE_BP, '1000', 101500, '1015.00'],
    [SDK_CHARGE_BP, '2500', 253750, '2537.50'],
    [SDK_CHARGE_BP, '333', 33800, '338.00'], // 33799.5
    [SDK_CHARGE_BP, '0.01', 1, '0.01'],
    // Card service, 2 %: what is charged is what is shown
    [CARD_CHARGE_BP, '1000', 102000, '1020.00'],
    [CARD_CHARGE_BP, '125', 12750, '127.50'],
    [CARD_CHARGE_BP, '333', 33966, '339.66'],
    [CARD_CHARGE_BP, '100', 10200, '102.00'],
    [CARD_CHARGE_BP, '999999999999', 101999999999898, '1019999999998.98'],
  ])('rate %p bp on %p: %p kobo, shown %p', (rate, text, kobo, shown) => {
    const total = withCharge(koboOf(text)!, rate);
    expect(total).toBe(kobo);
    expect(nairaText(total)).toBe(shown);
  });

  test('the naira number is the figure shown', () => {
    expect(nairaNumber(10252)).toBe(102.52);
    expect(nairaNumber(0)).toBe(0);
  });
});
