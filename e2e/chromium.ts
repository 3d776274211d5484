// Finds the machine's Chromium: the TARVO_CHROMIUM setting, else the first one on PATH.
import fs from 'node:fs';
import path from 'node:path';

export function chromiumPath(): string {
  const configured = process.env.TARVO_CHROMIUM;
  if (configured && fs.existsSync(configured)) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
      const file = path.join(dir, name);
      if (fs.existsSync(file)) return file;
    }
  }
  throw new Error('No Chromium found: install Debian\'s "chromium" or set TARVO_CHROMIUM.');
}
