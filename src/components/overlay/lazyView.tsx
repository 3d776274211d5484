// A view the browser fetches apart from the first load: an overlay's content that no start-up
// screen draws (the pickers, the share panel, the picture preview). It is fetched a few seconds
// after start, so it is in before anyone opens it; drawn sooner, it draws nothing until it is.
import { type ComponentType, createElement, useEffect, useSyncExternalStore } from 'react';
import { useDefaults } from '../theme/defaultProps';

/** How long after start the views are fetched: after the first screen and its data. */
export const LAZY_VIEW_DELAY_MS = 3000;

// Views declare their own props; the stand-in hands them on unchanged.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyView = ComponentType<any>;

export type LazyView<V extends AnyView> = V & { preload(): void };

/** `load` imports the view's module, `exportName` names the view it exports. */
export function lazyView<N extends string, M extends Record<N, AnyView>>(
  load: () => Promise<M>,
  exportName: N,
): LazyView<M[N]> {
  let view: ComponentType<object> | undefined;
  let loading = false;
  const listeners = new Set<() => void>();
  const preload = () => {
    if (view || loading) return;
    loading = true;
    load()
      .then(
        (module) => {
          view = module[exportName];
          for (const listener of [...listeners]) listener();
        },
        // Tried again when next drawn.
        () => undefined,
      )
      .finally(() => {
        loading = false;
      });
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const current = () => view;
  function Lazy(props: object) {
    // Defaults registered for the stand-in are the real view's.
    const merged = useDefaults(Lazy, props);
    const View = useSyncExternalStore(subscribe, current, current);
    useEffect(() => {
      if (!View) preload();
    }, [View]);
    return View ? createElement(View, merged) : null;
  }
  Lazy.displayName = `Lazy(${exportName})`;
  setTimeout(preload, LAZY_VIEW_DELAY_MS);
  return Object.assign(Lazy, { preload }) as unknown as LazyView<M[N]>;
}
