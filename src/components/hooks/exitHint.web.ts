// The root's "press again" hint in the browser: the kit's toast.
import { ToastManager } from '../feedback/toast/ToastManager';

export function showExitHint(text: string): void {
  // The hint must not catch the second press it asks for.
  ToastManager.message(text, { closeOnHardwareBackPress: false });
}
