// Lets the browser build read pictures, fonts and animations the way Metro does: through
// `require('…png')` calls with literal paths. A picture becomes an asset number in
// react-native-web's asset registry, carrying its 1x size and the scales it has on disk; the
// image picks the file for the screen's pixel ratio when it is drawn, so nothing is fetched
// before then and no picture is inlined into the JavaScript. An animation of src/assets becomes
// the address of its file with the animation's frame size beside it; the player fetches it when
// it first plays.
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import type { Plugin, ResolvedConfig } from 'vite';

const REQUIRE_ASSET = /require\(\s*(['"])([^'"]+\.(png|jpg|jpeg|gif|json|ttf|otf))\1\s*\)/g;
const SCALES = [1, 2, 3] as const;
const PICTURE = /^(png|jpg|jpeg|gif)$/;
const REGISTRY = 'react-native-web/dist/modules/AssetRegistry';
/** Where the built pictures and animations go, beside Vite's own assets. */
const ASSET_DIR = 'assets';

export interface PictureFile {
  scale: number;
  file: string;
}

export interface PictureAsset {
  /** The name without scale suffix or extension, e.g. `icon_win`. */
  name: string;
  type: string;
  /** Size in points, that is of the 1x picture. */
  width: number;
  height: number;
  files: PictureFile[];
}

function imageSize(file: string): { width: number; height: number } | null {
  try {
    const head = Buffer.alloc(24);
    const fd = fs.openSync(file, 'r');
    try {
      fs.readSync(fd, head, 0, 24, 0);
    } finally {
      fs.closeSync(fd);
    }
    if (head.toString('ascii', 12, 16) !== 'IHDR') return null;
    return { width: head.readUInt32BE(16), height: head.readUInt32BE(20) };
  } catch {
    return null;
  }
}

/** The picture that `require(request)` names, with every scale of it found beside it. */
export function findPicture(file: string): PictureAsset | null {
  const ext = path.extname(file);
  const base = file.slice(0, -ext.length);
  const files = SCALES.map((scale) => ({
    scale,
    file: scale === 1 ? file : `${base}@${scale}x${ext}`,
  })).filter((f) => fs.existsSync(f.file));
  if (files.length === 0) return null;
  // The size in points, from the smallest file there is.
  const size = imageSize(files[0].file);
  return {
    name: path.basename(base),
    type: ext.slice(1),
    width: size ? Math.round(size.width / files[0].scale) : 0,
    height: size ? Math.round(size.height / files[0].scale) : 0,
    files,
  };
}

/** A short hash of all the files of a picture, so a changed picture gets new addresses. */
function contentHash(files: PictureFile[]): string {
  const hash = createHash('sha256');
  for (const { scale, file } of files) {
    hash.update(String(scale));
    hash.update(fs.readFileSync(file));
  }
  return hash.digest('base64url').slice(0, 8).replace(/[-_]/g, 'x');
}

function suffix(scale: number): string {
  return scale === 1 ? '' : `@${scale}x`;
}

/** The fields of an animation that callers read without playing it (its frame size, above all). */
const ANIMATION_HEADER = ['v', 'fr', 'ip', 'op', 'w', 'h', 'nm'] as const;

/** An animation among our own pictures, as opposed to a data table of the code. */
function isAnimation(file: string): boolean {
  return file.split(path.sep).includes('assets');
}

export function nativeAssets(): Plugin {
  let config: ResolvedConfig;
  /** Built file name → source file, for every picture the build has met. */
  const emitted = new Map<string, string>();

  /**
   * Where the browser finds a module's pictures. A build puts all the pictures one module names
   * into one folder named by a hash of their files, so a changed picture gets new addresses while
   * the names stay the keys (a few bytes each in the JavaScript); the dev server serves the
   * project's files at their own paths.
   */
  function placeAll(pictures: PictureAsset[], dir: (picture: PictureAsset) => string) {
    const places = new Map<PictureAsset, { location: string; name: string }>();
    if (config.command !== 'build') {
      for (const picture of pictures) {
        const relative = path.relative(config.root, dir(picture)).split(path.sep).join('/');
        const location = relative.startsWith('..')
          ? `${config.base}@fs${dir(picture).split(path.sep).join('/')}`
          : config.base + relative;
        places.set(picture, { location, name: picture.name });
      }
      return places;
    }
    const folder = `${ASSET_DIR}/p-${contentHash(pictures.flatMap((p) => p.files))}`;
    const taken = new Map<string, string>();
    for (const picture of pictures) {
      const source = picture.files[0].file;
      const clash = taken.has(picture.name) && taken.get(picture.name) !== source;
      // Two pictures of one name from two folders: the later one keeps a hash of its own.
      const name = clash ? `${picture.name}-${contentHash(picture.files)}` : picture.name;
      taken.set(name, source);
      for (const { scale, file } of picture.files) {
        emitted.set(`${folder}/${name}${suffix(scale)}.${picture.type}`, file);
      }
      places.set(picture, { location: config.base + folder, name });
    }
    return places;
  }

  /** An animation as the address of its file, with its header fields beside it. */
  function animationAddress(file: string): string {
    const data = JSON.parse(fs.readFileSync(file, 'utf8')) as Record<string, unknown>;
    let uri: string;
    if (config.command === 'build') {
      const name = `${ASSET_DIR}/${path.basename(file, '.json')}-${contentHash([{ scale: 1, file }])}.json`;
      emitted.set(name, file);
      uri = config.base + name;
    } else {
      uri = config.base + path.relative(config.root, file).split(path.sep).join('/');
    }
    const record: Record<string, unknown> = { uri };
    for (const key of ANIMATION_HEADER) if (key in data) record[key] = data[key];
    return JSON.stringify(record);
  }

  return {
    name: 'tarvo-native-assets',
    enforce: 'pre',
    configResolved(resolved) {
      config = resolved;
    },
    buildStart() {
      emitted.clear();
    },
    transform(code, id) {
      if (id.includes('/node_modules/') || !/\.(t|j)sx?$/.test(id.split('?')[0])) return null;
      if (!code.includes('require(')) return null;
      const dir = path.dirname(id);
      const requests = [...code.matchAll(REQUIRE_ASSET)];
      if (requests.length === 0) return null;
      const pictures = new Map<string, PictureAsset>();
      for (const [, , request, ext] of requests) {
        if (!PICTURE.test(ext)) continue;
        const file = path.resolve(dir, request);
        const picture = findPicture(file);
        if (!picture) {
          this.error(`Picture not found: ${request} (from ${id})`);
        }
        for (const f of picture.files) this.addWatchFile(f.file);
        pictures.set(request, picture);
      }
      const places = placeAll([...new Set(pictures.values())], (p) =>
        path.dirname(p.files[0].file),
      );
      // The folder the module's pictures share (a build puts them in one).
      const common = [...places.values()][0]?.location;
      const imports: string[] = [];
      let index = 0;
      const out = code.replace(REQUIRE_ASSET, (_all, _q, request: string, ext: string) => {
        const name = `__tarvoAsset${index++}`;
        const picture = pictures.get(request);
        if (picture) {
          const { location, name: fileName } = places.get(picture)!;
          const scales = picture.files.map((f) => f.scale);
          // What most pictures share is left to the helper's defaults: a hundred names cost less.
          const args: unknown[] = [fileName, picture.width, picture.height, scales, picture.type];
          args.push(location === common ? undefined : location);
          if (args[4] === 'png') args[4] = undefined;
          if (String(scales) === String(SCALES)) args[3] = undefined;
          while (args.length > 3 && args[args.length - 1] === undefined) args.pop();
          imports.push(
            `const ${name} = __tarvoPicture(${args.map((v) => (v === undefined ? 'undefined' : JSON.stringify(v))).join(', ')});`,
          );
        } else if (ext === 'json' && isAnimation(path.resolve(dir, request))) {
          // Played only when a loading cover or a list header shows, so fetched then.
          this.addWatchFile(path.resolve(dir, request));
          imports.push(`const ${name} = ${animationAddress(path.resolve(dir, request))};`);
        } else if (ext === 'json') {
          imports.push(`import ${name} from ${JSON.stringify(request)};`);
        } else {
          imports.push(`import ${name} from ${JSON.stringify(request + '?url')};`);
        }
        return name;
      });
      if (pictures.size > 0) {
        imports.unshift(
          `import { registerAsset as __tarvoRegisterAsset } from '${REGISTRY}';`,
          `const __tarvoPicture = (name, width, height, scales = ${JSON.stringify(SCALES)}, type = 'png', httpServerLocation = ${JSON.stringify(common ?? '')}) =>`,
          '  __tarvoRegisterAsset({ __packager_asset: true, httpServerLocation, name, type, scales, width, height });',
        );
      }
      return { code: imports.join('\n') + '\n' + out, map: null };
    },
    generateBundle() {
      for (const [fileName, file] of emitted) {
        this.emitFile({ type: 'asset', fileName, source: fs.readFileSync(file) });
      }
    },
  };
}
