// Lets index.html fetch the chunks of a screen that loads on demand but is drawn at start (the
// first tab), side by side with the entry, instead of after the entry has run and asked for it.
import path from 'node:path';
import type { HtmlTagDescriptor, Plugin, ResolvedConfig } from 'vite';

interface ChunkLike {
  type: 'chunk' | 'asset';
  fileName: string;
  facadeModuleId?: string | null;
  imports?: string[];
  isEntry?: boolean;
}

/** The chunk of each module and the chunks it imports statically, less what the entry brings. */
export function chunksToPreload(bundle: Record<string, ChunkLike>, modules: string[]): string[] {
  const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
  const byName = new Map(chunks.map((c) => [c.fileName, c]));
  const closure = (start: string[]) => {
    const seen = new Set<string>();
    const visit = (name: string) => {
      if (seen.has(name)) return;
      seen.add(name);
      for (const next of byName.get(name)?.imports ?? []) visit(next);
    };
    start.forEach(visit);
    return seen;
  };
  const entry = closure(chunks.filter((c) => c.isEntry).map((c) => c.fileName));
  const roots = chunks
    .filter((c) => c.facadeModuleId && modules.includes(path.normalize(c.facadeModuleId)))
    .map((c) => c.fileName);
  return [...closure(roots)].filter((name) => !entry.has(name));
}

/** `modules`: paths from the project root of the on-demand modules to fetch at start. */
export function preloadChunks(modules: string[]): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'tarvo-preload-chunks',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        if (!context.bundle) return [];
        const wanted = modules.map((m) => path.resolve(config.root, m));
        const missing = wanted.filter(
          (m) =>
            !Object.values(context.bundle!).some(
              (c) => c.type === 'chunk' && c.facadeModuleId === m,
            ),
        );
        if (missing.length > 0) {
          config.logger.warn(`No chunk of its own to preload for ${missing.join(', ')}`);
        }
        return chunksToPreload(context.bundle as Record<string, ChunkLike>, wanted).map(
          (fileName): HtmlTagDescriptor => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: config.base + fileName },
            injectTo: 'head',
          }),
        );
      },
    },
  };
}
