/*
 * Round-trips a small synthetic picture through the JPEG encoder and decoder, checking format,
 * size, average error and that quality affects the byte count.
 */
import { describe, expect, it } from "vitest";
import { decodeJpeg, encodeJpeg } from "./jpeg";
import { imageSize, isJpeg, type Bitmap } from "./png";

/** A soft two-way colour ramp with faint fibres, like the paper backdrops. */
function paper(width: number, height: number): Bitmap {
  const data = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) {
      // The fibre term runs from 0 to 4. Pixel (1, 0) has 13 % 5 = 3, so red is 203.125, stored as
      // 203. The largest red at 160 x 96 stays below 224; a much wider picture would pass 255 and
      // wrap round.
      const fibre = (x * 13 + y * 7) % 5;
      data.set([200 + x / 8 + fibre, 180 + y / 8, 140 + fibre, 255], (y * width + x) * 4);
    }
  return { width, height, data };
}

describe("JPEG backdrops", () => {
  const source = paper(160, 96);

  it.each([60, 75, 90])(
    "at quality %i keeps the size and stays close to the drawing",
    async (quality) => {
      const bytes = await encodeJpeg(source, quality);
      expect(isJpeg(bytes)).toBe(true);
      expect(imageSize(bytes)).toEqual({ width: 160, height: 96 });
      const back = await decodeJpeg(bytes);
      expect([back.width, back.height]).toEqual([160, 96]);
      let error = 0;
      for (let i = 0; i < source.data.length; i++)
        error += Math.abs(source.data[i]! - back.data[i]!);
      // This is a mean over all channel bytes, alpha included, so isolated larger errors are
      // tolerated.
      expect(error / source.data.length).toBeLessThan(3);
    },
  );

  it("spends more bytes at a higher quality", async () => {
    const [low, high] = await Promise.all([encodeJpeg(source, 50), encodeJpeg(source, 90)]);
    expect(high.length).toBeGreaterThan(low.length);
  });
});
