// The system clipboard.

export interface Clipboard {
  setString(text: string): void | Promise<void>;
  getString(): Promise<string>;
}
