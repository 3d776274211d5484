// The store container's context: the provided stores as a hook, and injection by store name.
import { type ComponentType, createContext, createElement, useContext } from 'react';
import { stores as appStores, type Stores } from './stores';

export const StoresContext = createContext<Stores | null>(null);

/** The provided stores; the app's own when no provider is above. */
export function useStores(): Stores {
  return useContext(StoresContext) ?? appStores;
}

type StoreName = keyof Stores;

/**
 * Hands the named stores to a component as properties of the same names. Wrap the component
 * in `observer` to redraw it when a store field it reads changes.
 */
export function inject<K extends StoreName>(...names: K[]) {
  return function withStores<P extends Pick<Stores, K>>(
    Component: ComponentType<P>,
  ): ComponentType<Omit<P, K>> {
    function Injected(props: Omit<P, K>) {
      const all = useStores();
      const picked = {} as Pick<Stores, K>;
      for (const name of names) picked[name] = all[name];
      return createElement(Component, { ...(props as P), ...picked });
    }
    Injected.displayName = `inject(${Component.displayName ?? Component.name ?? 'Component'})`;
    return Injected;
  };
}
