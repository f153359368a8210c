// Renders every theme image and the logo from their vector sources:
//   npm run art                 all three themes and the logo
//   npm run art -- DarkRed      one theme (names as in src/vocabulary/themeNames.ts)
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import type { Page } from "playwright-core";
import { requireChromium } from "../chromium.mjs";
import { refuse } from "../commandLine.mjs";
import { LOGO, LOGO_FILE, THEMES_DIR, themeImages, type ImageSpec } from "./catalogue";
import { PALETTES, THEMES, type ThemeName } from "./palettes";
import { encodeJpeg } from "./jpeg";
import { decodePng, encodePng, mirror } from "./png";
import { packPng } from "./pngPack";
import { launchChromium, rasterise } from "./renderer";

const COMMAND = "npm run art";
const root = join(import.meta.dirname, "..", "..");

async function renderOne(page: Page, spec: ImageSpec, target: string): Promise<number> {
  let bytes: Buffer;
  if (typeof spec.draw === "function") {
    const drawn = decodePng(await rasterise(page, spec.draw(), spec.width, spec.height));
    if (spec.format === "jpeg") bytes = await encodeJpeg(drawn, spec.quality);
    else {
      // The colours are settled first (palette, steps); the packing after keeps them exactly.
      const settled = decodePng(
        encodePng(drawn, {
          colours: spec.colours,
          step: spec.step,
          keepRuns: spec.keepRuns,
        }),
      );
      bytes = await packPng(settled);
    }
  } else {
    const source = join(dirname(target), spec.draw.mirrorOf);
    // The source is already a palette image: written losslessly, its colours stay exact.
    bytes = await packPng(mirror(decodePng(readFileSync(source))));
  }
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, bytes);
  return bytes.length;
}

async function main(): Promise<void> {
  const asked = process.argv.slice(2);
  const unknown = asked.filter((name) => !THEMES.includes(name as ThemeName));
  if (unknown.length)
    refuse(
      COMMAND,
      `no theme ${unknown.map((n) => `"${n}"`).join(", ")}; the themes: ${THEMES.join(", ")}`,
    );
  const themes = asked.length ? (asked as ThemeName[]) : THEMES;
  requireChromium(COMMAND);
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    for (const theme of themes) {
      let total = 0;
      // Mirrors are derived from files of the same run, so they come last.
      const specs = themeImages(PALETTES[theme]).sort(
        (a, b) => Number(typeof a.draw !== "function") - Number(typeof b.draw !== "function"),
      );
      for (const spec of specs) {
        const size = await renderOne(
          page,
          spec,
          join(root, THEMES_DIR, theme, "images", spec.file),
        );
        total += size;
        if (size > 100_000) console.log(`  ${theme}/${spec.file} ${(size / 1024).toFixed(0)} KB`);
      }
      console.log(`${theme}: ${specs.length} images, ${(total / 1024).toFixed(0)} KB`);
    }
    if (!asked.length) {
      const size = await renderOne(page, LOGO, join(root, LOGO_FILE));
      console.log(`logo: ${(size / 1024).toFixed(0)} KB`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
