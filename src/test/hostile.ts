// Hostile texts a user (or a paste) puts into a field: what each form must survive.
export const HOSTILE_TEXTS: readonly string[] = [
  '',
  '   ',
  '9'.repeat(2000),
  '煤'.repeat(2000),
  '🚚📦😀',
  '<script>alert(1)</script>',
  "'; --",
  '1e999',
  '-0',
  '0x10',
  '１２',
];

/** Short names for test titles (a 2 000 character title helps nobody). */
export const HOSTILE_CASES: readonly (readonly [string, string])[] = HOSTILE_TEXTS.map(
  (text) =>
    [text.length > 20 ? `${text.length} × "${text[0]}"` : JSON.stringify(text), text] as const,
);

/** Texts a request must never carry: what a number gone wrong turns into. */
export const POISON = /^(NaN|-?Infinity|undefined|null)$|NaN|Infinity|undefined/;
