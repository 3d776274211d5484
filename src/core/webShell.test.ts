// The browser shell's window metrics: capped at phone width, and the same record until they change.
import { Dimensions } from 'react-native';
import { installWebShell, PHONE_MAX_WIDTH } from './webShell';

test('the window reads at most phone width, as one record until the window changes', () => {
  const wide = { width: 1280, height: 800, scale: 2, fontScale: 1 };
  const narrow = { width: 375, height: 667, scale: 3, fontScale: 1 };
  let current = wide;
  const dims = Dimensions as unknown as { get(which: string): typeof wide; __tarvo?: true };
  const before = dims.get;
  dims.get = () => current;
  delete dims.__tarvo;
  try {
    installWebShell();
    const first = Dimensions.get('window');
    expect(first).toEqual({ ...wide, width: PHONE_MAX_WIDTH });
    // A hook holding the record sees no change, so nothing is drawn again for it.
    expect(Dimensions.get('window')).toBe(first);
    current = narrow;
    expect(Dimensions.get('window')).toEqual(narrow);
    expect(Dimensions.get('window')).toBe(Dimensions.get('window'));
  } finally {
    dims.get = before;
    delete dims.__tarvo;
  }
});
