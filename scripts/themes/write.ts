// Writes the shared image rules into every theme's theme.css.
import { readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { THEMES } from "../art/palettes";
import { readArguments } from "../commandLine.mjs";
import { THEMES_DIR, themeSheet } from "./imageRules";

readArguments("npm run themes", process.argv.slice(2), {});

// themeSheet keeps each sheet's own part and derives the rest, so a second run finds nothing to
// write. The path is relative: run this from the project's folder.
for (const theme of THEMES) {
  const path = join(THEMES_DIR, theme, "theme.css");
  const before = readFileSync(path, "utf8");
  const after = themeSheet(theme, before);
  if (after !== before) writeFileSync(path, after);
  console.log(`${path}: ${after === before ? "unchanged" : "written"}`);
}
