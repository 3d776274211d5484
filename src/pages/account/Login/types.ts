// The login screen's value tables and the reply shapes it reads.

/** The login mode, sent as `type` of the login request. */
export const LoginType = {
  PASSWORD: 1,
  SMS: 2,
} as const;

export type LoginTypeValue = (typeof LoginType)[keyof typeof LoginType];

/** An entry of the server's article list: 0 is the user service agreement, 3 the privacy policy. */
export interface ArticleEntry {
  title?: unknown;
  url?: unknown;
  [field: string]: unknown;
}

export const AGREEMENT_ENTRY = 0;
export const PRIVACY_ENTRY = 3;

/** The article list as the screen keeps it; anything but a list counts as none. */
export function readArticleList(data: unknown): ArticleEntry[] {
  if (!Array.isArray(data)) return [];
  return data.map((entry) =>
    typeof entry === 'object' && entry !== null ? (entry as ArticleEntry) : {},
  );
}
