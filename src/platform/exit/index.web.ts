// Leaving the app in the browser: a page cannot close its own tab, so the app is replaced by a
// plain "应用已退出" page whose button starts it again. Listeners are told first so they can stop work.
import type { AppExit } from './types';
import { createExitListeners } from './listeners';

const listeners = createExitListeners();

export const EXIT_TEXT = '应用已退出';
export const RESTART_TEXT = '重新打开';

function showExitPage(doc: Document): void {
  const page = doc.createElement('div');
  page.setAttribute('role', 'main');
  page.style.cssText =
    'display:flex;flex-direction:column;align-items:center;justify-content:center;height:100%;gap:16px;' +
    'font-size:16px;color:#333;background:#f7f8f9;';
  const text = doc.createElement('p');
  text.textContent = EXIT_TEXT;
  const button = doc.createElement('button');
  button.type = 'button';
  button.textContent = RESTART_TEXT;
  button.style.cssText = 'padding:8px 24px;font-size:15px;';
  button.addEventListener('click', () => globalThis.location?.reload());
  page.append(text, button);
  doc.body.replaceChildren(page);
}

export const exit: AppExit = {
  exitApp() {
    // The root draws its own exit screen when it listens; the plain page is for when nothing does.
    const drawn = listeners.size() > 0;
    listeners.notify();
    const doc = (globalThis as { document?: Document }).document;
    if (!drawn && doc?.body) showExitPage(doc);
  },
  canQuit: () => false,
  onExit: listeners.add,
};
