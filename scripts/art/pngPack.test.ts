/*
 * Checks that packing a bitmap loses no visible pixel, whichever layout and row filter are used.
 * Painted fixtures cover RGB, RGBA and palettes of 1, 2, 4 and 8 bits. Each packed file is checked
 * twice: its chunks are walked by hand against zlib's checksums, then its pixels are decoded
 * through UPNG and compared with the source. A last test compares the file size with that of
 * UPNG's own lossless output.
 */
import { crc32, inflateSync } from "node:zlib";
import UPNG from "upng-js";
import { describe, expect, it } from "vitest";
import { decodePng, imageSize, isPng, type Bitmap } from "./png";
import { packPng, type FilterChoice } from "./pngPack";

/** A bitmap whose pixel (x, y) is `colour(x, y)` as [r, g, b, a]. */
function paint(width: number, height: number, colour: (x: number, y: number) => number[]): Bitmap {
  // The callback must return four values for each pixel, as a fifth would spill into the next one.
  // Bytes keep only the low eight bits of larger numbers.
  const data = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) data.set(colour(x, y), (y * width + x) * 4);
  return { width, height, data };
}

/** Scattered levels, so neighbours often tie as the Paeth predictor weighs them. */
const speckle = (x: number, y: number, levels: number): number[] =>
  [1, 2, 3].map((channel) => {
    // A hash of position and channel, so the speckles are the same on every run. The unsigned
    // shift keeps the remainder from going negative. Three levels give 0, 127 and 254, hence at
    // most 27 colours; fewer than two levels would divide by zero.
    let h = Math.imul(x + 101 * channel, 374761393) ^ Math.imul(y + 37 * channel, 668265263);
    h = Math.imul(h ^ (h >>> 13), 1274126177);
    return (((h ^ (h >>> 16)) >>> 0) % levels) * Math.floor(255 / (levels - 1));
  });

// Odd widths on purpose: a row of 1, 2 or 4 bit indices then ends inside a byte.
const fixtures: { name: string; bitmap: Bitmap; colourType: number; bitDepth: number }[] = [
  {
    name: "an opaque ramp of many colours",
    bitmap: paint(37, 21, (x, y) => [x * 7, y * 12, (x * y) % 256, 255]),
    colourType: 2,
    bitDepth: 8,
  },
  {
    name: "a see-through ramp of many colours",
    bitmap: paint(37, 21, (x, y) => [x * 7, y * 12, 90, (x * 11 + y) % 256]),
    colourType: 6,
    bitDepth: 8,
  },
  {
    name: "speckles of many colours",
    bitmap: paint(33, 17, (x, y) => [...speckle(x, y, 7), 255]),
    colourType: 2,
    bitDepth: 8,
  },
  {
    name: "speckles of 27 colours",
    bitmap: paint(33, 17, (x, y) => [...speckle(x, y, 3), 255]),
    colourType: 3,
    bitDepth: 8,
  },
  {
    name: "two colours",
    bitmap: paint(13, 5, (x, y) => ((x + y) % 3 ? [20, 30, 40, 255] : [250, 240, 230, 255])),
    colourType: 3,
    bitDepth: 1,
  },
  {
    name: "four colours, two of them translucent",
    bitmap: paint(11, 6, (x, y) => [x % 2 ? 200 : 10, 60, 60, [255, 128][y % 2] ?? 255]),
    colourType: 3,
    bitDepth: 2,
  },
  {
    name: "sixteen colours and clear pixels",
    bitmap: paint(9, 9, (x, y) => (x === 0 ? [0, 0, 0, 0] : [((x + y) % 15) * 17, 40, 90, 255])),
    colourType: 3,
    bitDepth: 4,
  },
  {
    name: "two hundred colours, some translucent",
    bitmap: paint(40, 5, (x, y) => [x * 6, y * 50, 128, x < 3 ? 100 : 255]),
    colourType: 3,
    bitDepth: 8,
  },
];

/** Pixels as seen: colour under full transparency does not count. */
function visible(b: Bitmap): number[] {
  const out: number[] = [];
  // The packer stores all fully transparent pixels as one palette entry when it writes a palette,
  // so their original colour may be lost. Both sides are set to zeros here before they are
  // compared.
  for (let i = 0; i < b.data.length; i += 4)
    out.push(...(b.data[i + 3] === 0 ? [0, 0, 0, 0] : b.data.subarray(i, i + 4)));
  return out;
}

/** Every chunk's checksum holds, and the image data inflates under zlib's own checks. */
function checkChunks(png: Buffer): void {
  // Starts behind the eight signature bytes.
  let at = 8;
  const idat: Buffer[] = [];
  while (at < png.length) {
    const length = png.readUInt32BE(at);
    // The stored length counts the body alone, while the checksum covers the four type bytes and
    // the body.
    const typeAndBody = png.subarray(at + 4, at + 8 + length);
    expect(png.readUInt32BE(at + 8 + length), typeAndBody.subarray(0, 4).toString()).toBe(
      crc32(typeAndBody) >>> 0,
    );
    if (typeAndBody.subarray(0, 4).toString() === "IDAT") idat.push(typeAndBody.subarray(4));
    // Length, type and checksum take four bytes each, 12 besides the body.
    at += 12 + length;
  }
  // Fails if a chunk runs past the end of the file.
  expect(at).toBe(png.length);
  // inflateSync checks the zlib header and the Adler-32 sum that browsers also check.
  expect(() => inflateSync(Buffer.concat(idat))).not.toThrow();
}

describe("packing a PNG without changing a pixel", () => {
  it.each(fixtures)("$name reads back exactly", async ({ bitmap, colourType, bitDepth }) => {
    // One zopfli pass keeps the tests quick; the number of passes affects size, not pixels.
    const png = await packPng(bitmap, { iterations: 1 });
    expect(isPng(png)).toBe(true);
    expect(imageSize(png)).toEqual({ width: bitmap.width, height: bitmap.height });
    // IHDR's body starts at byte 16. Width and height fill eight bytes, so bit depth is at 24 and
    // colour type at 25.
    expect([png[25], png[24]]).toEqual([colourType, bitDepth]);
    checkChunks(png);
    expect(visible(decodePng(png))).toEqual(visible(bitmap));
  });

  const choices: FilterChoice[] = [0, 1, 2, 3, 4, "adaptive"];
  const cases = choices.flatMap((filter) =>
    fixtures.map(({ name, bitmap }) => ({ filter, name, bitmap })),
  );
  it.each(cases)("row filter $filter on $name reads back exactly", async ({ filter, bitmap }) => {
    // Given a free choice, the packer returns only its smallest candidate, and a mistake in
    // another filter would go unseen. Offering one filter forces it into the file.
    const png = await packPng(bitmap, { iterations: 1, filters: [filter] });
    checkChunks(png);
    expect(visible(decodePng(png))).toEqual(visible(bitmap));
  });

  it("comes out smaller than the plain encoder's file of the same pixels", async () => {
    // Grain-like stripes: long runs along the rows, changing from row to row.
    const bitmap = paint(256, 64, (x, y) => {
      // The level is a multiple of 12 from 0 to 144, so there are at most 13 colours and no
      // channel overflows.
      const level = Math.floor((Math.sin(y * 0.7 + x / 60) + 1) * 6) * 12;
      return [60 + level, 30 + level / 2, 20, 255];
    });
    // A colour count of 0 asks UPNG for a lossless image, which makes the sizes comparable.
    const plain = UPNG.encode([bitmap.data.slice().buffer], 256, 64, 0).byteLength;
    expect((await packPng(bitmap)).length).toBeLessThan(plain);
  });
});
