// Draws every picture of the catalogue into src/assets at 1x, 2x and 3x, and writes the animations.
// Run: npx tsx scripts/images/render.ts
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { Pictures } from './catalog';
import { Animations } from './lottie';
import { encodePng } from './png';

/**
 * The root is found from this script's own folder, two levels up, so the output lands in the same
 * place whatever directory the command is run from.
 */
const root = resolve(__dirname, '../..');
const assets = join(root, 'src/assets');
const scales = [1, 2, 3] as const;

function outName(key: string, scale: number): string {
  return scale === 1 ? `${key}.png` : `${key}@${scale}x.png`;
}

function render(): void {
  const written = new Map<string, Set<string>>();
  let bytes = 0;
  for (const pic of Pictures) {
    const dir = join(assets, pic.folder);
    mkdirSync(dir, { recursive: true });
    // Pictures may share a folder, so the set is taken up again; a new one for each picture would
    // make the sweep below delete those drawn earlier.
    const names = written.get(dir) ?? new Set<string>();
    written.set(dir, names);
    for (const scale of scales) {
      // Just the width is fixed and the height follows the SVG's proportions. A width of 12.5 at
      // 3x is 37.5, rounded to 38 whole pixels.
      const image = new Resvg(pic.svg, {
        fitTo: { mode: 'width', value: Math.round(pic.width * scale) },
        font: { loadSystemFonts: false },
      }).render();
      const png = encodePng(image.width, image.height, image.pixels);
      const name = outName(pic.key, scale);
      writeFileSync(join(dir, name), png);
      names.add(name);
      bytes += png.length;
    }
  }
  // Drop pictures that left the catalogue so the folders mirror it.
  for (const [dir, names] of written) {
    for (const file of readdirSync(dir)) {
      if (file.endsWith('.png') && !names.has(file)) rmSync(join(dir, file));
    }
  }

  const jsonDir = join(assets, 'default/json');
  mkdirSync(jsonDir, { recursive: true });
  for (const a of Animations) {
    const text = JSON.stringify(a.data);
    writeFileSync(join(jsonDir, `${a.key}.json`), `${text}\n`);
    bytes += text.length + 1;
  }
  console.log(
    `${Pictures.length} pictures × ${scales.length} scales and ${Animations.length} animations, ` +
      `${(bytes / 1024).toFixed(0)} KiB in total`,
  );
}

render();
