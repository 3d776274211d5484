// The app's back key: one dispatcher for Android's hardware key and the browser's Back and Escape.
import { attachBackKeySource, type BackKeySource } from './backKeySource';

/** Returns true when it has handled the key; no older listener is asked then. */
export type BackListener = () => boolean | null | undefined | void;

/**
 * Overlays float above every screen, so their listeners are asked before any other, whenever
 * those were added.
 */
export type BackTier = 'overlay' | 'default';

export interface BackSubscription {
  remove(): void;
}

const tiers: Record<BackTier, BackListener[]> = { overlay: [], default: [] };
let source: BackKeySource | null = null;

function ask(list: readonly BackListener[]): boolean {
  // A copy, newest first: a listener may remove itself while the key is handled.
  for (const listener of [...list].reverse()) {
    if (listener() === true) {
      return true;
    }
  }
  return false;
}

export const BackKey = {
  addListener(listener: BackListener, tier: BackTier = 'default'): BackSubscription {
    // Each subscription gets its own entry, so removing it never removes another one.
    const entry: BackListener = () => listener();
    tiers[tier].push(entry);
    if (source) {
      source.refresh();
    } else {
      source = attachBackKeySource(() => BackKey.press());
    }
    return {
      remove() {
        const list = tiers[tier];
        const index = list.indexOf(entry);
        if (index !== -1) {
          list.splice(index, 1);
        }
      },
    };
  },

  /** One back press: true when a listener handled it. */
  press(): boolean {
    return ask(tiers.overlay) || ask(tiers.default);
  },
};
