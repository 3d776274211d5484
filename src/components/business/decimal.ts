// Exact decimal arithmetic for money shown on the cards: scaled integers, never binary floats.

/** A decimal value as `units / 10^scale`. */
export interface Decimal {
  units: bigint;
  scale: number;
}

const DECIMAL_TEXT = /^([+-]?)(\d+\.?\d*|\.\d+)(?:[eE]([+-]?\d+))?$/;
// Beyond this an exponent is not a plausible amount and would only build huge digit strings.
const MAX_EXPONENT = 400;

/** A number or a numeric text as an exact decimal; anything that is not a finite number gives undefined. */
export function parseDecimal(value: unknown): Decimal | undefined {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return undefined;
    // The shortest text that reads back as this number: 2.01 stays "2.01".
    text = String(value);
  } else if (typeof value === 'string') {
    text = value.trim();
  } else {
    return undefined;
  }
  const match = DECIMAL_TEXT.exec(text);
  if (!match || !Number.isFinite(Number(text))) return undefined;
  const [, sign, body, exponentText] = match;
  const exponent = exponentText ? Number(exponentText) : 0;
  if (Math.abs(exponent) > MAX_EXPONENT) return undefined;
  const [whole, fraction = ''] = body.split('.');
  let digits = `${whole}${fraction}` || '0';
  let scale = fraction.length - exponent;
  if (scale < 0) {
    digits += '0'.repeat(-scale);
    scale = 0;
  }
  const units = BigInt(digits);
  return { units: sign === '-' ? -units : units, scale };
}

export function multiplyDecimal(a: Decimal, b: Decimal): Decimal {
  return { units: a.units * b.units, scale: a.scale + b.scale };
}

/** The value with two decimals, an exact half rounded away from zero. */
export function toFixed2(value: Decimal): string {
  const negative = value.units < BigInt(0);
  let magnitude = negative ? -value.units : value.units;
  if (value.scale <= 2) {
    magnitude *= BigInt(10) ** BigInt(2 - value.scale);
  } else {
    const divisor = BigInt(10) ** BigInt(value.scale - 2);
    const rest = magnitude % divisor;
    magnitude /= divisor;
    if (rest * BigInt(2) >= divisor) magnitude += BigInt(1);
  }
  const digits = magnitude.toString().padStart(3, '0');
  const text = `${digits.slice(0, -2)}.${digits.slice(-2)}`;
  return negative && magnitude !== BigInt(0) ? `-${text}` : text;
}

/** `a × b` with two decimals, or undefined when either factor is not a number. */
export function productToFixed2(a: unknown, b: unknown): string | undefined {
  const left = parseDecimal(a);
  const right = parseDecimal(b);
  return left && right ? toFixed2(multiplyDecimal(left, right)) : undefined;
}

export function addDecimal(a: Decimal, b: Decimal): Decimal {
  const scale = Math.max(a.scale, b.scale);
  const up = (value: Decimal) => value.units * BigInt(10) ** BigInt(scale - value.scale);
  return { units: up(a) + up(b), scale };
}

export function negateDecimal(value: Decimal): Decimal {
  return { units: -value.units, scale: value.scale };
}

/** The value as plain text without trailing zeros: 31.50 reads "31.5", 2.0 reads "2". */
export function decimalText(value: Decimal): string {
  const negative = value.units < BigInt(0);
  const digits = (negative ? -value.units : value.units).toString().padStart(value.scale + 1, '0');
  const whole = digits.slice(0, digits.length - value.scale);
  const fraction = digits.slice(digits.length - value.scale).replace(/0+$/, '');
  const text = fraction === '' ? whole : `${whole}.${fraction}`;
  return negative && /[1-9]/.test(text) ? `-${text}` : text;
}
