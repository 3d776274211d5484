// The app-wide login token: one value that every request of the HTTP client reads when it is built.
// The start-up may expose it as the global `token` through a getter and setter over these two.

let current = '';

/** The current login token; the empty text while nobody is signed in. */
export function getToken(): string {
  return current;
}

/** Makes `token` current; anything but a text counts as no token. */
export function setToken(token: unknown): void {
  current = typeof token === 'string' ? token : '';
}

export function clearToken(): void {
  current = '';
}
