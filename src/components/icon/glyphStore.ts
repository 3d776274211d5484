// Holds the glyph tables that have arrived and fetches a family's the first time it is asked for.
import type { GlyphMap, GlyphTableLoader } from './families';

type Tables = readonly GlyphMap[];

export interface GlyphStore {
  /** The family's tables when they are in; otherwise null, and the first ask starts fetching. */
  tables(family: string): Tables | null;
  /** The same answer without starting anything. */
  peek(family: string): Tables | null;
  /** Called whenever a family's tables arrive. */
  subscribe(listener: () => void): () => void;
}

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

export function createGlyphStore(loaders: Readonly<Record<string, GlyphTableLoader>>): GlyphStore {
  const arrived = new Map<string, Tables>();
  const pending = new Set<string>();
  const listeners = new Set<() => void>();

  const accept = (tables: unknown): Tables | null =>
    Array.isArray(tables) && tables.every((t) => typeof t === 'object' && t !== null)
      ? (tables as Tables)
      : null;

  function start(family: string): void {
    let result: ReturnType<GlyphTableLoader>;
    try {
      result = loaders[family]();
    } catch {
      return;
    }
    if (!(result instanceof Promise)) {
      // Tables bundled with the app: in at once, and nobody can be waiting for them yet.
      const tables = accept(result);
      if (tables) arrived.set(family, tables);
      return;
    }
    pending.add(family);
    result.then(
      (loaded) => {
        pending.delete(family);
        const tables = accept(loaded);
        if (!tables) return;
        arrived.set(family, tables);
        for (const listener of [...listeners]) listener();
      },
      () => {
        // A failed fetch is tried again the next time the family is drawn.
        pending.delete(family);
      },
    );
  }

  return {
    tables(family) {
      const tables = arrived.get(family);
      if (tables) return tables;
      if (typeof family === 'string' && hasOwn(loaders, family) && !pending.has(family)) {
        start(family);
      }
      return arrived.get(family) ?? null;
    },
    peek: (family) => arrived.get(family) ?? null,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
