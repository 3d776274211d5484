// What a phone field keeps of what is typed or pasted: "138 0000 0001" and "138-0000-0001" are
// the eleven digits the server knows.

// Spaces of every kind (the ideographic and no-break ones included) and the dashes and hyphens a
// number is written with.
const SEPARATORS = /[\s\-\u2010-\u2015\u2212\uFE63\uFF0D]/g;

/** The text without its spaces and dashes, cut to `limit` characters when one is given. */
export function phoneText(text: string, limit?: number): string {
  const kept = String(text ?? '').replace(SEPARATORS, '');
  return typeof limit === 'number' && limit >= 0 ? kept.slice(0, limit) : kept;
}
