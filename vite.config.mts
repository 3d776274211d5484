// Browser build: react-native-web in place of react-native, web files first, settings baked in
// (scripts/vite/webConfig.mts); the dev server puts the stand-in server behind its proxy.
import { defineConfig } from 'vite';
import { webConfig } from './scripts/vite/webConfig.mts';

const devServer = process.env.TARVO_DEVSERVER_URL || 'http://127.0.0.1:8080';

export default defineConfig({
  ...webConfig({ outDir: 'dist' }),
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
