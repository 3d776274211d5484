// Lets the browser build read pictures, fonts and animations the way Metro does: through
// `require('…png')` calls with literal paths. Pictures become `{uri, width, height}` with the
// @2x file when there is one, so images keep their natural size in the browser.
import fs from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';

const REQUIRE_ASSET = /require\(\s*(['"])([^'"]+\.(png|jpg|jpeg|gif|json|ttf|otf))\1\s*\)/g;

function pngSize(file: string): { width: number; height: number } | null {
  try {
    const head = Buffer.alloc(24);
    const fd = fs.openSync(file, 'r');
    fs.readSync(fd, head, 0, 24, 0);
    fs.closeSync(fd);
    if (head.toString('ascii', 12, 16) !== 'IHDR') return null;
    return { width: head.readUInt32BE(16), height: head.readUInt32BE(20) };
  } catch {
    return null;
  }
}

export function nativeAssets(): Plugin {
  return {
    name: 'tarvo-native-assets',
    enforce: 'pre',
    transform(code, id) {
      if (id.includes('/node_modules/') || !/\.(t|j)sx?$/.test(id.split('?')[0])) return null;
      if (!code.includes('require(')) return null;
      const dir = path.dirname(id);
      const imports: string[] = [];
      let index = 0;
      const out = code.replace(REQUIRE_ASSET, (_all, _q, request: string, ext: string) => {
        const name = `__tarvoAsset${index++}`;
        if (ext === 'png' || ext === 'jpg' || ext === 'jpeg' || ext === 'gif') {
          const file = path.resolve(dir, request);
          const size = pngSize(file);
          const hiRes = file.replace(/\.(\w+)$/, '@2x.$1');
          const chosen = fs.existsSync(hiRes) ? request.replace(/\.(\w+)$/, '@2x.$1') : request;
          imports.push(`import ${name}Url from ${JSON.stringify(chosen + '?url')};`);
          const dims = size ? `, width: ${size.width}, height: ${size.height}` : '';
          imports.push(`const ${name} = { uri: ${name}Url${dims} };`);
        } else if (ext === 'json') {
          imports.push(`import ${name} from ${JSON.stringify(request)};`);
        } else {
          imports.push(`import ${name} from ${JSON.stringify(request + '?url')};`);
        }
        return name;
      });
      if (index === 0) return null;
      return { code: imports.join('\n') + '\n' + out, map: null };
    },
  };
}
