// The back-key dispatcher: newest listener first, overlays before screens, and the browser's sources.
import { BackKey } from './BackKey';
import { attachBackKeySource } from './backKeySource.web';

describe('BackKey', () => {
  it('asks overlays first, then the newest other listener, and stops at the first that handles it', () => {
    const calls: string[] = [];
    // Leaving out `tier` passes undefined, so `addListener` falls back to its 'default' tier.
    const listen = (name: string, handled: boolean, tier?: 'overlay') =>
      BackKey.addListener(() => {
        calls.push(name);
        return handled;
      }, tier);
    // The overlay is added second, before the navigator and the screen, so its first place in the
    // calls can come only from its tier and not from its age.
    const subscriptions = [
      listen('root', true),
      listen('overlay', false, 'overlay'),
      listen('navigator', false),
      listen('screen', true),
    ];
    expect(BackKey.press()).toBe(true);
    // The overlay answers false, so the press goes on to the default tier, newest first; the
    // screen answers true there, and the navigator and the root are not asked.
    expect(calls).toEqual(['overlay', 'screen']);

    subscriptions[3].remove();
    // Emptied in place, because the listeners hold on to this same array.
    calls.length = 0;
    BackKey.press();
    expect(calls).toEqual(['overlay', 'navigator', 'root']);

    // The tiers live in the module and outlast a test, so a listener left here would answer the
    // presses of the next one. The screen's second removal finds no entry and changes nothing.
    subscriptions.forEach((subscription) => subscription.remove());
    expect(BackKey.press()).toBe(false);
  });

  it('removes only its own subscription when one handler is added twice', () => {
    const handler = jest.fn(() => false);
    const first = BackKey.addListener(handler);
    const second = BackKey.addListener(handler);
    // Each subscription wraps the handler in an entry of its own, so the second one still hears
    // the press.
    first.remove();
    BackKey.press();
    expect(handler).toHaveBeenCalledTimes(1);
    second.remove();
  });
});

describe('browser back source', () => {
  function fakeWindow() {
    const target = new EventTarget();
    const pushes: unknown[] = [];
    // Pushes are only recorded, and no popstate follows unless the test dispatches one.
    return {
      pushes,
      history: { state: null, pushState: (state: unknown) => pushes.push(state) },
      location: { href: 'http://127.0.0.1:8080/' },
      addEventListener: (type: string, listener: (event: Event) => void) =>
        target.addEventListener(type, listener),
      dispatch: (event: Event) => target.dispatchEvent(event),
    };
  }

  function keydown(key: string, extra: Partial<KeyboardEvent> = {}): Event {
    return Object.assign(new Event('keydown'), { key, isComposing: false, ...extra });
  }

  it('turns Back (popstate) into a back press and keeps a guard entry on top', () => {
    const win = fakeWindow();
    const press = jest.fn(() => true);
    attachBackKeySource(press, win);
    expect(win.pushes).toHaveLength(1);
    win.dispatch(new Event('popstate'));
    win.dispatch(new Event('popstate'));
    expect(press).toHaveBeenCalledTimes(2);
    // One guard pushed on attaching and one more for each of the two pops.
    expect(win.pushes).toHaveLength(3);
  });

  // Escape pressed during text composition belongs to the input method, so it must not count as a
  // back press.
  it.each([
    ['Escape', {}, 1],
    ['Escape', { isComposing: true }, 0],
    ['Enter', {}, 0],
  ])('counts the key %s %j as %i back presses', (key, extra, presses) => {
    const win = fakeWindow();
    const press = jest.fn(() => true);
    attachBackKeySource(press, win);
    win.dispatch(keydown(key, extra));
    expect(press).toHaveBeenCalledTimes(presses);
  });
});
