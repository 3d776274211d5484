// Reading loosely typed server values: records, lists, texts for display, numbers for comparisons,
// cleaned phone numbers. A missing or mistyped value reads as nothing, never as a crash.

/** A plain record (not a list, not null). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A list as sent, or none. */
export function readList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The value at a dotted path ("data.dataList") inside nested records, or undefined. */
export function readPath(value: unknown, path: string): unknown {
  let here: unknown = value;
  for (const step of path.split('.')) {
    if (step === '') continue;
    if (!isRecord(here)) return undefined;
    here = here[step];
  }
  return here;
}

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
