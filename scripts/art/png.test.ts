/*
 * Exercises the PNG helpers on small bitmaps computed in memory, so no image files are needed. The
 * first suite sends one gradient through encoding and decoding, losslessly, with a limited palette
 * and with stepped colours, and also mirrors it. The second calls the rounding directly on a noisy
 * ramp and on a two-pixel image, where the expected numbers can be worked out by hand. The bitmaps
 * are shared between tests, which works because the helpers write their results to new arrays.
 */
import { describe, expect, it } from "vitest";
import { decodePng, encodePng, imageSize, isPng, mirror, roundToStep, type Bitmap } from "./png";

/** A small gradient with a soft alpha edge: many colours, some of them see-through. */
function gradient(width: number, height: number): Bitmap {
  // Fractions are cut off when stored in the bytes. Columns 0 to 3 get alpha 0, 64, 128 and 192,
  // and the rest are opaque. Both sides must be at least 2, as the ramps divide by the side less
  // one.
  const data = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) {
      const at = (y * width + x) * 4;
      data.set(
        [(x * 255) / (width - 1), (y * 255) / (height - 1), (x + y) * 3, x < 4 ? 64 * x : 255],
        at,
      );
    }
  return { width, height, data };
}

/**
 * Counts distinct RGBA values, so one colour at two alphas counts twice, as it would in a palette.
 */
const colourCount = (b: Bitmap) => {
  const seen = new Set<number>();
  for (let i = 0; i < b.data.length; i += 4)
    seen.add(
      ((b.data[i]! << 24) | (b.data[i + 1]! << 16) | (b.data[i + 2]! << 8) | b.data[i + 3]!) >>> 0,
    );
  return seen.size;
};

describe("PNG re-pack", () => {
  const source = gradient(40, 30);

  it("writes a full-colour image that reads back exactly", () => {
    const bytes = encodePng(source);
    expect(isPng(bytes)).toBe(true);
    expect(imageSize(bytes)).toEqual({ width: 40, height: 30 });
    expect(decodePng(bytes).data).toEqual(source.data);
  });

  it.each([16, 64])("a palette of at most %i colours keeps size and stays close", (colours) => {
    const back = decodePng(encodePng(source, { colours }));
    expect([back.width, back.height]).toEqual([40, 30]);
    expect(colourCount(back)).toBeLessThanOrEqual(colours);
    // Colour under full transparency is free to change: opaque pixels are compared.
    let error = 0;
    let opaque = 0;
    for (let i = 0; i < source.data.length; i += 4) {
      // Skips columns 0 to 3, which leaves 36 × 30 = 1080 pixels to compare.
      if (source.data[i + 3] !== 255) continue;
      opaque++;
      for (let k = 0; k < 4; k++) error += Math.abs(source.data[i + k]! - back.data[i + k]!);
    }
    // The mean difference per channel, with alpha counted as one of the four.
    expect(error / opaque / 4).toBeLessThan(12);
  });

  it.each([false, true])(
    "rounds colour channels to the step and leaves alpha alone (keeping runs: %s)",
    (keepRuns) => {
      const back = decodePng(encodePng(source, { step: 12, keepRuns }));
      for (let i = 0; i < back.data.length; i++) {
        // Every fourth byte is alpha. A colour kept from a neighbour was itself rounded before, so
        // the multiple of 12 holds with runs too.
        if (i % 4 === 3) expect(back.data[i]).toBe(source.data[i]);
        else expect(back.data[i]! % 12 === 0 || back.data[i] === 255).toBe(true);
      }
    },
  );

  it("mirrors left to right, twice giving the source", () => {
    const once = mirror(source);
    // The first pixel of the mirrored top row must be the last one, number 39, of the source row.
    expect(once.data.subarray(0, 4)).toEqual(source.data.subarray(39 * 4, 40 * 4));
    expect(mirror(once).data).toEqual(source.data);
  });
});

describe("rounding to a colour step", () => {
  // A slow ramp along the rows with a little noise on it, as the wood grain is drawn.
  const width = 200;
  const height = 12;
  const noisy: Bitmap = { width, height, data: new Uint8Array(width * height * 4) };
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) {
      // Repeatable noise from -3 to 3. The largest channel value stays below 154, so nothing wraps
      // round in a byte.
      const noise = ((x * 7919 + y * 104729) % 7) - 3;
      const base = 40 + x / 2 + y;
      noisy.data.set([base + noise, base / 2 - noise, 30 + noise, 255], (y * width + x) * 4);
    }
  const changesAlongRows = (b: Bitmap) => {
    let changes = 0;
    // The modulo is 0 at the start of a row, so a row's first pixel is not compared with the end
    // of the row before.
    for (let i = 4; i < b.data.length; i += 4)
      if (
        (i / 4) % b.width &&
        b.data.subarray(i - 4, i).join() !== b.data.subarray(i, i + 4).join()
      )
        changes++;
    return changes;
  };

  it.each([8, 12])("without keeping runs, each channel goes to the nearest step of %i", (step) => {
    const out = roundToStep(noisy, step);
    for (let i = 0; i < out.data.length; i++)
      expect(out.data[i]).toBe(
        i % 4 === 3 ? 255 : Math.min(255, Math.round(noisy.data[i]! / step) * step),
      );
  });

  it.each([8, 12])("keeping runs, no pixel moves further than rounding may (step %i)", (step) => {
    const out = roundToStep(noisy, step, true);
    // Rounding moves a channel by at most half a step, so three channels together move at most
    // step·√3/2: about 10.39 for 12. Distance is taken from the pixel's own source colour, so a
    // long run cannot drift away unnoticed.
    const reach = (step * Math.sqrt(3)) / 2;
    for (let i = 0; i < out.data.length; i += 4) {
      const moved = Math.hypot(...[0, 1, 2].map((k) => out.data[i + k]! - noisy.data[i + k]!));
      expect(moved).toBeLessThanOrEqual(reach);
    }
  });

  it("keeping runs, noise at a step's edge no longer flickers between two levels", () => {
    const plain = changesAlongRows(roundToStep(noisy, 12));
    const kept = changesAlongRows(roundToStep(noisy, 12, true));
    expect(kept).toBeLessThan(plain / 2);
  });

  // (103, 100, 100) is close enough to its neighbour's rounded (96, 96, 96) to take it.
  it.each([
    { alpha: 255, second: [96, 96, 96, 255] },
    { alpha: 128, second: [108, 96, 96, 128] },
  ])("keeps a neighbour's colour only where the alpha matches ($alpha)", ({ alpha, second }) => {
    const pair: Bitmap = {
      width: 2,
      height: 1,
      data: Uint8Array.of(100, 100, 100, 255, 103, 100, 100, alpha),
    };
    // The squared distance is 49 + 16 + 16 = 81, within the limit of 108, so equal alpha keeps 96.
    // With alpha 128 the pixel is rounded by itself: 103 / 12 = 8.58 gives 9 × 12 = 108.
    expect([...roundToStep(pair, 12, true).data]).toEqual([96, 96, 96, 255, ...second]);
  });
});
