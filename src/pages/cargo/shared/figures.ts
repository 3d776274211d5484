// The supply form's figures: field texts read as decimal numbers and products shown with two
// decimals, rounded from the double's exact value with an exact half going away from zero.

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/**
 * A field as a number: a text is trimmed and read as a plain decimal ("" reads 0); any other text
 * (such as "12a" or "1.2.3") reads NaN. A number stays as it is.
 */
export function readDecimal(value: unknown): number {
  if (typeof value === 'number') return value;
  if (value === undefined || value === null) return 0;
  if (typeof value !== 'string') return Number.NaN;
  const text = value.trim();
  if (text === '') return 0;
  return DECIMAL.test(text) ? Number(text) : Number.NaN;
}

/** True when the field holds a text that is not a number (an empty one counts as 0). */
export function isNotNumber(value: unknown): boolean {
  return !Number.isFinite(readDecimal(value));
}

/** The sign, mantissa and binary exponent of a finite double: value = ±mantissa × 2^exponent. */
const ZERO = BigInt(0);
const ONE = BigInt(1);
const TWO = BigInt(2);
const HUNDRED = BigInt(100);

function decompose(value: number): { negative: boolean; mantissa: bigint; exponent: number } {
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, value);
  const high = view.getUint32(0);
  const low = view.getUint32(4);
  const negative = high >>> 31 === 1;
  const biased = (high >>> 20) & 0x7ff;
  const fraction = (BigInt(high & 0xfffff) << BigInt(32)) | BigInt(low);
  if (biased === 0) return { negative, mantissa: fraction, exponent: -1074 };
  return { negative, mantissa: fraction | (ONE << BigInt(52)), exponent: biased - 1075 };
}

/** Two decimals exactly: "0.00" for zero, "NaN" for anything that is not a finite number. */
export function twoDecimals(value: number): string {
  if (!Number.isFinite(value)) return 'NaN';
  const { negative, mantissa, exponent } = decompose(value);
  let hundredths: bigint;
  if (exponent >= 0) {
    hundredths = (mantissa << BigInt(exponent)) * HUNDRED;
  } else {
    const numerator = mantissa * HUNDRED;
    const denominator = ONE << BigInt(-exponent);
    hundredths = numerator / denominator;
    if ((numerator % denominator) * TWO >= denominator) hundredths += ONE;
  }
  const whole = (hundredths / HUNDRED).toString();
  const cents = (hundredths % HUNDRED).toString().padStart(2, '0');
  const sign = negative && hundredths !== ZERO ? '-' : '';
  return `${sign}${whole}.${cents}`;
}

/**
 * The shortest decimal text that reads back as the same double, written without an exponent
 * ("NaN" for a value that is not a finite number).
 */
export function shortestDecimal(value: number): string {
  if (!Number.isFinite(value)) return 'NaN';
  const text = String(value === 0 ? 0 : value);
  const match = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) return text;
  const [, sign, lead, rest = '', power] = match;
  const digits = lead + rest;
  const point = 1 + Number(power);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return `${sign}${digits}${'0'.repeat(point - digits.length)}`;
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

/** What the figures are worked from. */
export interface FigureFields {
  distance: unknown;
  goods_money: unknown;
  goods_weight: unknown;
  shipper_freight_price: unknown;
}

export interface SupplyFigures {
  /** "参考距离：": the distance as held, or 0 while it is empty or 0. */
  distance: string;
  /** "建议单价：": coefficient × distance. */
  suggestPrice: string;
  /** "参考运费：": tonnage × coefficient × distance. */
  referenceFreight: string;
  /** "应付运费：": tonnage × freight unit price. */
  payableFreight: string;
}

function shownDistance(distance: unknown): string {
  if (typeof distance === 'number') return distance === 0 ? '0' : shortestDecimal(distance);
  if (typeof distance !== 'string' || distance.trim() === '') return '0';
  return readDecimal(distance) === 0 ? '0' : distance;
}

/** The four figures of the form, afresh from its fields. */
export function supplyFigures(fields: FigureFields): SupplyFigures {
  const distance = readDecimal(fields.distance);
  const money = readDecimal(fields.goods_money);
  const weight = readDecimal(fields.goods_weight);
  const price = readDecimal(fields.shipper_freight_price);
  return {
    distance: shownDistance(fields.distance),
    suggestPrice: twoDecimals(money * distance),
    referenceFreight: twoDecimals(weight * money * distance),
    payableFreight: twoDecimals(weight * price),
  };
}

/** The total freight sent with the form: tonnage × unit price, unrounded. */
export function shipperTotal(goods_weight: unknown, shipper_freight_price: unknown): string {
  return shortestDecimal(readDecimal(goods_weight) * readDecimal(shipper_freight_price));
}
