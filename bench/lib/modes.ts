// The conditions a launch runs under: this machine as it is, or a mid phone on mobile data
// (4× CPU slow-down and DevTools' "Fast 3G": 562.5 ms round trip, 1.44 Mbit/s down).
import type { BrowserContext, Page } from 'playwright-core';

export interface Mode {
  id: 'plain' | 'phone';
  label: string;
  cpu: number;
  network?: { latency: number; downloadThroughput: number; uploadThroughput: number };
}

export const PLAIN: Mode = { id: 'plain', label: '1×', cpu: 1 };

export const PHONE: Mode = {
  id: 'phone',
  label: '4× CPU + Fast 3G',
  cpu: 4,
  network: { latency: 562.5, downloadThroughput: 180_000, uploadThroughput: 84_375 },
};

/** Puts a page under the mode's conditions; call before it navigates. */
export async function applyMode(context: BrowserContext, page: Page, mode: Mode): Promise<void> {
  if (mode.cpu === 1 && !mode.network) return;
  const cdp = await context.newCDPSession(page);
  if (mode.cpu !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: mode.cpu });
  if (mode.network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...mode.network });
  }
}

/** Slows the page's CPU by `rate` (1 undoes it). */
export async function throttleCpu(context: BrowserContext, page: Page, rate: number) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}
