// A minimal PNG reader and writer (8-bit RGB/RGBA, not interlaced, the kind chromium writes),
// so the images can be re-packed smaller and checked in tests without an image library.
import { deflateSync, inflateSync } from "node:zlib";

export interface Bitmap {
  width: number;
  height: number;
  /** RGBA, 4 bytes a pixel, rows top to bottom. */
  data: Uint8Array;
}

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

export function isPng(buf: Uint8Array): boolean {
  return Buffer.from(buf.subarray(0, 8)).equals(SIGNATURE);
}

export function isJpeg(buf: Uint8Array): boolean {
  return buf[0] === 0xff && buf[1] === 0xd8 && buf[2] === 0xff;
}

/** Width and height from a PNG's IHDR or a JPEG's start-of-frame segment. */
export function imageSize(buf: Buffer): { width: number; height: number } {
  if (isPng(buf)) return { width: buf.readUInt32BE(16), height: buf.readUInt32BE(20) };
  if (isJpeg(buf)) {
    let at = 2;
    while (at + 9 < buf.length) {
      if (buf[at] !== 0xff) throw new Error("broken JPEG segment chain");
      const marker = buf[at + 1] ?? 0;
      const length = buf.readUInt16BE(at + 2);
      // SOF0..SOF15 carry the frame size, except DHT (c4), JPG (c8) and DAC (cc).
      if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
        return { height: buf.readUInt16BE(at + 5), width: buf.readUInt16BE(at + 7) };
      }
      at += 2 + length;
    }
    throw new Error("JPEG without a frame header");
  }
  throw new Error("neither PNG nor JPEG");
}

function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** What a row filter predicts a byte from its left (a), upper (b) and upper-left (c) bytes. */
function predicted(filter: number | undefined, a: number, b: number, c: number): number {
  if (filter === 0) return 0;
  if (filter === 1) return a;
  if (filter === 2) return b;
  if (filter === 3) return (a + b) >> 1;
  return paeth(a, b, c);
}

export function decodePng(buf: Buffer): Bitmap {
  if (!isPng(buf)) throw new Error("not a PNG");
  let at = 8;
  let width = 0;
  let height = 0;
  let colourType = 0;
  const idat: Buffer[] = [];
  while (at < buf.length) {
    const length = buf.readUInt32BE(at);
    const type = buf.toString("latin1", at + 4, at + 8);
    const chunk = buf.subarray(at + 8, at + 8 + length);
    if (type === "IHDR") {
      width = chunk.readUInt32BE(0);
      height = chunk.readUInt32BE(4);
      const depth = chunk[8];
      colourType = chunk[9] ?? 0;
      if (depth !== 8 || (colourType !== 2 && colourType !== 6) || chunk[12] !== 0)
        throw new Error("only 8-bit RGB/RGBA, non-interlaced PNGs are read");
    } else if (type === "IDAT") idat.push(chunk);
    else if (type === "IEND") break;
    at += 12 + length;
  }
  const bpp = colourType === 6 ? 4 : 3;
  const raw = inflateSync(Buffer.concat(idat));
  const stride = width * bpp;
  const pixels = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    const out = y * stride;
    for (let x = 0; x < stride; x++) {
      const a = x >= bpp ? (pixels[out + x - bpp] ?? 0) : 0;
      const b = y > 0 ? (pixels[out - stride + x] ?? 0) : 0;
      const c = y > 0 && x >= bpp ? (pixels[out - stride + x - bpp] ?? 0) : 0;
      const value = line[x] ?? 0;
      pixels[out + x] = (value + predicted(filter, a, b, c)) & 255;
    }
  }
  if (bpp === 4) return { width, height, data: pixels };
  const rgba = new Uint8Array(width * height * 4);
  for (let i = 0, j = 0; i < pixels.length; i += 3, j += 4) {
    rgba[j] = pixels[i] ?? 0;
    rgba[j + 1] = pixels[i + 1] ?? 0;
    rgba[j + 2] = pixels[i + 2] ?? 0;
    rgba[j + 3] = 255;
  }
  return { width, height, data: rgba };
}

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = (CRC_TABLE[(c ^ byte) & 255] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, "latin1");
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

export interface EncodeOptions {
  /** Round colour channels to multiples of this step (1 keeps them exact). Alpha is kept. */
  step?: number;
}

/** Writes RGB when every pixel is opaque, RGBA otherwise; picks the best filter per row. */
export function encodePng(bitmap: Bitmap, options: EncodeOptions = {}): Buffer {
  const { width, height, data } = bitmap;
  const step = options.step ?? 1;
  let opaque = true;
  for (let i = 3; i < data.length; i += 4) if (data[i] !== 255) opaque = false;
  const bpp = opaque ? 3 : 4;
  const stride = width * bpp;
  const pixels = new Uint8Array(stride * height);
  for (let i = 0, j = 0; i < data.length; i += 4, j += bpp) {
    for (let k = 0; k < 3; k++) {
      const v = data[i + k] ?? 0;
      pixels[j + k] = step > 1 ? Math.min(255, Math.round(v / step) * step) : v;
    }
    if (!opaque) pixels[j + 3] = data[i + 3] ?? 0;
  }
  const raw = new Uint8Array((stride + 1) * height);
  const trial = new Uint8Array(stride);
  for (let y = 0; y < height; y++) {
    const row = y * stride;
    let bestFilter = 0;
    let bestScore = Infinity;
    let best = new Uint8Array(stride);
    for (let filter = 0; filter <= 4; filter++) {
      let score = 0;
      for (let x = 0; x < stride; x++) {
        const a = x >= bpp ? (pixels[row + x - bpp] ?? 0) : 0;
        const b = y > 0 ? (pixels[row - stride + x] ?? 0) : 0;
        const c = y > 0 && x >= bpp ? (pixels[row - stride + x - bpp] ?? 0) : 0;
        const value = ((pixels[row + x] ?? 0) - predicted(filter, a, b, c)) & 255;
        trial[x] = value;
        score += value < 128 ? value : 256 - value;
      }
      if (score < bestScore) {
        bestScore = score;
        bestFilter = filter;
        best = trial.slice();
      }
    }
    raw[y * (stride + 1)] = bestFilter;
    raw.set(best, y * (stride + 1) + 1);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = opaque ? 2 : 6;
  return Buffer.concat([
    SIGNATURE,
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(raw, { level: 9, memLevel: 9 })),
    chunk("IEND", new Uint8Array(0)),
  ]);
}

/** The left-right mirror image of a bitmap. */
export function mirror(bitmap: Bitmap): Bitmap {
  const { width, height, data } = bitmap;
  const out = new Uint8Array(data.length);
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) {
      const from = (y * width + x) * 4;
      out.set(data.subarray(from, from + 4), (y * width + (width - 1 - x)) * 4);
    }
  return { width, height, data: out };
}
