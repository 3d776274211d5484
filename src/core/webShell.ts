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
  // The same record until the window changes: a new one at every call would make each reader
  // of the window's size (a hook comparing what it holds) draw again for nothing.
  const shown = new Map<string, { from: Metrics; metrics: Metrics }>();
  dims.get = (which) => {
    const metrics = original(which);
    const last = shown.get(which);
    if (last?.from === metrics) return last.metrics;
    const capped = { ...metrics, width: Math.min(metrics.width, PHONE_MAX_WIDTH) };
    shown.set(which, { from: metrics, metrics: capped });
    return capped;
  };
  dims.__tarvo = true;
}
