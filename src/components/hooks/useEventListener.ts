// Listens to a keyboard event, the back key or an app-wide event, for as long as the component is mounted.
import { useEffect } from 'react';
import { Keyboard, type KeyboardEventName } from 'react-native';
import { type AppEventMap, type AppEventName, AppEvents } from './AppEvents';
import { BackKey } from './BackKey';
import { useLatest } from './useLatest';

type AnyHandler = (payload?: unknown) => unknown;

function subscribe(name: string, call: AnyHandler): { remove(): void } {
  // Plain, case-sensitive tests on the name, "keyboard" first.
  if (name.includes('keyboard')) {
    return Keyboard.addListener(name as KeyboardEventName, (event) => {
      call(event);
    });
  }
  if (name.includes('hardware')) {
    return BackKey.addListener(() => call() === true);
  }
  return AppEvents.addAnyListener(name, (payload) => {
    call(payload);
  });
}

export function useEventListener<K extends AppEventName>(
  name: K,
  handler: (payload: AppEventMap[K]) => void,
): void;
export function useEventListener(name: string, handler: (payload: never) => unknown): void;
export function useEventListener(name: string, handler: (payload: never) => unknown): void {
  // The subscription calls the newest handler without being renewed for it.
  const handlerRef = useLatest(handler);

  useEffect(() => {
    const subscription = subscribe(name, (payload) => (handlerRef.current as AnyHandler)(payload));
    return () => subscription.remove();
  }, [handlerRef, name]);
}
