// The form's figures: decimal reading, exact two-decimal rounding and the sent total.
import { readDecimal, shipperTotal, shortestDecimal, supplyFigures, twoDecimals } from './figures';

describe('the payable freight and the total sent', () => {
  // Shown and sent differ on purpose: only the shown figure is rounded. 1 × 0.125 shows 0.13 but
  // sends 0.125. 1.005 shows 1.00 because its double lies just below 1.005. -0.001 rounds to zero
  // hundredths, so the shown text drops the minus while the sent one keeps it. 1e3, 0x10 and
  // Infinity would pass Number(), but the plain-decimal pattern refuses them.
  it.each([
    // tonnage, unit price, shown, sent
    ['12', '3.5', '42.00', '42'],
    ['1', '0.125', '0.13', '0.125'],
    ['12a', '3.5', 'NaN', 'NaN'],
    ['', '3.5', '0.00', '0'],
    ['', '', '0.00', '0'],
    [' 12 ', '3.5', '42.00', '42'],
    ['1.2.3', '2', 'NaN', 'NaN'],
    ['0.1', '0.2', '0.02', '0.020000000000000004'],
    ['1.005', '1', '1.00', '1.005'],
    ['2.675', '1', '2.67', '2.675'],
    ['-0.001', '1', '0.00', '-0.001'],
    ['-1.005', '-2', '2.01', '2.01'],
    ['.5', '3', '1.50', '1.5'],
    ['5.', '3', '15.00', '15'],
    ['1e3', '1', 'NaN', 'NaN'],
    ['0x10', '1', 'NaN', 'NaN'],
    ['Infinity', '1', 'NaN', 'NaN'],
  ])('%p t × %p 元/t reads ￥%s and sends %s', (weight, price, shown, sent) => {
    // Distance and coefficient stay empty because the payable freight is tonnage × unit price
    // alone.
    const figures = supplyFigures({
      distance: '',
      goods_money: '',
      goods_weight: weight,
      shipper_freight_price: price,
    });
    expect(figures.payableFreight).toBe(shown);
    expect(shipperTotal(weight, price)).toBe(sent);
  });
});

describe('the distance figures', () => {
  // 712.4 × 0.35 gives 249.34, and × 30 gives 7480.20. A faulty tonnage spoils only the reference
  // freight, while a faulty distance is shown as typed and turns both products into NaN.
  it.each([
    // distance, coefficient, tonnage, distance shown, unit price, reference freight
    ['', '', '', '0', '0.00', '0.00'],
    [0, '0.35', '30', '0', '0.00', '0.00'],
    ['0.0', '0.35', '30', '0', '0.00', '0.00'],
    [712.4, '0.35', '30', '712.4', '249.34', '7480.20'],
    ['712.4', 0.35, '30', '712.4', '249.34', '7480.20'],
    [100, '', '30', '100', '0.00', '0.00'],
    [100, '0.42', '12a', '100', '42.00', 'NaN'],
    ['abc', '0.42', '10', 'abc', 'NaN', 'NaN'],
  ])('distance %p, coefficient %p, %p t', (distance, money, weight, shown, price, freight) => {
    const figures = supplyFigures({
      distance,
      goods_money: money,
      goods_weight: weight,
      shipper_freight_price: '',
    });
    // payableFreight is left out of the match, since it does not depend on the distance.
    expect(figures).toMatchObject({
      distance: shown,
      suggestPrice: price,
      referenceFreight: freight,
    });
  });
});

describe('number helpers', () => {
  it('rounds from the exact value of the double, an exact half away from zero', () => {
    // 0.125 is exact in binary, so it is a true half: 12.5 hundredths become 13. Rounding works on
    // the magnitude, which is why -0.125 mirrors it.
    expect(twoDecimals(0.125)).toBe('0.13');
    expect(twoDecimals(-0.125)).toBe('-0.13');
    expect(twoDecimals(0.615)).toBe('0.61'); // 0.61499999…
    expect(twoDecimals(1e21)).toBe('1000000000000000000000.00');
    // The smallest subnormal takes the branch for a zero exponent field, where no implicit leading
    // bit is added.
    expect(twoDecimals(5e-324)).toBe('0.00');
    expect(twoDecimals(-0)).toBe('0.00');
    expect(twoDecimals(Number.NaN)).toBe('NaN');
  });

  it('writes the shortest round-trip text without an exponent', () => {
    // String() gives "1e-7" here; the point lands at 1 - 7 = -6, so six zeros follow "0." before
    // the digit.
    expect(shortestDecimal(1e-7)).toBe('0.0000001');
    expect(shortestDecimal(1.5e21)).toBe('1500000000000000000000');
    expect(shortestDecimal(-2.5e-8)).toBe('-0.000000025');
    expect(Number(shortestDecimal(0.1 + 0.2))).toBe(0.1 + 0.2);
    expect(shortestDecimal(-0)).toBe('0');
  });

  it('reads only plain decimals; empty and missing count as 0', () => {
    expect(readDecimal('')).toBe(0);
    expect(readDecimal('  ')).toBe(0);
    expect(readDecimal(undefined)).toBe(0);
    expect(readDecimal('+3.5')).toBe(3.5);
    expect(readDecimal(7)).toBe(7);
    // Trimming removes outer spaces only, so an inner one breaks the pattern.
    expect(readDecimal('12 3')).toBeNaN();
    expect(readDecimal(true)).toBeNaN();
  });
});
