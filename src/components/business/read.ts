// Reading loosely typed server fields: texts for display, numbers for comparisons, cleaned phone numbers.

/** A field as display text: texts as sent, finite numbers as written; anything else is empty. */
export function readText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A field compared as a number, whether sent as 1 or "1"; absent, blank or non-numeric gives undefined. */
export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

/** Several fields joined without separator, an absent one counting as empty text. */
export function joinText(...values: unknown[]): string {
  return values.map(readText).join('');
}

/** A text field split at `separator`; empty parts are dropped, an absent field gives none. */
export function splitText(value: unknown, separator: string): string[] {
  return readText(value)
    .split(separator)
    .filter((part) => part.trim() !== '');
}

/**
 * A phone number fit for the dialler: only digits, "+", "-" and spaces are kept; without a digit
 * there is nothing to dial.
 */
export function cleanPhone(value: unknown): string | undefined {
  const cleaned = readText(value)
    .replace(/[^0-9+\- ]/g, '')
    .trim();
  return /[0-9]/.test(cleaned) ? cleaned : undefined;
}
