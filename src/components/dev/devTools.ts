// The platform's developer facilities that the developer sheet offers.
import { DevSettings, NativeModules } from 'react-native';

export function reloadApp(): void {
  DevSettings.reload?.();
}

export function openDevMenu(): void {
  (NativeModules.DevMenu as { show?: () => void } | undefined)?.show?.();
}
