// The script the phone's web view runs in a map page: posts reach the app, and only from the page's own origin.
import { bridgeScript } from './webMapBridge';

const PAGE = 'http://127.0.0.1:8080/h5/map/pick?lng=113.6&lat=34.7&address=';
const PICK = '金水区花园路128号|113.665001|34.758002|河南省|郑州市';

describe('the injected script', () => {
  // The script runs with a made-up object as its `window` parameter, so the test environment's own
  // window stays untouched and the object can be inspected afterwards.
  function run(pageOrigin: string, withChannel: boolean) {
    const posted: string[] = [];
    const original = () => 'page';
    const win: Record<string, unknown> = {
      location: { origin: pageOrigin },
      postMessage: original,
      ReactNativeWebView: withChannel
        ? { postMessage: (text: string) => posted.push(text) }
        : undefined,
    };
    new Function('window', bridgeScript(PAGE))(win);
    return { win, posted, original };
  }

  it('sends the page’s posts to the app’s channel', () => {
    const { win, posted } = run('http://127.0.0.1:8080', true);
    // The page passes a target origin as for a parent window; the override takes only the text.
    (win.postMessage as (text: string, origin: string) => void)(PICK, '*');
    expect(posted).toEqual([PICK]);
  });

  it.each([
    ['a page of another origin', 'http://evil.example', true],
    ['a page without the channel', 'http://127.0.0.1:8080', false],
  ])('overrides nothing in %s', (_case, origin, channel) => {
    const { win, original } = run(origin, channel);
    // Checks identity, so even a wrapper that behaved the same would fail.
    expect(win.postMessage).toBe(original);
  });
});
