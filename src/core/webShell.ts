// The browser shows the app at phone width; React Native's window metrics must say the same.
import { Dimensions } from 'react-native';

export const PHONE_MAX_WIDTH = 430;

type Metrics = { width: number; height: number; scale: number; fontScale: number };

/** Makes `Dimensions` report the app's column (at most phone width), not the whole window. */
export function installWebShell(): void {
  const dims = Dimensions as unknown as {
    get(which: 'window' | 'screen'): Metrics;
    __tarvo?: true;
  };
  if (dims.__tarvo) return;
  const original = dims.get.bind(Dimensions);
  dims.get = (which) => {
    const metrics = original(which);
    return { ...metrics, width: Math.min(metrics.width, PHONE_MAX_WIDTH) };
  };
  dims.__tarvo = true;
}
