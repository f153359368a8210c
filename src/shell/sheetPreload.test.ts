// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { createFakePlatform } from "../platform";
import { firstSheetUrls, preloadFirstSheets } from "./sheetPreload";

describe("sheets asked for as the code arrives", () => {
  // Columns are stored theme, window width and height, then the three sheets that vary. A null
  // theme and the unknown name "Neon" both fall back to PaperTexture, while the layout still
  // follows the window size.
  it.each([
    [
      "DarkRed",
      1024,
      768,
      "themes/DarkRed/ipad.css",
      "themes/common/ipad.css",
      "themes/DarkRed/theme.css",
    ],
    [
      "OrangeBlue",
      640,
      360,
      "themes/OrangeBlue/iphone5.css",
      "themes/common/iphone5.css",
      "themes/OrangeBlue/theme.css",
    ],
    [
      null,
      480,
      320,
      "themes/PaperTexture/iphone4.css",
      "themes/common/iphone4.css",
      "themes/PaperTexture/theme.css",
    ],
    [
      "Neon",
      1024,
      768,
      "themes/PaperTexture/ipad.css",
      "themes/common/ipad.css",
      "themes/PaperTexture/theme.css",
    ],
  ])("stored theme %s at %ix%i", (stored, w, h, layoutSheet, sizes, theme) => {
    // The order counts: the layout sheet first, then base, sizes and theme.
    expect(firstSheetUrls(stored, w, h)).toEqual([
      layoutSheet,
      "themes/common/base.css",
      sizes,
      theme,
    ]);
  });
});

describe("preloadFirstSheets", () => {
  it("adds one style preload a sheet, once however often it runs", () => {
    // A preload link already in the head is skipped by its href, so leftovers would hide what this
    // run adds.
    document.head.replaceChildren();
    const platform = createFakePlatform({ width: 640, height: 360, store: { theme: "DarkRed" } });
    preloadFirstSheets(platform, document);
    preloadFirstSheets(platform, document);
    const links = Array.from(document.head.querySelectorAll("link"));
    // The attribute is read because the href property would give the resolved absolute URL.
    expect(links.map((l) => [l.rel, l.as, l.getAttribute("href")])).toEqual(
      firstSheetUrls("DarkRed", 640, 360).map((href) => ["preload", "style", href]),
    );
  });
});
