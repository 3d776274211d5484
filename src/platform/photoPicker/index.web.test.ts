// The browser photo picker: a hidden file input that always settles, cancel included.
import { FOCUS_CANCEL_DELAY, photoPicker } from './index.web';

/**
 * Has just the parts of an input element that the picker touches. Extending EventTarget lets tests
 * dispatch real change and cancel events, while removed and clicked record what the picker did.
 */
class FakeInput extends EventTarget {
  type = '';
  accept = '';
  multiple = false;
  style: Record<string, string> = {};
  files: File[] | null = null;
  attributes: Record<string, string> = {};
  removed = false;
  clicked = 0;
  setAttribute(name: string, value: string) {
    this.attributes[name] = value;
  }
  remove() {
    this.removed = true;
  }
  click() {
    this.clicked += 1;
  }
}

let inputs: FakeInput[] = [];
let win: EventTarget;
const saved: Record<string, PropertyDescriptor | undefined> = {};

/**
 * Remembers the global's earlier descriptor before replacing it, which afterEach needs to undo the
 * change.
 */
function define(name: string, value: unknown) {
  saved[name] = Object.getOwnPropertyDescriptor(globalThis, name);
  Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
}

beforeEach(() => {
  inputs = [];
  win = new EventTarget();
  // The picker looks up document at each opening, not at import, so installing it here is early
  // enough.
  define('document', {
    body: { appendChild: jest.fn() },
    createElement: () => {
      const input = new FakeInput();
      inputs.push(input);
      return input;
    },
  });
  // Bound to win because the picker calls these as methods of globalThis, which would otherwise
  // become their receiver in place of the event target.
  define('addEventListener', win.addEventListener.bind(win));
  define('removeEventListener', win.removeEventListener.bind(win));
});

afterEach(() => {
  for (const [name, descriptor] of Object.entries(saved)) {
    if (descriptor) Object.defineProperty(globalThis, name, descriptor);
    else delete (globalThis as Record<string, unknown>)[name];
  }
});

const chooseFiles = (input: FakeInput, files: File[]) => {
  // The files must be in place before the dispatch, as the change handler reads input.files
  // synchronously.
  input.files = files;
  input.dispatchEvent(new Event('change'));
};

describe('web photo picker', () => {
  it('hands back the chosen picture with an object URL as its path', async () => {
    const picking = photoPicker.openAlbum({});
    // The input is created and clicked before openAlbum returns, so it can be inspected without
    // awaiting anything.
    const [input] = inputs;
    expect(input.accept).toBe('image/*');
    expect(input.clicked).toBe(1);
    chooseFiles(input, [new File(['abc'], 'truck.png', { type: 'image/png' })]);
    const result = await picking;
    expect(result).toEqual({
      status: 'picked',
      images: [expect.objectContaining({ mime: 'image/png', size: 3, filename: 'truck.png' })],
    });
    if (result.status === 'picked') expect(result.images[0].path).toMatch(/^blob:/);
    expect(input.removed).toBe(true);
  });

  it('asks for the camera with capture and keeps one picture unless several are allowed', async () => {
    const picking = photoPicker.openCamera({ useFrontCamera: true });
    const [input] = inputs;
    expect(input.attributes.capture).toBe('user');
    // Two files arrive although `multiple` was not set, which exercises the picker's own limit and
    // not just the input's.
    chooseFiles(input, [new File(['a'], 'a.jpg'), new File(['b'], 'b.jpg')]);
    const result = await picking;
    // The status test narrows the union type; any other status yields false, which also fails the
    // comparison with 1.
    expect(result.status === 'picked' && result.images.length).toBe(1);
  });

  it("settles as cancelled on the input's cancel event", async () => {
    const picking = photoPicker.openAlbum({});
    inputs[0].dispatchEvent(new Event('cancel'));
    await expect(picking).resolves.toEqual({ status: 'cancelled' });
    expect(inputs[0].removed).toBe(true);
  });

  it('settles as cancelled when the window regains focus and no file follows', async () => {
    jest.useFakeTimers();
    const picking = photoPicker.openAlbum({});
    win.dispatchEvent(new Event('focus'));
    jest.advanceTimersByTime(FOCUS_CANCEL_DELAY);
    await expect(picking).resolves.toEqual({ status: 'cancelled' });
  });

  it('waits after the focus for a late change event', async () => {
    jest.useFakeTimers();
    const picking = photoPicker.openAlbum({});
    win.dispatchEvent(new Event('focus'));
    // At 999 ms the timer is still pending. The change event clears it, so the next advance cannot
    // turn the pick into a cancellation.
    jest.advanceTimersByTime(FOCUS_CANCEL_DELAY - 1);
    chooseFiles(inputs[0], [new File(['x'], 'x.jpg', { type: 'image/jpeg' })]);
    jest.advanceTimersByTime(FOCUS_CANCEL_DELAY);
    await expect(picking).resolves.toMatchObject({ status: 'picked' });
  });
});
