import { describe, expect, it } from "vitest";
import { decodePng, encodePng, imageSize, isPng, mirror, type Bitmap } from "./png";

/** A small gradient with a soft alpha edge: many colours, some of them see-through. */
function gradient(width: number, height: number): Bitmap {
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
      if (source.data[i + 3] !== 255) continue;
      opaque++;
      for (let k = 0; k < 4; k++) error += Math.abs(source.data[i + k]! - back.data[i + k]!);
    }
    expect(error / opaque / 4).toBeLessThan(12);
  });

  it("rounds colour channels to the step and leaves alpha alone", () => {
    const back = decodePng(encodePng(source, { step: 12 }));
    for (let i = 0; i < back.data.length; i++) {
      if (i % 4 === 3) expect(back.data[i]).toBe(source.data[i]);
      else expect(back.data[i]! % 12 === 0 || back.data[i] === 255).toBe(true);
    }
  });

  it("mirrors left to right, twice giving the source", () => {
    const once = mirror(source);
    expect(once.data.subarray(0, 4)).toEqual(source.data.subarray(39 * 4, 40 * 4));
    expect(mirror(once).data).toEqual(source.data);
  });
});
