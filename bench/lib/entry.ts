// What a built page makes the browser fetch before it can run: the entry script and the chunks it
// imports statically, weighed as gzip -9 bytes.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

/** The app's entry may weigh at most this many times the skeleton's. */
export const ENTRY_BUDGET = 1.25;

export interface EntryWeight {
  /** The files, relative to the build folder. */
  files: string[];
  raw: number;
  gzip: number;
}

export function gzipSize(file: string): number {
  return zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;
}

// A static import or re-export of another chunk: `import{a as b}from"./x.js"`, `import"./x.js"`,
// `export*from"./x.js"`. A dynamic `import("./x.js")` is fetched later and does not count.
const STATIC_IMPORT = /\b(?:import|export)\s*(?:[\w$*{][^'"`;()]*?\bfrom\s*)?["']([^"']+\.js)["']/g;

const localFile = (url: string) => url.replace(/^\.?\//, '').split(/[?#]/)[0];

/**
 * The entry JavaScript of the build in `dir`: the module scripts of its index.html, the chunks it
 * preloads (the first tab's screen among them) and every chunk those import statically, however
 * deep: what the browser fetches before the first screen can be drawn.
 */
export function entryFiles(dir: string): string[] {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const files: string[] = [];
  for (const tag of html.match(/<script\b[^>]*>/g) ?? []) {
    const url = /\bsrc="([^"]+)"/.exec(tag)?.[1];
    if (/\btype="module"/.test(tag) && url && !/^[a-z]+:/i.test(url)) files.push(localFile(url));
  }
  for (const tag of html.match(/<link\b[^>]*>/g) ?? []) {
    const url = /\bhref="([^"]+)"/.exec(tag)?.[1];
    if (/\brel="?modulepreload"?/.test(tag) && url && !/^[a-z]+:/i.test(url)) {
      const file = localFile(url);
      if (!files.includes(file)) files.push(file);
    }
  }
  if (files.length === 0) throw new Error(`${dir}/index.html names no module script`);
  return staticClosure(dir, files);
}

/** A chunk and every chunk it imports statically, however deep, as paths in the build folder. */
function staticClosure(dir: string, start: string[]): string[] {
  const files = [...start];
  for (let i = 0; i < files.length; i++) {
    const code = fs.readFileSync(path.join(dir, files[i]), 'utf8');
    for (const [, request] of code.matchAll(STATIC_IMPORT)) {
      const file = path.posix.join(path.posix.dirname(files[i]), request);
      if (!files.includes(file)) files.push(file);
    }
  }
  return files;
}

// A chunk loaded on demand, with the list of chunks asked for beside it when the build has one:
// `import("./Login-x.js"),__vite__mapDeps([3,4])`, the numbers indexing the file's name table.
const DYNAMIC_IMPORT =
  /\bimport\(["'`]\.\/([^"'`]+\.js)["'`]\)(?:,__vite__mapDeps\(\[([\d,]*)\]\))?/g;
const NAME_TABLE = /\bm\.f=(\[[^\]]*\])/;

/**
 * The chunks loaded on demand (the screens) whose static imports are not asked for together with
 * them, each with the missing ones: opening such a screen costs a round trip of code per level of
 * its imports instead of one.
 */
export function preloadGaps(dir: string): Map<string, string[]> {
  const gaps = new Map<string, string[]>();
  const assets = path.join(dir, 'assets');
  for (const name of fs.readdirSync(assets).filter((f) => f.endsWith('.js'))) {
    const importer = `assets/${name}`;
    const code = fs.readFileSync(path.join(dir, importer), 'utf8');
    const table = NAME_TABLE.exec(code)?.[1];
    const names: string[] = table ? (JSON.parse(table.replace(/`/g, '"')) as string[]) : [];
    let loaded: string[] | undefined;
    for (const [, request, listed] of code.matchAll(DYNAMIC_IMPORT)) {
      const chunk = path.posix.join('assets', request);
      const asked = new Set(
        (listed ?? '')
          .split(',')
          .filter(Boolean)
          .map((i) => names[+i]),
      );
      loaded ??= staticClosure(dir, [importer]);
      const missing = staticClosure(dir, [chunk])
        .slice(1)
        .filter((file) => !asked.has(file) && !loaded!.includes(file));
      if (missing.length > 0) gaps.set(chunk, missing);
    }
  }
  return gaps;
}

export function entryWeight(dir: string): EntryWeight {
  const files = entryFiles(dir);
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const full = path.join(dir, file);
    raw += fs.statSync(full).size;
    gzip += gzipSize(full);
  }
  return { files, raw, gzip };
}

// A picture's bytes written into the code; a data address put together at run time (a camera
// shot's base64 behind a template) has no payload of its own there.
const INLINED_PICTURE =
  /data:image\/(?:[\w.+-]+;base64,[A-Za-z0-9+/]{100}|svg\+xml[,;][^"'`]{200})/;

/** JavaScript files in the build that carry a picture as a data address. */
export function inlinedPictures(dir: string): string[] {
  const assets = path.join(dir, 'assets');
  return fs
    .readdirSync(assets)
    .filter((f) => f.endsWith('.js'))
    .filter((f) => INLINED_PICTURE.test(fs.readFileSync(path.join(assets, f), 'utf8')));
}

export function kB(bytes: number): string {
  return `${(bytes / 1000).toFixed(1)} kB`;
}
