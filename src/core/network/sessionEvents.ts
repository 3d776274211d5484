// What happened to the login, announced by the HTTP client and the stores; the app container
// listens and shows the dialogs and toasts and moves the navigator. Listeners run at once, in
// the order they subscribed, so what the user sees keeps the order of the announcements.
import type { UserInfo } from '../../floor/records/account';

export type SessionEvent =
  /** A 4004 reply: the login on this device has ended already. */
  | { type: 'accountBlocked'; tips: string; wechat_number: string }
  /** A 4003 reply to a store request, with the message to show; the sign-out follows. */
  | { type: 'tokenExpired'; msg: string }
  /** The sign-in form or the registration succeeded; the user is kept already. */
  | { type: 'signedIn'; user: UserInfo }
  /** The user leaves for the login screen: by logging out, or after an expired token. */
  | { type: 'signedOut'; reason: 'logout' | 'expired' }
  /** A message for the user, as a plain toast. */
  | { type: 'message'; text: string };

export type SessionListener = (event: SessionEvent) => void;

const listeners = new Set<SessionListener>();

export const sessionEvents = {
  /** Listens until the returned function is called. */
  on(listener: SessionListener): () => void {
    // Each subscription is its own, even for a listener that subscribes twice.
    const own: SessionListener = (event) => listener(event);
    listeners.add(own);
    return () => {
      listeners.delete(own);
    };
  },

  /** Tells every listener; a listener that throws neither stops the others nor the caller. */
  announce(event: SessionEvent): void {
    for (const listener of [...listeners]) {
      try {
        listener(event);
      } catch {
        // The announcement stands; only this listener's part of it is lost.
      }
    }
  },
};
