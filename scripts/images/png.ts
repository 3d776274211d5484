// A small PNG writer: palette images when the colours allow (quantised past 256), so the assets stay light.
import { deflateSync } from 'node:zlib';

/**
 * One entry for each byte value, worked out bit by bit with the reflected CRC-32 polynomial that
 * PNG uses, so that `crc32` needs a single lookup per byte.
 */
const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (let i = 0; i < buf.length; i += 1) c = CRC_TABLE[(c ^ buf[i]) & 0xff] ^ (c >>> 8);
  // Bitwise results are signed in JavaScript; `>>> 0` makes this one unsigned, as `writeUInt32BE`
  // rejects negative numbers.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts only `data`, while the checksum covers the type and the data but not the
 * length. `type` has to be four ASCII characters to fill its slot.
 */
function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** Turns premultiplied RGBA (as the rasteriser hands it out) into straight RGBA. */
function unpremultiply(src: Uint8Array): Uint8Array {
  const out = new Uint8Array(src.length);
  for (let i = 0; i < src.length; i += 4) {
    const a = src[i + 3];
    // Avoids dividing by zero. The output starts zeroed, so fully transparent pixels become 0, 0,
    // 0, 0 whatever their colour was.
    if (a === 0) continue;
    // A channel of 64 at alpha 128 becomes 127.5, rounded to 128. The cap handles a channel larger
    // than its alpha, which would otherwise wrap round in the byte array.
    for (let c = 0; c < 3; c += 1) out[i + c] = Math.min(255, Math.round((src[i + c] * 255) / a));
    out[i + 3] = a;
  }
  return out;
}

/**
 * `a` is the left byte, `b` the one above, `c` the one above left. With 10, 20 and 12 the estimate
 * is 18, and 20 is closest. Ties go to `a`, then `b`; a decoder repeats this choice, so the order
 * can't change.
 */
function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** Filters rows (`bpp` bytes per pixel); `adaptive` picks the cheapest filter per row. */
function filterRows(
  raw: Uint8Array,
  width: number,
  height: number,
  bpp: number,
  adaptive: boolean,
): Buffer {
  const stride = width * bpp;
  // Every row gets one extra leading byte that names its filter.
  const out = Buffer.alloc((stride + 1) * height);
  const cand = Array.from({ length: 5 }, () => Buffer.alloc(stride));
  for (let y = 0; y < height; y += 1) {
    const row = raw.subarray(y * stride, (y + 1) * stride);
    const prev = y > 0 ? raw.subarray((y - 1) * stride, y * stride) : null;
    let best = 0;
    let bestScore = Infinity;
    const types = adaptive ? [0, 1, 2, 3, 4] : [0];
    for (const f of types) {
      const dst = cand[f];
      let score = 0;
      for (let x = 0; x < stride; x += 1) {
        const a = x >= bpp ? row[x - bpp] : 0;
        const b = prev ? prev[x] : 0;
        const c = prev && x >= bpp ? prev[x - bpp] : 0;
        // Predicts from the unfiltered neighbours, since those are what a decoder has rebuilt by
        // the time it reaches this byte. Neighbours outside the image count as 0.
        const pred =
          f === 0 ? 0 : f === 1 ? a : f === 2 ? b : f === 3 ? (a + b) >> 1 : paeth(a, b, c);
        const v = (row[x] - pred) & 0xff;
        dst[x] = v;
        // Measures distance from zero with wrap-around, so 250 counts as 6. A low sum is a cheap
        // guess at which row will deflate best.
        score += v < 128 ? v : 256 - v;
      }
      if (score < bestScore) {
        bestScore = score;
        best = f;
      }
    }
    out[y * (stride + 1)] = best;
    cand[best].copy(out, y * (stride + 1) + 1);
  }
  return out;
}

function header(width: number, height: number, colorType: number): Buffer {
  // Bytes 10 to 12 stay zero: the standard compression and filter methods, and no interlacing.
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  ihdr[9] = colorType;
  return ihdr;
}

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function smallest(...bodies: Buffer[]): Buffer {
  return bodies.reduce((a, b) => (b.length < a.length ? b : a));
}

function compress(filtered: Buffer[]): Buffer {
  return smallest(...filtered.map((f) => deflateSync(f, { level: 9, memLevel: 9 })));
}

type Rgba = [number, number, number, number];

/** Median-cut over the distinct colours (weighted by use) down to `max` entries. */
function buildPalette(counts: Map<number, number>, max: number): Rgba[] {
  type Box = { colors: [Rgba, number][] };
  const all: [Rgba, number][] = [];
  for (const [key, n] of counts) {
    all.push([[key >>> 24, (key >>> 16) & 255, (key >>> 8) & 255, key & 255], n]);
  }
  const boxes: Box[] = [{ colors: all }];
  const spread = (b: Box): [number, number] => {
    let bestC = 0;
    let bestR = -1;
    for (let c = 0; c < 4; c += 1) {
      let lo = 255;
      let hi = 0;
      for (const [col] of b.colors) {
        lo = Math.min(lo, col[c]);
        hi = Math.max(hi, col[c]);
      }
      if (hi - lo > bestR) {
        bestR = hi - lo;
        bestC = c;
      }
    }
    return [bestC, bestR];
  };
  // Stops early once no box has two colours left. With no more than `max` distinct colours each
  // ends up alone in its box, so the palette is exact.
  while (boxes.length < max) {
    let pick = -1;
    let pickScore = 0;
    boxes.forEach((b, i) => {
      if (b.colors.length < 2) return;
      const [, r] = spread(b);
      const weight = b.colors.reduce((s, [, n]) => s + n, 0);
      // The square root keeps large flat areas from taking every split: range 10 over 400 pixels
      // scores 200, range 40 over 16 pixels scores 160.
      const score = r * Math.sqrt(weight);
      if (score > pickScore) {
        pickScore = score;
        pick = i;
      }
    });
    if (pick < 0) break;
    const b = boxes[pick];
    const [c] = spread(b);
    b.colors.sort((x, y) => x[0][c] - y[0][c]);
    const total = b.colors.reduce((s, [, n]) => s + n, 0);
    let acc = 0;
    let cut = 1;
    // Cuts where half the pixels have been passed, but stops before the last colour so that
    // neither side is empty. Weights 1, 1, 8 split into 1, 1 and 8.
    for (let i = 0; i < b.colors.length - 1; i += 1) {
      acc += b.colors[i][1];
      cut = i + 1;
      if (acc >= total / 2) break;
    }
    boxes.splice(pick, 1, { colors: b.colors.slice(0, cut) }, { colors: b.colors.slice(cut) });
  }
  return boxes.map((b) => {
    const sum = [0, 0, 0, 0];
    let n = 0;
    for (const [col, k] of b.colors) {
      for (let c = 0; c < 4; c += 1) sum[c] += col[c] * k;
      n += k;
    }
    return sum.map((s) => Math.round(s / n)) as Rgba;
  });
}

/**
 * Squared distance with alpha counted double; the first entry wins a tie.
 */
function nearest(palette: Rgba[], col: Rgba): number {
  let best = 0;
  let bestD = Infinity;
  for (let i = 0; i < palette.length; i += 1) {
    const p = palette[i];
    const d =
      (p[0] - col[0]) ** 2 + (p[1] - col[1]) ** 2 + (p[2] - col[2]) ** 2 + 2 * (p[3] - col[3]) ** 2;
    if (d < bestD) {
      bestD = d;
      best = i;
    }
  }
  return best;
}

function encodeIndexed(width: number, height: number, rgba: Uint8Array): Buffer {
  const counts = new Map<number, number>();
  const keys = new Uint32Array(width * height);
  for (let i = 0, p = 0; i < rgba.length; i += 4, p += 1) {
    // Fully transparent pixels all share one entry.
    const key =
      rgba[i + 3] === 0
        ? 0
        : ((rgba[i] << 24) | (rgba[i + 1] << 16) | (rgba[i + 2] << 8) | rgba[i + 3]) >>> 0;
    keys[p] = key;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const palette = buildPalette(counts, 256);
  // Remembers the answer per distinct colour, so the palette is searched once for each colour and
  // not once for each pixel.
  const lookup = new Map<number, number>();
  const indices = new Uint8Array(width * height);
  for (let p = 0; p < keys.length; p += 1) {
    const key = keys[p];
    let idx = lookup.get(key);
    if (idx === undefined) {
      idx = nearest(palette, [key >>> 24, (key >>> 16) & 255, (key >>> 8) & 255, key & 255]);
      lookup.set(key, idx);
    }
    indices[p] = idx;
  }
  // Opaque entries last keeps the transparency chunk short.
  const order = palette.map((_, i) => i).sort((a, b) => palette[a][3] - palette[b][3]);
  // Maps old positions to new ones. Alphas 255, 0, 128 give the order 1, 2, 0 and the remap 2, 0,
  // 1. Pixel indices must go through it, or they would point into the unsorted palette.
  const remap = new Uint8Array(palette.length);
  order.forEach((old, i) => (remap[old] = i));
  for (let p = 0; p < indices.length; p += 1) indices[p] = remap[indices[p]];
  const sorted = order.map((i) => palette[i]);
  const plte = Buffer.from(sorted.flatMap((c) => [c[0], c[1], c[2]]));
  const lastTransparent = sorted.reduce((last, c, i) => (c[3] < 255 ? i : last), -1);
  // Entries beyond the end of this list count as opaque, so alphas 0, 128, 255 need two bytes.
  // With no transparency the list is empty and the chunk is left out.
  const trns = Buffer.from(sorted.slice(0, lastTransparent + 1).map((c) => c[3]));
  // Filtering often doesn't help palette indices, so both versions are deflated and the shorter
  // one is kept.
  const data = compress([
    filterRows(indices, width, height, 1, false),
    filterRows(indices, width, height, 1, true),
  ]);
  // PNG requires this order: the palette before its transparency, and both before the pixel data.
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header(width, height, 3)),
    chunk('PLTE', plte),
    ...(trns.length > 0 ? [chunk('tRNS', trns)] : []),
    chunk('IDAT', data),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Encodes premultiplied RGBA pixels as a PNG, indexed (at most 256 colours). */
export function encodePng(width: number, height: number, premultiplied: Uint8Array): Buffer {
  // PNG stores straight alpha, so the conversion has to come before colours are counted. The input
  // needs four bytes per pixel, `width * height * 4` in all.
  return encodeIndexed(width, height, unpremultiply(premultiplied));
}
