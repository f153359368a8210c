// Checks that the code and style sheets the start-up loads stay under the gzip budget.
// Counts index.html, every script and module preload it names, and the heaviest theme sheet
// with everything it @imports; images and data sets are left out. Run through tsx: the theme
// names come from the app's own list.
import { existsSync, readFileSync } from "node:fs";
import { dirname, join, normalize } from "node:path";
import { gzipSync } from "node:zlib";
import { THEME_NAMES } from "../src/vocabulary/themeNames.ts";
import { readArguments, wholeNumber } from "./commandLine.mjs";

const { folder, budget } = readArguments("npm run size", process.argv.slice(2), {
  positional: [
    { name: "folder", label: "the build folder", accepts: "a folder", read: (text) => text },
    {
      name: "budget",
      label: "the budget",
      accepts: "a whole number of bytes above 0",
      read: (text) => wholeNumber(text),
    },
  ],
});
// Arguments, for the script's own test: the build folder and the budget in bytes.
const dist = folder ?? join(import.meta.dirname, "..", "dist");
const BUDGET = budget ?? 60 * 1024;
const LAYOUTS = ["ipad", "iphone5", "iphone4"];

const gz = (file) => gzipSync(readFileSync(file), { level: 9 }).length;

function fail(message) {
  console.error(`size budget: ${message}`);
  process.exit(1);
}

if (!existsSync(join(dist, "index.html"))) fail("dist/index.html is missing: build first");
const html = readFileSync(join(dist, "index.html"), "utf8");
const scripts = [
  ...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g),
  ...html.matchAll(/<link[^>]*rel="(?:modulepreload|stylesheet)"[^>]*href="([^"]+)"/g),
].map((m) => m[1]);

let codeBytes = gz(join(dist, "index.html"));
for (const src of scripts) {
  const file = normalize(join(dist, src));
  if (!existsSync(file)) fail(`${src} named by index.html is missing`);
  codeBytes += gz(file);
}

/** A sheet and, once each, every sheet it imports. */
function sheetBytes(file, seen = new Set()) {
  if (seen.has(file)) return 0;
  seen.add(file);
  if (!existsSync(file)) fail(`style sheet ${file} is missing`);
  const css = readFileSync(file, "utf8");
  let total = gz(file);
  for (const m of css.matchAll(/@import\s+url\("([^"]+)"\)/g)) {
    total += sheetBytes(normalize(join(dirname(file), m[1])), seen);
  }
  return total;
}

let heaviest = { name: "", bytes: 0 };
for (const theme of THEME_NAMES) {
  for (const layout of LAYOUTS) {
    const bytes = sheetBytes(join(dist, "themes", theme, `${layout}.css`));
    if (bytes > heaviest.bytes) heaviest = { name: `${theme}/${layout}.css`, bytes };
  }
}

const total = codeBytes + heaviest.bytes;
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
console.log(
  `size budget: ${kb(total)} gzip of ${kb(BUDGET)} (code ${kb(codeBytes)}, sheets ${kb(heaviest.bytes)} for ${heaviest.name})`,
);
if (total > BUDGET) fail(`start-up loads ${kb(total)} gzip, over the ${kb(BUDGET)} budget`);
