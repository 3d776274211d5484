// The overlay layer's keys, lifecycle, hide rules and back-key order, without a renderer.
import { type OverlayMeta, OverlayModel, type OverlayOwner } from './overlayModel';

/**
 * Builds a fresh model over a fake host list and a fake keyboard, so keys start at 1 in each test.
 * The drawn array shows what the host would still have on screen, and the disappear mock records
 * the keys whose closing animation was started.
 */
function setup() {
  const drawn: number[] = [];
  const sink = {
    add: (key: number) => drawn.push(key),
    remove: (key: number) => {
      const index = drawn.indexOf(key);
      // The model tells the sink to remove a key even when it no longer holds it. Without this
      // guard, an index of -1 would make splice drop the last drawn key instead.
      if (index !== -1) {
        drawn.splice(index, 1);
      }
    },
    // Empties the array in place, so the reference that a test took from setup stays current.
    removeAll: () => drawn.splice(0),
  };
  const keyboard = {
    focused: false,
    dismiss: jest.fn(),
    // Reads the flag at call time, so a test can set keyboard.focused after the model is built.
    isTextInputFocused: () => keyboard.focused,
  };
  const model = new OverlayModel(sink, keyboard);
  const disappear = jest.fn();

  // An overlay kind brought to a given state, as the host would drive it.
  const open = (
    state: 'shown' | 'drawn' | 'prepared' | 'closing',
    meta: OverlayMeta = { listensToBack: true },
  ) => {
    const key = model.add('element', meta);
    // An overlay left in shown gets no animations, which is why closing it removes it immediately.
    if (state !== 'shown') {
      // The mock does not report the end of the animation, so a closing overlay stays in the model
      // until the test calls disappeared.
      model.register(key, jest.fn(), () => disappear(key));
    }
    // Closing has to pass through prepared: a hide on a drawn overlay would only be kept pending
    // and never start the animation.
    if (state === 'prepared' || state === 'closing') {
      model.prepared(key);
    }
    // This already calls disappear once, so tests that open a closing overlay start with a count
    // of 1.
    if (state === 'closing') {
      model.hide(key);
    }
    return key;
  };
  return { model, drawn, keyboard, disappear, open };
}

describe('keys', () => {
  it('start at 1 and grow by one per show, never reused', () => {
    const { model } = setup();
    expect(model.add('a')).toBe(1);
    expect(model.add('b')).toBe(2);
    // Neither overlay was registered, so both hides remove at once. The list is then empty, yet
    // the counter stays at 2 and the next key is 3.
    model.hide(1);
    model.hide(2);
    expect(model.add('c')).toBe(3);
    expect(model.keys()).toEqual([3]);
  });

  it('hands a builder its own key', () => {
    const { model } = setup();
    model.add('a');
    const key = model.add((k: number) => `dialog ${k}`);
    // The builder runs inside add, so the model stores its result, not the function.
    expect(model.live()).toContainEqual({ key, element: 'dialog 2' });
  });

  it.each([0, '', null, undefined, -1, 1.5])('treats %p as no key', (key) => {
    const { model, open } = setup();
    open('shown');
    const newest = open('shown');
    // A value that is no key counts as no argument, so the newest overlay, 2, goes and 1 remains.
    model.hide(key);
    expect(model.keys()).toEqual([1]);
    expect(newest).toBe(2);
  });
});

describe('hide by key in every state', () => {
  it('removes an overlay that is not drawn yet at once', () => {
    const { model, drawn, open } = setup();
    const key = open('shown');
    model.hide(key);
    expect(drawn).toEqual([]);
    expect(model.stateOf(key)).toBeUndefined();
  });

  it('keeps a hide that comes before the animations are ready and carries it out then', () => {
    const { model, drawn, disappear, open } = setup();
    const key = open('drawn');
    model.hide(key);
    expect(drawn).toEqual([key]);
    // The state is still drawn here; the pending hide alone makes it count as not open.
    expect(model.isOpen(key)).toBe(false);
    expect(model.prepared(key)).toBe('removed');
    expect(drawn).toEqual([]);
    expect(disappear).not.toHaveBeenCalled();
  });

  it('runs the disappear animation of a prepared overlay and removes it when it ends', () => {
    const { model, drawn, disappear, open } = setup();
    const key = open('prepared');
    model.hide(key);
    expect(disappear).toHaveBeenCalledTimes(1);
    expect(model.stateOf(key)).toBe('closing');
    model.disappeared(key);
    expect(drawn).toEqual([]);
  });

  it('changes nothing while the overlay is already closing', () => {
    const { model, disappear, open } = setup();
    const key = open('closing');
    model.hide(key);
    // The closing overlay is still the newest record, so a hide without a key lands on it again
    // and is ignored.
    model.hide();
    expect(disappear).toHaveBeenCalledTimes(1);
    // A late ready report, as after a new layout, must not bring a closing overlay back.
    expect(model.prepared(key)).toBe('none');
  });

  it('does nothing for a key that is gone or was never given', () => {
    const { model, drawn, open } = setup();
    const key = open('prepared');
    model.remove(key);
    expect(() => model.hide(key)).not.toThrow();
    // 42 has the form of a key, so the model looks it up and finds nothing rather than falling
    // back to the newest.
    model.hide(42);
    expect(drawn).toEqual([]);
  });

  it('hide() without a key closes the newest overlay of the layer, once', () => {
    const { model, disappear, open } = setup();
    open('prepared');
    const newest = open('prepared');
    model.hide();
    // The newest is still closing and still last in the list, so the second call does not move on
    // to the older overlay.
    model.hide();
    expect(disappear.mock.calls).toEqual([[newest]]);
  });
});

describe('hideAll', () => {
  it('removes overlays in every state at once and runs their clean-ups', () => {
    const { model, drawn, disappear, open } = setup();
    const keys = [open('shown'), open('drawn'), open('prepared'), open('closing')];
    const cleanup = jest.fn();
    // Clean-ups attach in any state, including closing, so all four are expected to run.
    keys.forEach((key) => model.whenRemoved(key, cleanup));
    model.removeAll();
    expect(drawn).toEqual([]);
    expect(model.keys()).toEqual([]);
    expect(cleanup).toHaveBeenCalledTimes(4);
    expect(disappear).toHaveBeenCalledTimes(1); // only the one that was already closing
  });
});

describe("hide() without a key stays within the manager's own kind", () => {
  const owners: OverlayOwner[] = ['toast', 'sheet', 'alert', 'popover'];

  it.each(owners)(
    '%s: closes its own newest, even under a newer overlay of another kind',
    (owner) => {
      const { model, disappear, open } = setup();
      open('prepared', { owner });
      const own = open('prepared', { owner });
      const other = owners.find((o) => o !== owner);
      // The overlay on top belongs to another kind; a plain hide() would close this one instead.
      open('prepared', { owner: other });
      model.hideOwn(owner);
      expect(disappear.mock.calls).toEqual([[own]]);
    },
  );

  it.each(owners)('%s: does nothing when it has none up', (owner) => {
    const { model, disappear, drawn, open } = setup();
    for (const other of owners.filter((o) => o !== owner)) {
      open('prepared', { owner: other });
    }
    // A plain element without an owner is newest, and it must not be taken for the manager's own.
    // With the three other kinds it makes four still drawn.
    open('shown');
    model.hideOwn(owner);
    expect(disappear).not.toHaveBeenCalled();
    expect(drawn).toHaveLength(4);
  });

  it('closes by key whatever kind the key is', () => {
    const { model, disappear, open } = setup();
    const dialog = open('prepared', { owner: 'alert' });
    open('prepared', { owner: 'toast' });
    // A given key skips the owner search, so the toast manager closes the alert although a toast
    // is up.
    model.hideOwn('toast', dialog);
    expect(disappear.mock.calls).toEqual([[dialog]]);
  });
});

describe('back key', () => {
  it('closes the newest overlay when it is not modal', () => {
    const { model, disappear, open } = setup();
    open('prepared', { listensToBack: true });
    const newest = open('prepared', { listensToBack: true });
    expect(model.handleBack()).toBe(true);
    expect(disappear.mock.calls).toEqual([[newest]]);
  });

  it('is swallowed by a modal newest overlay, which stays', () => {
    const { model, disappear, open } = setup();
    open('prepared', { listensToBack: true });
    open('prepared', { listensToBack: true, modal: true });
    // True means the press was used up: the search stops at the modal overlay and never reaches
    // the older one.
    expect(model.handleBack()).toBe(true);
    expect(disappear).not.toHaveBeenCalled();
  });

  it('first lowers the keyboard while a field has focus', () => {
    const { model, disappear, keyboard, open } = setup();
    open('prepared', { listensToBack: true });
    keyboard.focused = true;
    // One press does one thing, so the overlay stays up until a later press finds no focused
    // field.
    expect(model.handleBack()).toBe(true);
    expect(keyboard.dismiss).toHaveBeenCalled();
    expect(disappear).not.toHaveBeenCalled();
  });

  it('passes over overlays that leave the key to others, and plain elements', () => {
    const { model, disappear, open } = setup();
    const older = open('prepared', { listensToBack: true });
    open('prepared', { listensToBack: true, closeOnHardwareBackPress: false });
    open('shown', {});
    // The search runs from newest to oldest, skipping the plain element and then the one that
    // opted out, and closes the third.
    expect(model.handleBack()).toBe(true);
    expect(disappear.mock.calls).toEqual([[older]]);
  });

  it("is the screens' turn when no overlay is up", () => {
    const { model, open } = setup();
    expect(model.handleBack()).toBe(false);
    const key = open('prepared');
    // Removing directly skips the closing animation; a merely closing overlay would still take the
    // key.
    model.remove(key);
    expect(model.handleBack()).toBe(false);
  });
});

describe('mask tap', () => {
  // The last two columns are whether a field has focus and how many closes follow. No row sets
  // listensToBack, since a mask tap does not depend on it.
  it.each([
    ['a modal overlay stays', { modal: true }, false, 0],
    ['a focused field only loses the keyboard', {}, true, 0],
    ['otherwise the overlay closes', {}, false, 1],
  ])('%s', (_name, meta: OverlayMeta, focused, closes) => {
    const { model, disappear, keyboard, open } = setup();
    const key = open('prepared', meta);
    keyboard.focused = focused;
    model.pressMask(key);
    expect(disappear).toHaveBeenCalledTimes(closes);
  });
});

describe('clean-ups', () => {
  it('run once when the overlay goes, and at once for one that is already gone', () => {
    const { model, open } = setup();
    const key = open('prepared');
    const cleanup = jest.fn();
    model.whenRemoved(key, cleanup);
    model.hide(key);
    // The clean-up waits for the end of the animation, not for the hide.
    expect(cleanup).not.toHaveBeenCalled();
    model.disappeared(key);
    // The record is gone after the first report, so the repeat finds no clean-ups to run.
    model.disappeared(key);
    expect(cleanup).toHaveBeenCalledTimes(1);
    const late = jest.fn();
    model.whenRemoved(key, late);
    expect(late).toHaveBeenCalledTimes(1);
  });
});
