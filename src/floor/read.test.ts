// Field readers and the decimal totals.
import { cleanPhone, joinText, readNumber, readText, splitText } from './read';
import { productToFixed2 } from '../components/business/decimal';

describe('readers', () => {
  // The two readers are checked apart because they disagree on purpose: blank text has no number
  // yet stays as sent, and ' 2 ' compares as 2 while its text keeps the spaces.
  it.each([
    [1, 1, '1'],
    ['1', 1, '1'],
    [' 2 ', 2, ' 2 '],
    [0, 0, '0'],
    ['0', 0, '0'],
    ['', undefined, ''],
    ['  ', undefined, '  '],
    ['abc', undefined, 'abc'],
    [undefined, undefined, ''],
    [null, undefined, ''],
    [NaN, undefined, ''],
    [true, undefined, ''],
    [{}, undefined, ''],
  ])('%p reads as number %p and text %p', (value, number, text) => {
    expect(readNumber(value)).toBe(number);
    expect(readText(value)).toBe(text);
  });

  it('joins absent parts as empty text and drops empty split parts', () => {
    expect(joinText('江苏省', undefined, null, '南京市')).toBe('江苏省南京市');
    // Splitting gives 'a', 'b', '', 'c', and the filter drops the third; the same filter turns the
    // [''] that an empty text splits into to no parts.
    expect(splitText('a|b||c', '|')).toEqual(['a', 'b', 'c']);
    expect(splitText(undefined, '|')).toEqual([]);
    expect(splitText('', '|')).toEqual([]);
  });

  // Letters and symbols go but inner spaces and hyphens stay, so '138;rm -rf<script>0000' keeps
  // '138', ' ', '-' and '0000'. '--- +' survives the stripping yet has no digit, so it gives
  // undefined.
  it.each([
    ['138-0000 0000', '138-0000 0000'],
    ['+86 13800000000', '+86 13800000000'],
    [13800000000, '13800000000'],
    ['138;rm -rf<script>0000', '138 -0000'],
    ['  0512-1234 ', '0512-1234'],
    ['', undefined],
    ['--- +', undefined],
    [undefined, undefined],
    [null, undefined],
    ['undefined', undefined],
  ])('dialler number of %p is %p', (value, expected) => {
    expect(cleanPhone(value)).toBe(expected);
  });
});

describe('productToFixed2', () => {
  // Halves round away from zero on the decimal value: 1.005 gives 1.01, where `toFixed(2)` gives
  // 1.00. A negative result that rounds to zero loses its sign.
  it.each([
    [33.3, 3, '99.90'],
    [0.5, 2.01, '1.01'],
    ['0.5', '2.01', '1.01'],
    [1.005, 1, '1.01'],
    [0.1, 0.2, '0.02'],
    [1.15, 3, '3.45'],
    [12, 350, '4200.00'],
    ['12', '350.5', '4206.00'],
    [0.125, 1, '0.13'],
    [0.124, 1, '0.12'],
    [-0.125, 1, '-0.13'],
    [-0.001, 1, '0.00'],
    [0, 99, '0.00'],
    [1e-7, 1, '0.00'],
    [1.5e21, 2, '3000000000000000000000.00'],
    ['.5', '3', '1.50'],
    [' 2 ', '3', '6.00'],
  ])('%p × %p is %p', (a, b, expected) => {
    expect(productToFixed2(a, b)).toBe(expected);
  });

  // `Number` would read '' and null as 0 and '0x10' as 16; here they must give no total.
  it.each([
    [undefined, 3],
    [3, null],
    ['', 3],
    ['abc', 3],
    [NaN, 3],
    [Infinity, 3],
    ['0x10', 3],
    ['1e999', 3],
    [{}, 3],
  ])('%p × %p is nothing', (a, b) => {
    expect(productToFixed2(a, b)).toBeUndefined();
  });
});
