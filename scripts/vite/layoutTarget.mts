// react-native-web gives each layout event a `target` getter that closes over the observer's
// entry. V8 keeps such a getter alive with the event's shape, and through it the entry's node and
// the whole screen that node was part of, long after that screen has gone (≈ 2 MB after a long
// list). The same node as a plain value reads the same to every handler and keeps nothing.
import type { Plugin } from 'vite';

const MODULE = /[\\/]react-native-web[\\/]dist[\\/]modules[\\/]useElementLayout[\\/]index\.js$/;
const GETTER = 'get: () => entry.target';

/** The layout module's source with the event's target as a value; fails on an unknown source. */
export function targetAsValue(code: string): string {
  if (!code.includes(GETTER)) {
    throw new Error('react-native-web layout events changed: review scripts/vite/layoutTarget.mts');
  }
  return code.replace(GETTER, 'value: entry.target');
}

export function layoutTarget(): Plugin {
  return {
    name: 'tarvo-layout-target',
    transform(code, id) {
      return MODULE.test(id.split('?')[0]) ? { code: targetAsValue(code), map: null } : null;
    },
  };
}
