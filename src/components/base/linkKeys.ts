// A pressable link in the browser is an anchor without an address: Tab passes it by and Enter
// does nothing. These make it a tab stop that Enter opens, as a link of the page would.
import { Platform } from 'react-native';

interface LinkKeys {
  tabIndex: 0;
  onKeyDown: (event: { key: string; repeat?: boolean; preventDefault(): void }) => void;
}

interface LinkProps {
  onPress?: ((event: never) => void) | null;
  accessibilityRole?: string;
  role?: string;
}

/** The extra properties of a pressable link on the web; none elsewhere or for anything else. */
export function webLinkKeys(props: LinkProps): LinkKeys | null {
  const { onPress, accessibilityRole, role } = props;
  if (Platform.OS !== 'web' || !onPress || (accessibilityRole ?? role) !== 'link') return null;
  return {
    tabIndex: 0,
    onKeyDown: (event) => {
      if (event.key !== 'Enter' || event.repeat) return;
      event.preventDefault();
      onPress(event as never);
    },
  };
}
