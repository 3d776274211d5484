// The skeleton is built exactly as the app is, from its own folder.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { webConfig } from '../../scripts/vite/webConfig.mts';

const root = path.dirname(fileURLToPath(import.meta.url));

export default defineConfig(webConfig({ root, outDir: path.join(root, 'dist') }));
