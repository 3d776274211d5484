// The browser clipboard: the async clipboard first, the textarea copy when it is refused.
import { clipboard } from './index.web';

/**
 * Runs the browser clipboard against a fake document and navigator placed on globalThis. The
 * binding looks both up at call time, so a case can install its own after the import. The fake
 * records the textareas made and the text copied from them, which shows the route a copy took, and
 * the real globals come back after the test.
 */
type FakeArea = { value: string; removed: boolean };

function installDom(options: { writeText?: jest.Mock; readText?: jest.Mock; copies?: boolean }) {
  const areas: FakeArea[] = [];
  const copied: string[] = [];
  const doc = {
    body: { appendChild: jest.fn() },
    createElement: jest.fn(() => {
      const area = {
        value: '',
        removed: false,
        style: {},
        setAttribute: jest.fn(),
        select: jest.fn(),
        remove() {
          area.removed = true;
        },
      };
      areas.push(area);
      return area;
    }),
    execCommand: jest.fn(() => {
      // Takes the newest textarea's value at the moment of the command, so text set after the copy
      // would not be recorded.
      const area = areas[areas.length - 1];
      if (options.copies !== false && area) copied.push(area.value);
      return options.copies !== false;
    }),
  };
  const nav = { clipboard: { writeText: options.writeText, readText: options.readText } };
  // Without `configurable`, the next case could not redefine the property, nor the clean-up
  // restore or delete it.
  Object.defineProperty(globalThis, 'document', { value: doc, configurable: true });
  Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });
  return { doc, areas, copied };
}

/**
 * Read once as the file loads, before a case replaces either global.
 */
const original = {
  document: Object.getOwnPropertyDescriptor(globalThis, 'document'),
  navigator: Object.getOwnPropertyDescriptor(globalThis, 'navigator'),
};

afterEach(() => {
  for (const [name, descriptor] of Object.entries(original)) {
    // A global with no descriptor did not exist before, so it is deleted rather than set to
    // undefined.
    if (descriptor) Object.defineProperty(globalThis, name, descriptor);
    else delete (globalThis as Record<string, unknown>)[name];
  }
});

describe('web clipboard', () => {
  it('copies through the async clipboard when it is allowed', async () => {
    const writeText = jest.fn(() => Promise.resolve());
    const { doc } = installDom({ writeText });
    await clipboard.setString('https://example.test/share/1');
    expect(writeText).toHaveBeenCalledWith('https://example.test/share/1');
    expect(doc.execCommand).not.toHaveBeenCalled();
  });

  it.each([
    ['refused', { writeText: jest.fn(() => Promise.reject(new Error('NotAllowedError'))) }],
    ['absent (plain http)', {}],
  ])('falls back to a hidden textarea when the async clipboard is %s', async (_case, api) => {
    const { copied, areas } = installDom(api);
    await clipboard.setString('订单链接');
    expect(copied).toEqual(['订单链接']);
    // `every` also passes on an empty list; the copied text checked above proves that a textarea
    // was made.
    expect(areas.every((area) => area.removed)).toBe(true);
  });

  it('reads back the last copied text when reading is refused', async () => {
    installDom({ readText: jest.fn(() => Promise.reject(new Error('denied'))) });
    // With no writeText this copy goes through the textarea, yet the text is remembered first,
    // whichever route is taken.
    await clipboard.setString('abc');
    await expect(clipboard.getString()).resolves.toBe('abc');
  });
});
