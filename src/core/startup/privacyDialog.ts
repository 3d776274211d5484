// The consent dialog's code, for the launch that shows it: on the phone it is in the bundle.
import * as privacy from './privacy';

export function loadPrivacyDialog(): Promise<typeof privacy> {
  return Promise.resolve(privacy);
}
