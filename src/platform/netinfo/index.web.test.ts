// The browser's network state: its online flag and the online/offline events.
import { netInfo } from './index.web';

/**
 * Keeps property descriptors, not values, so afterEach can restore each global exactly as it was
 * defined, or delete one that did not exist before.
 */
const saved = {
  window: Object.getOwnPropertyDescriptor(globalThis, 'window'),
  navigator: Object.getOwnPropertyDescriptor(globalThis, 'navigator'),
};

function installBrowser(onLine: boolean) {
  // A bare EventTarget is enough of a window here, since the subscription only adds and removes
  // listeners on it.
  const target = new EventTarget();
  const browserNavigator = { onLine };
  Object.defineProperty(globalThis, 'window', {
    value: target,
    configurable: true,
    writable: true,
  });
  Object.defineProperty(globalThis, 'navigator', {
    value: browserNavigator,
    configurable: true,
    writable: true,
  });
  return {
    go(online: boolean) {
      // The flag has to change before the event goes out: the listener reads navigator.onLine
      // during the dispatch and takes nothing from the event itself.
      browserNavigator.onLine = online;
      target.dispatchEvent(new Event(online ? 'online' : 'offline'));
    },
  };
}

afterEach(() => {
  for (const [name, descriptor] of Object.entries(saved)) {
    if (descriptor) {
      Object.defineProperty(globalThis, name, descriptor);
    } else {
      delete (globalThis as Record<string, unknown>)[name];
    }
  }
});

it('tells the current state after subscribing, then each change, until unsubscribed', async () => {
  const browser = installBrowser(false);
  const heard: string[] = [];
  const stop = netInfo.addEventListener((state) => heard.push(state.type));
  // The first report is queued as a microtask, so awaiting one resolved promise lets it run.
  await Promise.resolve();
  expect(heard).toEqual(['none']);

  browser.go(true);
  browser.go(false);
  expect(heard).toEqual(['none', 'other', 'none']);

  stop();
  browser.go(true);
  expect(heard).toHaveLength(3);
  await expect(netInfo.fetch()).resolves.toEqual({ type: 'other', isConnected: true });
});
