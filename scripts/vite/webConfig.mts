// The one way a browser build is made: the app's (vite.config.mts) and the benchmark skeleton's
// (bench/floor) both come from here, so their sizes compare like for like.
import { createRequire } from 'node:module';
import react from '@vitejs/plugin-react';
import type { UserConfig } from 'vite';
import { nativeAssets } from './nativeAssets.mts';
import { layoutTarget } from './layoutTarget.mts';
import { rnwParts } from './rnwParts.mts';

const settingNames: string[] = createRequire(import.meta.url)('../settings-env.js');

const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

const NODE_MODULES = /[\\/]node_modules[\\/]/;

/**
 * The kit's and the platform's modules only define things (components, styles, display names), so
 * one whose exports nobody uses is left out: without this the family indexes would pull every
 * component of a family into the first chunk, since `memo(…)` or `StyleSheet.create(…)` at a
 * module's top counts as a side effect. Nothing there may rely on being imported for its effect.
 */
const KIT = /[\\/]src[\\/](components|platform)[\\/]/;

/**
 * The first load in a few chunks: the libraries in chunks of their own (each stays under the size
 * warning, they load side by side and stay cached while our code changes), then our own code of
 * the first load in one chunk (one file compresses better than the dozen small shared pieces the
 * bundler would otherwise cut). Only modules of the first load are grouped, so nothing a later
 * screen alone needs is fetched at start.
 */
const firstLoadChunks = [
  { name: 'vendor-react', test: /[\\/]node_modules[\\/](react|react-dom|scheduler)[\\/]/ },
  { name: 'vendor-rnw', test: /[\\/]node_modules[\\/]react-native-web[\\/]/ },
  {
    name: 'vendor-navigation',
    test: /[\\/]node_modules[\\/](@react-navigation|react-native-screens|react-native-safe-area-context|react-native-gesture-handler|@egjs)[\\/]/,
  },
  { name: 'vendor', test: NODE_MODULES },
  { name: 'start', test: (id: string) => !NODE_MODULES.test(id) },
].map((group, i, all) => ({
  ...group,
  tags: ['$initial' as const],
  priority: all.length - i,
}));

const OUR_CODE = /[\\/]src[\\/]/;
// The city pickers' region tables and lists: only the screens that pick a place want their 25 kB.
const PLACE_TABLES = /[\\/]src[\\/](floor[\\/]regions|pages[\\/]cargo[\\/]shared[\\/]cities)[\\/]/;
const DEMO_PAGES = /[\\/]src[\\/]pages[\\/]demo[\\/]/;

/**
 * Our code that later screens share, in one chunk instead of the dozens of small ones the bundler
 * would cut by which screens share each piece: a browser asks a host for six files at a time, so a
 * screen made of eight pieces waited a second round trip for the last two. The overlays fetched
 * after start import from it, so it is mostly in before the first screen opens.
 */
const laterShared = {
  name: 'shared',
  test: (id: string) =>
    OUR_CODE.test(id) && !NODE_MODULES.test(id) && !PLACE_TABLES.test(id) && !DEMO_PAGES.test(id),
  minShareCount: 2,
};

export interface WebConfigOptions {
  /** The folder holding index.html. */
  root?: string;
  outDir: string;
}

export function webConfig({ root, outDir }: WebConfigOptions): UserConfig {
  const production = process.env.NODE_ENV !== 'development';
  const define: Record<string, string> = {
    __DEV__: JSON.stringify(!production),
    global: 'globalThis',
    'process.env.NODE_ENV': JSON.stringify(production ? 'production' : 'development'),
  };
  for (const name of settingNames) {
    define[`process.env.${name}`] = JSON.stringify(process.env[name] ?? '');
  }
  return {
    root,
    plugins: [nativeAssets(), react(), rnwParts(), layoutTarget()],
    define,
    resolve: {
      alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
      extensions,
    },
    optimizeDeps: {
      // Pictures register through it (scripts/vite/nativeAssets.mts); known up front, the dev
      // server need not reload once it meets the first picture.
      include: ['react-native-web/dist/modules/AssetRegistry'],
      rolldownOptions: { resolve: { extensions } },
    },
    build: {
      outDir,
      sourcemap: true,
      // Every asset is a file of its own (the libraries' small pictures too), fetched when used.
      assetsInlineLimit: 0,
      // index.html preloads what the entry imports, and a chunk loaded on demand (a screen) is
      // asked for together with every chunk it imports (the bundler's own way, which
      // bench/budget.ts checks): opening a screen costs one round trip of code, not one per
      // level of its imports.
      rolldownOptions: {
        treeshake: { moduleSideEffects: [{ test: KIT, sideEffects: false }] },
        output: { codeSplitting: { groups: [...firstLoadChunks, laterShared] } },
      },
    },
  };
}
