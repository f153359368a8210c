// Writes the smallest PNG we can find for a bitmap without changing one pixel: a palette when
// the colours fit (packed to 1, 2 or 4 bits when few), each row filter tried, zopfli deflate.
import { deflateSync, crc32 } from "node:zlib";
import { deflateAsync } from "@gfx/zopfli";
import { PNG_SIGNATURE, type Bitmap } from "./png";

function chunk(type: string, body: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, "latin1");
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])) >>> 0, 0);
  return Buffer.concat([head, body, tail]);
}

/** The pixels as PNG scanlines before filtering, with what the header needs to say of them. */
export interface Scanlines {
  colourType: 2 | 3 | 6;
  bitDepth: 1 | 2 | 4 | 8;
  /** Bytes a row holds, and the filter's byte distance to the pixel on the left. */
  rowBytes: number;
  pixelBytes: number;
  rows: Uint8Array[];
  palette?: Uint8Array;
  transparency?: Uint8Array;
}

const luminance = (r: number, g: number, b: number) => 299 * r + 587 * g + 114 * b;

/** Lays the pixels out as palette indices when 256 colours or fewer, else as RGB or RGBA. */
export function scanlines(bitmap: Bitmap): Scanlines {
  const { width, height, data } = bitmap;
  const pixels = new Uint32Array(width * height);
  const seen = new Map<number, number>();
  let opaque = true;
  for (let i = 0; i < pixels.length; i++) {
    const alpha = data[i * 4 + 3] ?? 0;
    if (alpha !== 255) opaque = false;
    // Colour under full transparency is never seen: one key for all of it.
    const key =
      alpha === 0
        ? 0
        : (((data[i * 4] ?? 0) << 24) |
            ((data[i * 4 + 1] ?? 0) << 16) |
            ((data[i * 4 + 2] ?? 0) << 8) |
            alpha) >>>
          0;
    pixels[i] = key;
    if (seen.size <= 256) seen.set(key, (seen.get(key) ?? 0) + 1);
  }
  if (seen.size > 256) {
    const channels = opaque ? 3 : 4;
    const rows: Uint8Array[] = [];
    for (let y = 0; y < height; y++) {
      const row = new Uint8Array(width * channels);
      for (let x = 0; x < width; x++) {
        const from = (y * width + x) * 4;
        for (let k = 0; k < channels; k++) row[x * channels + k] = data[from + k] ?? 0;
      }
      rows.push(row);
    }
    return {
      colourType: opaque ? 2 : 6,
      bitDepth: 8,
      rowBytes: width * channels,
      pixelBytes: channels,
      rows,
    };
  }
  // See-through entries first, so the transparency table stops where the opaque ones begin;
  // then by brightness, so that neighbouring shades get neighbouring indices for the filters.
  const colours = [...seen.keys()].sort((a, b) => {
    const alphaA = a & 255;
    const alphaB = b & 255;
    if ((alphaA === 255) !== (alphaB === 255)) return alphaA === 255 ? 1 : -1;
    if (alphaA !== alphaB) return alphaA - alphaB;
    return (
      luminance(a >>> 24, (a >>> 16) & 255, (a >>> 8) & 255) -
        luminance(b >>> 24, (b >>> 16) & 255, (b >>> 8) & 255) || a - b
    );
  });
  const index = new Map(colours.map((c, i) => [c, i]));
  const bitDepth = colours.length <= 2 ? 1 : colours.length <= 4 ? 2 : colours.length <= 16 ? 4 : 8;
  const perByte = 8 / bitDepth;
  const rowBytes = Math.ceil(width / perByte);
  const rows: Uint8Array[] = [];
  for (let y = 0; y < height; y++) {
    const row = new Uint8Array(rowBytes);
    for (let x = 0; x < width; x++) {
      const i = index.get(pixels[y * width + x] ?? 0) ?? 0;
      const shift = 8 - bitDepth * ((x % perByte) + 1);
      row[Math.floor(x / perByte)]! |= i << shift;
    }
    rows.push(row);
  }
  const palette = new Uint8Array(colours.length * 3);
  colours.forEach((c, i) => palette.set([c >>> 24, (c >>> 16) & 255, (c >>> 8) & 255], i * 3));
  const seeThrough = colours.filter((c) => (c & 255) !== 255).length;
  return {
    colourType: 3,
    bitDepth,
    rowBytes,
    pixelBytes: 1,
    rows,
    palette,
    transparency: seeThrough
      ? Uint8Array.from(colours.slice(0, seeThrough), (c) => c & 255)
      : undefined,
  };
}

const NONE = 0;
const PAETH = 4;

function paeth(a: number, b: number, c: number): number {
  const pa = Math.abs(b - c);
  const pb = Math.abs(a - c);
  const pc = Math.abs(a + b - 2 * c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** One row under one filter type, the type byte in front. */
export function filterRow(
  row: Uint8Array,
  above: Uint8Array | undefined,
  pixelBytes: number,
  type: number,
): Uint8Array {
  const out = new Uint8Array(row.length + 1);
  out[0] = type;
  for (let x = 0; x < row.length; x++) {
    const a = x >= pixelBytes ? (row[x - pixelBytes] ?? 0) : 0;
    const b = above?.[x] ?? 0;
    const c = x >= pixelBytes ? (above?.[x - pixelBytes] ?? 0) : 0;
    const predicted = [0, a, b, (a + b) >> 1, paeth(a, b, c)][type] ?? 0;
    out[x + 1] = ((row[x] ?? 0) - predicted) & 255;
  }
  return out;
}

/** A fixed filter type for all rows, or the usual per-row pick. */
export type FilterChoice = 0 | 1 | 2 | 3 | 4 | "adaptive";
const FILTER_CHOICES: FilterChoice[] = [0, 1, 2, 3, 4, "adaptive"];

/** The filtered image data under one choice. */
function filtered(lines: Scanlines, choice: FilterChoice): Buffer {
  const out: Uint8Array[] = [];
  lines.rows.forEach((row, y) => {
    const above = lines.rows[y - 1];
    if (choice !== "adaptive") {
      out.push(filterRow(row, above, lines.pixelBytes, choice));
      return;
    }
    // The usual heuristic: the filter whose bytes, read as signed, sum smallest.
    let best: Uint8Array | undefined;
    let bestCost = Infinity;
    for (let type = NONE; type <= PAETH; type++) {
      const candidate = filterRow(row, above, lines.pixelBytes, type);
      let cost = 0;
      for (let i = 1; i < candidate.length; i++) {
        const v = candidate[i] ?? 0;
        cost += v < 128 ? v : 256 - v;
      }
      if (cost < bestCost) [best, bestCost] = [candidate, cost];
    }
    out.push(best ?? row);
  });
  return Buffer.concat(out);
}

function zlibWrap(deflated: Uint8Array, raw: Uint8Array): Buffer {
  // zlib header for deflate with a 32 KB window, no dictionary; Adler-32 of the raw data after.
  let a = 1;
  let b = 0;
  for (const byte of raw) {
    a = (a + byte) % 65521;
    b = (b + a) % 65521;
  }
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(((b << 16) | a) >>> 0, 0);
  return Buffer.concat([Buffer.from([0x78, 0xda]), deflated, tail]);
}

export interface PackOptions {
  /** Zopfli passes over each candidate; more is smaller and slower. */
  iterations?: number;
  /** The row filters to try (all of them unless given). */
  filters?: FilterChoice[];
}

/** The smallest PNG found for exactly these pixels. */
export async function packPng(bitmap: Bitmap, options: PackOptions = {}): Promise<Buffer> {
  const lines = scanlines(bitmap);
  // Ranked cheaply with zlib first; zopfli runs on the two best, as it keeps the same order
  // almost always and is too slow to run on every candidate of a large image.
  const ranked = (options.filters ?? FILTER_CHOICES)
    .map((choice) => {
      const data = filtered(lines, choice);
      return { data, size: deflateSync(data, { level: 9 }).length };
    })
    .sort((x, y) => x.size - y.size)
    .slice(0, 2);
  let best: Buffer | undefined;
  for (const { data } of ranked) {
    const deflated = await deflateAsync(data, {
      numiterations: options.iterations ?? 15,
      blocksplitting: true,
      blocksplittingmax: 15,
    });
    const wrapped = zlibWrap(deflated, data);
    if (!best || wrapped.length < best.length) best = wrapped;
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(bitmap.width, 0);
  header.writeUInt32BE(bitmap.height, 4);
  header[8] = lines.bitDepth;
  header[9] = lines.colourType;
  return Buffer.concat([
    PNG_SIGNATURE,
    chunk("IHDR", header),
    // Drawn in sRGB: said so, as the encoder before did, so colour-managed viewers agree.
    chunk("sRGB", Uint8Array.of(0)),
    ...(lines.palette ? [chunk("PLTE", lines.palette)] : []),
    ...(lines.transparency ? [chunk("tRNS", lines.transparency)] : []),
    chunk("IDAT", best ?? Buffer.alloc(0)),
    chunk("IEND", new Uint8Array(0)),
  ]);
}
