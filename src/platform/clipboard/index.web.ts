// The clipboard in the browser: the async clipboard where allowed (secure pages), else a
// hidden textarea copied with execCommand, which also works over plain http.
import type { Clipboard } from './types';

function copyWithTextarea(text: string): boolean {
  const doc = (globalThis as { document?: Document }).document;
  if (!doc?.body) return false;
  const area = doc.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.top = '-1000px';
  area.style.opacity = '0';
  doc.body.appendChild(area);
  try {
    area.select();
    return doc.execCommand('copy');
  } catch {
    return false;
  } finally {
    area.remove();
  }
}

// What was last copied, for reading back where the browser refuses clipboard reads.
let lastCopied = '';

export const clipboard: Clipboard = {
  async setString(text: string) {
    lastCopied = text;
    const api = (globalThis as { navigator?: Navigator }).navigator?.clipboard;
    if (api?.writeText) {
      try {
        await api.writeText(text);
        return;
      } catch {
        // Not allowed here (insecure page, no focus): fall back below.
      }
    }
    copyWithTextarea(text);
  },
  async getString() {
    const api = (globalThis as { navigator?: Navigator }).navigator?.clipboard;
    if (api?.readText) {
      try {
        return await api.readText();
      } catch {
        // Reading needs a permission the page may not have.
      }
    }
    return lastCopied;
  },
};
