// In the browser a picture is fetched when first drawn, which fails once the network is gone: the
// pictures the app shows then are fetched ahead, once the first screen has settled, into the
// page's image cache.
import { Image, PixelRatio } from 'react-native';
import type { Picture } from './Images';

export interface RegisteredPicture {
  httpServerLocation: string;
  name: string;
  type: string;
  scales: number[];
}

/** The file the image draws at this pixel ratio: the nearest scale, the lower one on a tie. */
export function pictureUri(asset: RegisteredPicture, ratio: number): string {
  const scale = asset.scales.reduce((best, next) =>
    Math.abs(next - ratio) < Math.abs(best - ratio) ? next : best,
  );
  const suffix = scale === 1 ? '' : `@${scale}x`;
  return `${asset.httpServerLocation}/${asset.name}${suffix}.${asset.type}`;
}

interface Scheduler {
  /** Runs `task` once the page has loaded and the main thread is idle. */
  whenSettled(task: () => void): void;
  prefetch(uri: string): Promise<unknown>;
  ratio(): number;
  asset(id: number): RegisteredPicture | undefined;
}

const browser: Scheduler = {
  whenSettled(task) {
    const idle = () =>
      typeof requestIdleCallback === 'function'
        ? requestIdleCallback(task, { timeout: 5000 })
        : setTimeout(task, 2000);
    if (document.readyState === 'complete') idle();
    else window.addEventListener('load', idle, { once: true });
  },
  prefetch: (uri) => Image.prefetch(uri),
  ratio: () => PixelRatio.get(),
  // react-native-web keeps its asset registry under this symbol; asset numbers count from 1.
  asset: (id) =>
    (globalThis as unknown as Record<symbol, RegisteredPicture[] | undefined>)[
      Symbol.for('react-native-web.AssetRegistry')
    ]?.[id - 1],
};

export function createKeepAtHand(scheduler: Scheduler) {
  return (pictures: readonly (Picture | undefined)[]): void => {
    const ids = pictures.filter((p): p is number => typeof p === 'number');
    if (ids.length === 0) return;
    scheduler.whenSettled(() => {
      for (const id of ids) {
        const asset = scheduler.asset(id);
        // A failed fetch only means the cover draws without its picture.
        if (asset) scheduler.prefetch(pictureUri(asset, scheduler.ratio())).catch(() => {});
      }
    });
  };
}

export const keepAtHand = createKeepAtHand(browser);
