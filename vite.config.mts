// Browser build: react-native-web in place of react-native, web files first, settings baked in.
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { createRequire } from 'node:module';
import { nativeAssets } from './scripts/vite/nativeAssets.mts';

const settingNames: string[] = createRequire(import.meta.url)('./scripts/settings-env.js');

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

const devServer = process.env.TARVO_DEVSERVER_URL || 'http://127.0.0.1:8080';
const production = process.env.NODE_ENV !== 'development';

const define: Record<string, string> = {
  __DEV__: JSON.stringify(!production),
  global: 'globalThis',
  'process.env.NODE_ENV': JSON.stringify(production ? 'production' : 'development'),
};
for (const name of settingNames) {
  define[`process.env.${name}`] = JSON.stringify(process.env[name] ?? '');
}

export default defineConfig({
  plugins: [nativeAssets(), react()],
  define,
  resolve: {
    alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
    extensions,
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions } },
  },
  build: {
    outDir: 'dist',
    sourcemap: true,
    chunkSizeWarningLimit: 4000,
  },
  server: {
    host: '127.0.0.1',
    port: 5173,
    proxy: {
      '/api': devServer,
      '/h5': devServer,
      '/qiniu': devServer,
      '/qiniu-upload': devServer,
      '/__test': devServer,
    },
  },
});
