// Keyboard focus under the overlays in the browser: while a dialog, sheet, picker or menu is up,
// what lies beneath it is inert (no focus, no Enter, no clicks), focus moves into the newest one,
// Tab and Shift+Tab go round inside it, and focus goes back to where it was once it closes.
// Toasts take no focus. On the phone nothing beneath an overlay takes a touch already (the host's
// pointer rule), and there is no Tab, so this does nothing there.
import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

const FOCUSABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  'iframe',
  '[tabindex]:not([tabindex="-1"])',
  '[contenteditable="true"]',
].join(',');

const onWeb = Platform.OS === 'web' && typeof document !== 'undefined';

function asElement(node: unknown): HTMLElement | null {
  return onWeb && node instanceof HTMLElement ? node : null;
}

function setInert(node: HTMLElement | null, inert: boolean): void {
  if (!node) return;
  if (inert) node.setAttribute('inert', '');
  else node.removeAttribute('inert');
}

/** What Tab can reach inside a box, in document order; hidden ones are left out. */
export function focusables(box: HTMLElement): HTMLElement[] {
  return Array.from(box.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (node) => node.closest('[inert]') === null && node.getClientRects().length > 0,
  );
}

function focusInto(box: HTMLElement): void {
  if (box.contains(document.activeElement)) return;
  const [first] = focusables(box);
  if (first) {
    first.focus({ preventScroll: true });
    return;
  }
  // Nothing to reach yet (a sheet still filling in): the box itself holds focus meanwhile.
  if (!box.hasAttribute('tabindex')) box.setAttribute('tabindex', '-1');
  box.focus({ preventScroll: true });
}

/** Tab past the last control comes round to the first, Shift+Tab before the first to the last. */
function keepTabInside(box: HTMLElement, event: KeyboardEvent): void {
  if (event.key !== 'Tab') return;
  const list = focusables(box);
  if (list.length === 0) {
    event.preventDefault();
    return;
  }
  const first = list[0];
  const last = list[list.length - 1];
  const active = document.activeElement;
  const inside = active instanceof HTMLElement && box.contains(active);
  if (event.shiftKey && (!inside || active === first || active === box)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (!inside || active === last)) {
    event.preventDefault();
    first.focus();
  }
}

export interface FocusHoldTargets {
  /** The view that holds the app beneath every overlay. */
  page: unknown;
  /** The drawn overlay slots by key. */
  slots: ReadonlyMap<number, unknown>;
}

/**
 * Holds focus in the overlay `top` (0: none) among the focus-taking overlays `holders`, oldest
 * first. Called with the host's views on every change of the drawn list.
 */
export function useFocusHold(
  targets: () => FocusHoldTargets,
  holders: readonly number[],
  top: number,
): void {
  // Where focus was when each overlay took it, to give it back when it goes.
  const openers = useRef(new Map<number, Element | null>());
  const holderKey = holders.join(',');

  useEffect(() => {
    if (!onWeb) return undefined;
    const { page, slots } = targets();
    setInert(asElement(page), top !== 0);
    for (const [key, node] of slots)
      setInert(asElement(node), key !== top && holders.includes(key));

    // Overlays that have gone give focus back, newest first, to a place still there to take it.
    const gone = [...openers.current.keys()].filter((key) => !holders.includes(key)).reverse();
    for (const key of gone) {
      const opener = openers.current.get(key);
      openers.current.delete(key);
      const back = opener instanceof HTMLElement ? opener : null;
      if (back && back.isConnected && back.closest('[inert]') === null) back.focus();
    }

    const box = asElement(slots.get(top));
    if (!box) return undefined;
    if (!openers.current.has(top)) openers.current.set(top, document.activeElement);
    focusInto(box);
    const onKey = (event: KeyboardEvent) => keepTabInside(box, event);
    box.addEventListener('keydown', onKey);
    return () => box.removeEventListener('keydown', onKey);
    // `holderKey` stands for `holders`; `targets` reads refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [holderKey, top]);
}
