// The system clipboard on native.
import RNClipboard from '@react-native-clipboard/clipboard';
import type { Clipboard } from './types';

/**
 * Passes both calls straight to the community clipboard module and keeps no text itself.
 */
export const clipboard = {
  setString: (text: string) => RNClipboard.setString(text),
  getString: () => RNClipboard.getString(),
} satisfies Clipboard;
