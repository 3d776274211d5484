// Small value checks shared by the forms and the carousels.

/** True for an absent value, blank text, an empty list or an empty record. */
export function checkEmpty(value: unknown): boolean {
  if (value === undefined || value === null) {
    return true;
  }
  if (typeof value === 'string') {
    return value.trim().length === 0;
  }
  if (Array.isArray(value)) {
    return value.length === 0;
  }
  if (typeof value === 'object') {
    return Object.keys(value).length === 0;
  }
  return false;
}

/**
 * True for a number. Local pictures are numbers (bundled asset ids) while picture addresses are
 * texts, so the carousels tell them apart with this; a numeric text stays a text.
 */
export function checkNumber(value: unknown): value is number {
  return typeof value === 'number' && !Number.isNaN(value);
}
