// A ref that holds the newest value a component rendered with, for callbacks and timers that
// outlive the render that made them.
import { type MutableRefObject, useLayoutEffect, useRef } from 'react';

export function useLatest<T>(value: T): MutableRefObject<T> {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
