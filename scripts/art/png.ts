// Reading and writing the theme PNGs through UPNG: decode to RGBA for the re-pack and the
// checks, encode as a palette image (quantised to at most `colours`) or losslessly.
import UPNG from "upng-js";

export interface Bitmap {
  width: number;
  height: number;
  /** RGBA, 4 bytes a pixel, rows top to bottom. */
  data: Uint8Array;
}

/** The eight bytes every PNG file starts with. */
export const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

export function isPng(buf: Uint8Array): boolean {
  return Buffer.from(buf.subarray(0, 8)).equals(PNG_SIGNATURE);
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

const arrayBuffer = (buf: Uint8Array): ArrayBuffer =>
  buf.buffer.slice(buf.byteOffset, buf.byteOffset + buf.byteLength) as ArrayBuffer;

export function decodePng(buf: Buffer): Bitmap {
  if (!isPng(buf)) throw new Error("not a PNG");
  const image = UPNG.decode(arrayBuffer(buf));
  const [rgba] = UPNG.toRGBA8(image);
  if (!rgba) throw new Error("PNG without a frame");
  return { width: image.width, height: image.height, data: new Uint8Array(rgba) };
}

export interface EncodeOptions {
  /** Most colours of the palette image; 0 writes a full-colour image. */
  colours?: number;
  /** Round colour channels to multiples of this step first (1 keeps them); see roundToStep. */
  step?: number;
  /** Let the rounding keep a neighbour's colour where it may (see roundToStep). */
  keepRuns?: boolean;
}

/**
 * Rounds the colour channels to multiples of `step`. With `keepRuns`, a pixel takes the colour
 * of its left or upper neighbour instead when that is no further from its own than rounding may
 * move it (step·√3/2 in RGB): noise near a rounding edge then no longer flickers between two
 * levels, so rows come out in long runs that deflate well. That suits a texture such as wood
 * grain; on a smooth gradient it widens the bands, so it is asked for by the image.
 */
export function roundToStep(bitmap: Bitmap, step: number, keepRuns = false): Bitmap {
  const { width, height } = bitmap;
  const source = bitmap.data;
  const data = new Uint8Array(source.length);
  const reach = keepRuns ? ((step * Math.sqrt(3)) / 2) ** 2 : -1;
  const close = (at: number, other: number): boolean => {
    if (source[at + 3] !== data[other + 3]) return false;
    let distance = 0;
    for (let k = 0; k < 3; k++) distance += ((source[at + k] ?? 0) - (data[other + k] ?? 0)) ** 2;
    return distance <= reach;
  };
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) {
      const at = (y * width + x) * 4;
      const left = at - 4;
      const up = at - width * 4;
      const from = x > 0 && close(at, left) ? left : y > 0 && close(at, up) ? up : -1;
      if (from >= 0) data.set(data.subarray(from, from + 4), at);
      else {
        for (let k = 0; k < 3; k++)
          data[at + k] = Math.min(255, Math.round((source[at + k] ?? 0) / step) * step);
        data[at + 3] = source[at + 3] ?? 0;
      }
    }
  return { width, height, data };
}

export function encodePng(bitmap: Bitmap, options: EncodeOptions = {}): Buffer {
  const { width, height } = bitmap;
  const step = options.step ?? 1;
  const data = step > 1 ? roundToStep(bitmap, step, options.keepRuns).data : bitmap.data;
  return Buffer.from(UPNG.encode([arrayBuffer(data)], width, height, options.colours ?? 0));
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
