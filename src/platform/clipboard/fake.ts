// Test fake of the clipboard: keeps the text in memory.
import type { WithControls } from '../fakeControls';
import type { Clipboard } from './types';

let text = '';
let writes: string[] = [];

export const clipboard = {
  setString(value: string) {
    text = value;
    writes.push(value);
  },
  getString: async () => text,

  // Controls for tests.
  writes: () => writes,
  reset() {
    text = '';
    writes = [];
  },
} satisfies WithControls<Clipboard>;
