/*
 * Checks the theme sheets on disk against the rules generated for them: the folders match the
 * theme list, theme.css equals what a rewrite would give, and the images named exist in the
 * theme's own folder. The last two tests hand themeSheet short strings instead of files. Nothing
 * here writes, so a stale sheet keeps failing until npm run themes has rewritten it.
 */
import { existsSync, readFileSync, readdirSync } from "node:fs";
import { join, resolve, sep } from "node:path";
import { THEMES } from "../art/palettes";
import { IMAGE_RULES_MARK, THEMES_DIR, themeSheet } from "./imageRules";

const root = join(import.meta.dirname, "..", "..");
const sheetPath = (theme: string, file: string) => join(root, THEMES_DIR, theme, file);
const urls = (css: string) => [...css.matchAll(/url\("([^"]+)"\)/g)].map((m) => m[1] as string);

describe("theme sheets", () => {
  it("public/themes/ holds a folder for each theme of the list and no other", () => {
    // "common" holds the sheets every theme imports.
    const folders = readdirSync(join(root, THEMES_DIR), { withFileTypes: true })
      .filter((entry) => entry.isDirectory() && entry.name !== "common")
      .map((entry) => entry.name);
    // Both sides are sorted because folder order and list order may differ; THEMES is copied
    // first, as sort works in place.
    expect(folders.sort()).toEqual([...THEMES].sort());
  });

  it.each(THEMES)("%s/theme.css holds the image rules as npm run themes writes them", (theme) => {
    const committed = readFileSync(sheetPath(theme, "theme.css"), "utf8");
    // The part above the mark is taken from the committed sheet itself, so only the text from the
    // mark to the end can differ.
    expect(committed).toBe(themeSheet(theme, committed));
  });

  it.each(THEMES)("%s: every image the sheets name is a file in its own images/", (theme) => {
    // The closing separator keeps a neighbour such as "images2/" from passing as a match of the
    // prefix.
    const imagesDir = join(root, THEMES_DIR, theme, "images") + sep;
    const sheets = readdirSync(join(root, THEMES_DIR, theme)).filter((f) => f.endsWith(".css"));
    const images = sheets.flatMap((file) =>
      urls(readFileSync(sheetPath(theme, file), "utf8"))
        .filter((u) => !u.endsWith(".css"))
        .map((u) => resolve(join(root, THEMES_DIR, theme), u)),
    );
    // Without this floor, a sheet in which no url was found would pass the loop below having
    // checked nothing.
    expect(images.length).toBeGreaterThan(20);
    for (const image of images) {
      expect(image.startsWith(imagesDir), image).toBe(true);
      expect(existsSync(image), image).toBe(true);
    }
  });

  it("rewrites a changed image rule and keeps the theme's own part", () => {
    const own = ":root {\n  --ink: #000;\n}\n\n";
    const stale = `${own}${IMAGE_RULES_MARK}\n.string1 {\n  background-image: url("images/old.png");\n}\n`;
    const fresh = themeSheet("DarkRed", stale);
    expect(fresh.startsWith(own + IMAGE_RULES_MARK)).toBe(true);
    expect(fresh).not.toContain("old.png");
    expect(fresh).toContain('url("images/bkg.png")');
    expect(themeSheet("OrangeBlue", stale)).toContain('url("images/bkg.jpg")');
  });

  it("refuses a sheet without the mark", () => {
    expect(() => themeSheet("DarkRed", ".a {}\n")).toThrow(/no line/);
  });
});
