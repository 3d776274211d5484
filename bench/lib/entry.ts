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

/**
 * The entry JavaScript of the build in `dir`: the module scripts of its index.html and every chunk
 * they import statically, however deep (what the browser must fetch before the entry can run).
 */
export function entryFiles(dir: string): string[] {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const files: string[] = [];
  const tags = html.match(/<script\b[^>]*>/g) ?? [];
  for (const tag of tags) {
    const url = /\bsrc="([^"]+)"/.exec(tag)?.[1];
    if (/\btype="module"/.test(tag) && url && !/^[a-z]+:/i.test(url)) {
      files.push(url.replace(/^\.?\//, '').split(/[?#]/)[0]);
    }
  }
  if (files.length === 0) throw new Error(`${dir}/index.html names no module script`);
  for (let i = 0; i < files.length; i++) {
    const code = fs.readFileSync(path.join(dir, files[i]), 'utf8');
    for (const [, request] of code.matchAll(STATIC_IMPORT)) {
      const file = path.posix.join(path.posix.dirname(files[i]), request);
      if (!files.includes(file)) files.push(file);
    }
  }
  return files;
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
