/*
 * Pins the path from window size to layout name to scale, viewport text and margin flags. The main
 * table runs both functions on each size, feeding the expected layout name into screenFit. The
 * remaining cases cover how the scale is written as text and the sizes at the borders between
 * layouts.
 */
import { describe, expect, it } from "vitest";
import { chooseLayout, screenFit } from "./layout";

/**
 * Takes the scale as a ready string, so the expected digits are spelled out in the table and not
 * produced by the same number formatting as the tested code.
 */
const viewportFor = (s: string) =>
  `user-scalable=no, initial-scale=${s}, maximum-scale=${s}, minimum-scale=${s}, ` +
  "width=device-width, height=device-height";

describe("layout choice and screen fit", () => {
  it.each([
    // w, h, layout, scale, S as written in the viewport text (none: no fit), margin 0, widened
    [480, 320, "iphone4", 1, null, false, false],
    [568, 320, "iphone4", 1, null, false, false],
    [640, 360, "iphone5", 1, "1", false, false],
    [667, 375, "iphone5", 1.0416666666666667, "1.0416666666666667", false, false],
    [600, 300, "iphone5", 0.8333333333333334, "0.8333333333333334", true, false],
    [1024, 600, "iphone5", 1.6, "1.6", false, false],
    [1280, 720, "iphone5", 2, "2", false, false],
    [800, 1280, "iphone5", 1.25, "1.25", false, false],
    [1024, 768, "ipad", 1, "1", false, false],
    [1280, 800, "ipad", 1, null, true, true],
    [1280, 960, "ipad", 1.25, "1.25", false, false],
    [1366, 1024, "ipad", 1.3333333333333333, "1.3333333333333333", false, false],
  ] as const)(
    "%i by %i is %s at scale %d",
    (w, h, layout, scale, viewport, marginZero, widened) => {
      expect(chooseLayout(w, h)).toBe(layout);
      const fit = screenFit(layout, w, h);
      expect(fit.scale).toBe(scale);
      expect(fit.marginZero).toBe(marginZero);
      expect(fit.widened).toBe(widened);
      expect(fit.viewport).toBe(viewport === null ? null : viewportFor(viewport));
    },
  );

  it("writes S as the shortest decimal that reads back as the same number", () => {
    const fit = screenFit("iphone5", 600, 300);
    expect(fit.viewport).toBe(
      "user-scalable=no, initial-scale=0.8333333333333334, maximum-scale=0.8333333333333334, " +
        "minimum-scale=0.8333333333333334, width=device-width, height=device-height",
    );
    expect(screenFit("iphone5", 1024, 600).viewport).toContain("initial-scale=1.6,");
    expect(screenFit("ipad", 1024, 768).viewport).toContain("initial-scale=1,");
    // 700 by 333 gives the smaller of 700/640 and 333/360, so 0.925; cut by one digit it reads
    // 0.92, a different number.
    for (const [w, h] of [
      [667, 375],
      [1366, 1024],
      [700, 333],
    ]) {
      const fit2 = screenFit(chooseLayout(w!, h!), w!, h!);
      const written = /initial-scale=([^,]+),/.exec(fit2.viewport ?? "")?.[1] ?? "";
      expect(Number(written)).toBe(fit2.scale);
      // One digit less no longer reads back.
      expect(Number(written.slice(0, -1))).not.toBe(fit2.scale);
    }
  });

  // At 1024 by 767 neither size test holds and the last return gives iphone5. At 2000 by 320 the
  // height test comes first, so width plays no part.
  it.each([
    [1023, 767, "iphone5"],
    [1024, 767, "iphone5"],
    [1023, 768, "iphone5"],
    [2000, 320, "iphone4"],
    [1024, 1366, "ipad"],
  ] as const)("edge window %i by %i is %s", (w, h, layout) => {
    expect(chooseLayout(w, h)).toBe(layout);
  });
});
