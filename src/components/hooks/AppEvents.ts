// The app-wide emitter of named events: the overlay layer's three events and the app's own ones.

/** Payload of "_addOverlay": the overlay's key and what the host draws for it. */
export interface AddOverlayPayload {
  key: number;
  element: unknown;
}

/** The start area that the city search hands to every open cargo hall. */
export interface SearchHotCityArea {
  startProvince: string;
  startCity: string;
  startDistrict: string;
  startAddress: string;
}

/**
 * Every named event with its payload. Modules add their own events by declaration merging:
 * `declare module '.../components/hooks/AppEvents' { interface AppEventMap { X: Payload } }`.
 */
export interface AppEventMap {
  _addOverlay: AddOverlayPayload;
  _removeOverlay: { key: number };
  _removeAllOverlay: Record<string, never>;
  SearchHotCity: SearchHotCityArea | '';
}

export type AppEventName = keyof AppEventMap;

export interface EventSubscription {
  remove(): void;
}

type Handler = (payload: never) => void;

const listeners = new Map<string, Set<Handler>>();

function subscribe(name: string, handler: Handler): EventSubscription {
  let set = listeners.get(name);
  if (!set) {
    set = new Set();
    listeners.set(name, set);
  }
  // A wrapper per subscription, so one handler may be subscribed twice and removed once.
  const entry: Handler = (payload) => handler(payload);
  set.add(entry);
  return {
    remove() {
      listeners.get(name)?.delete(entry);
    },
  };
}

function emit(name: string, payload: unknown): void {
  const set = listeners.get(name);
  if (!set) {
    return;
  }
  // A copy: handlers may subscribe or unsubscribe while the event is delivered.
  for (const handler of [...set]) {
    if (set.has(handler)) {
      (handler as (value: unknown) => void)(payload);
    }
  }
}

/** Delivers synchronously, in the order of subscribing. */
export const AppEvents = {
  addListener<K extends AppEventName>(
    name: K,
    handler: (payload: AppEventMap[K]) => void,
  ): EventSubscription {
    return subscribe(name, handler as Handler);
  },

  emit<K extends AppEventName>(name: K, payload: AppEventMap[K]): void {
    emit(name, payload);
  },

  /** For names chosen at run time (the event hook takes any text). */
  addAnyListener(name: string, handler: (payload: unknown) => void): EventSubscription {
    return subscribe(name, handler as Handler);
  },

  listenerCount(name: string): number {
    return listeners.get(name)?.size ?? 0;
  },
};
