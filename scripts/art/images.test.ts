/*
 * Checks the image files stored under public, reading them from disk rather than drawing them
 * again. The first group tests names, formats, header sizes, full decoding and file weight; the
 * second looks at pixels, comparing them with the board geometry and the palettes. The pixel tests
 * go through a shared cache of decoded PNGs and read alpha by board coordinates. After a change to
 * a palette or a drawing the files must be regenerated first, or these tests judge the old images.
 */
import { existsSync, readFileSync, readdirSync } from "node:fs";
import { join } from "node:path";
import { fretCentreX, stringY } from "./geometry";
import { NOTE_KINDS, PALETTES, THEMES, contrast, type ThemeName } from "./palettes";
import { decodeJpeg } from "./jpeg";
import { decodePng, imageSize, isJpeg, isPng, type Bitmap } from "./png";

const root = join(import.meta.dirname, "..", "..");
const themeDir = (theme: string) => join(root, "public", "themes", theme, "images");

// The names and sizes the style sheets and the board drawing rely on, written out here rather
// than taken from the catalogue, so a drawing dropped from the catalogue is caught.
const THEME_IMAGES: [string, number, number][] = [
  ["fretboard.png", 2048, 480],
  ["dots.png", 2048, 480],
  ["dots2.png", 2048, 480],
  ...[1, 2, 3, 4, 5, 6].map((s): [string, number, number] => [`string${s}.png`, 2048, 12]),
  ...["note", "note2", "note3", "note4", "note5"].map((n): [string, number, number] => [
    `${n}.png`,
    128,
    128,
  ]),
  ...["string_close", "string_open", "string_open_root"].map((n): [string, number, number] => [
    `${n}.png`,
    64,
    64,
  ]),
  ...[
    "play_button",
    "position_button",
    "hand_button",
    "label_button1",
    "label_button2",
    "voicing_button_up",
    "voicing_button_down",
    "keytype_button",
    "progression_button",
    "fav_button_add",
    "fav_button_remove",
    "new_quiz",
    "quiz_level",
    "reset_finder",
    "switch_key",
  ].map((n): [string, number, number] => [`${n}.png`, 96, 96]),
];
/**
 * Being a Record over ThemeName, this stops compiling when a theme is added without saying which
 * background format it uses.
 */
const BKG: Record<ThemeName, string> = {
  DarkRed: "bkg.png",
  OrangeBlue: "bkg.jpg",
  PaperTexture: "bkg.jpg",
};

/**
 * Decoded images are kept by full path, so several tests get the same Bitmap object. Tests must
 * only read its data, as a write would show up in later tests.
 */
const cache = new Map<string, Bitmap>();
function bitmap(theme: string, file: string): Bitmap {
  const path = join(themeDir(theme), file);
  let found = cache.get(path);
  if (!found) {
    found = decodePng(readFileSync(path));
    cache.set(path, found);
  }
  return found;
}

/**
 * Pixels are four bytes each with alpha last. On a 2048 x 480 sheet, (2047, 479) gives (479 * 2048
 * + 2047) * 4 + 3 = 3932159, the final byte. Rounding lets callers pass fractional geometry. A row
 * past the bottom reads as 0, but an x past the right edge runs into the next row.
 */
function alphaAt(b: Bitmap, x: number, y: number): number {
  return b.data[(Math.round(y) * b.width + Math.round(x)) * 4 + 3] ?? 0;
}

const cases = THEMES.flatMap((theme) =>
  THEME_IMAGES.map(([file, w, h]) => ({ theme, file, w, h })),
);

describe("theme image files", () => {
  it("holds 32 images besides the background", () => {
    // 3 board sheets, 6 strings, 5 notes, 3 string markers and 15 buttons make 32.
    expect(THEME_IMAGES).toHaveLength(32);
  });

  it.each(cases)("$theme/$file is a $w x $h PNG", ({ theme, file, w, h }) => {
    const bytes = readFileSync(join(themeDir(theme), file));
    expect(isPng(bytes)).toBe(true);
    expect(imageSize(bytes)).toEqual({ width: w, height: h });
  });

  it.each(THEMES)("%s has its 1024 x 768 background in the theme's format", (theme) => {
    const file = BKG[theme];
    const bytes = readFileSync(join(themeDir(theme), file));
    expect(file.endsWith(".png") ? isPng(bytes) : isJpeg(bytes)).toBe(true);
    expect(imageSize(bytes)).toEqual({ width: 1024, height: 768 });
    // The background in the other format must be absent, so switching a theme's format also means
    // deleting its old file.
    const other = file.endsWith(".png") ? "bkg.jpg" : "bkg.png";
    expect(existsSync(join(themeDir(theme), other))).toBe(false);
  });

  it.each(THEMES)("%s: only fav_button_remove carries the word remove", (theme) => {
    expect(readdirSync(themeDir(theme)).filter((f) => f.includes("remove"))).toEqual([
      "fav_button_remove.png",
    ]);
  });

  // The folders are listed while the tests are being registered, so files absent from THEME_IMAGES
  // are decoded too, and a missing theme folder throws before any single test can report it.
  const everyFile = [
    ...THEMES.flatMap((theme) => readdirSync(themeDir(theme)).map((f) => join(themeDir(theme), f))),
    join(root, "public", "images", "logo.png"),
  ].map((path) => ({ file: path.slice(root.length + 1), path }));
  it.each(everyFile)("$file decodes whole at the size its header gives", async ({ path }) => {
    const bytes = readFileSync(path);
    // Whatever is not a PNG goes to the JPEG decoder, so a file of some other kind left in a theme
    // folder makes its test fail.
    const decoded = isPng(bytes) ? decodePng(bytes) : await decodeJpeg(bytes);
    const { width, height } = imageSize(bytes);
    expect([decoded.width, decoded.height]).toEqual([width, height]);
    expect(decoded.data.length).toBe(decoded.width * decoded.height * 4);
  });

  it("has a 256 x 256 logo", () => {
    const bytes = readFileSync(join(root, "public", "images", "logo.png"));
    expect(isPng(bytes)).toBe(true);
    expect(imageSize(bytes)).toEqual({ width: 256, height: 256 });
  });

  it.each(THEMES)("%s keeps the board image under 400 KB", (theme) => {
    expect(readFileSync(join(themeDir(theme), "fretboard.png")).length).toBeLessThan(400 * 1024);
  });
});

describe("image content", () => {
  it.each(THEMES)("%s: the board is opaque, markers and icons have clear corners", (theme) => {
    const board = bitmap(theme, "fretboard.png");
    for (const [x, y] of [
      [0, 0],
      [2047, 479],
      [1024, 240],
    ] as const)
      expect(alphaAt(board, x, y)).toBe(255);
    for (const file of ["note.png", "note5.png", "string_close.png", "play_button.png"]) {
      const b = bitmap(theme, file);
      expect(alphaAt(b, 0, 0)).toBe(0);
      expect(alphaAt(b, b.width - 1, b.height - 1)).toBe(0);
      // The bound is 100 rather than 255 because note5 is see-through: its lowest palette opacity,
      // 0.5, gives an alpha near 128. An open string's ring would fail here, having an empty
      // centre.
      expect(alphaAt(b, b.width / 2, b.height / 2)).toBeGreaterThan(100);
    }
  });

  it.each(THEMES)("%s: inlays sit in frets 3, 5, 7, 9, 15 and twice in 12", (theme) => {
    const dots = bitmap(theme, "dots.png");
    const middle = 240;
    for (let fret = 1; fret <= 15; fret++) {
      const single = [3, 5, 7, 9, 15].includes(fret);
      // Fret 12 counts as not single: its two dots sit above and below the middle row, which must
      // stay clear there.
      expect(alphaAt(dots, fretCentreX(fret), middle) > 200, `fret ${fret}`).toBe(single);
    }
    const x12 = fretCentreX(12);
    expect(alphaAt(dots, x12, (stringY(5) + stringY(4)) / 2)).toBeGreaterThan(200);
    expect(alphaAt(dots, x12, (stringY(3) + stringY(2)) / 2)).toBeGreaterThan(200);
    // Nothing between the frets or on the strings' rows.
    expect(alphaAt(dots, fretCentreX(4), stringY(1))).toBe(0);
    expect(alphaAt(dots, 64, middle)).toBe(0);
  });

  it.each(THEMES)("%s: dots2 is the left-right mirror of dots", (theme) => {
    const dots = bitmap(theme, "dots.png");
    const dots2 = bitmap(theme, "dots2.png");
    // Differences are counted and asserted once, which avoids nearly four million separate expect
    // calls. Column 0 of dots is compared with column 2047 of dots2, all four channels included.
    let differing = 0;
    for (let y = 0; y < dots.height; y++)
      for (let x = 0; x < dots.width; x++) {
        const a = (y * dots.width + x) * 4;
        const b = (y * dots.width + (dots.width - 1 - x)) * 4;
        for (let k = 0; k < 4; k++) if (dots.data[a + k] !== dots2.data[b + k]) differing++;
      }
    expect(differing).toBe(0);
    // A mirror of a symmetric sheet would pass trivially: the inlays are not symmetric.
    expect(alphaAt(dots2, 2047 - fretCentreX(3), 240)).toBeGreaterThan(200);
    expect(alphaAt(dots2, fretCentreX(3), 240)).toBe(0);
  });

  it.each(THEMES)("%s: strings get thicker from string 6 to string 1", (theme) => {
    const thickness = [6, 5, 4, 3, 2, 1].map((s) => {
      const b = bitmap(theme, `string${s}.png`);
      let coverage = 0;
      // Summing alpha down one column counts half-covered edge pixels in part, so strings that
      // differ by less than a pixel still compare correctly.
      for (let y = 0; y < b.height; y++) coverage += alphaAt(b, 1000, y);
      return coverage;
    });
    // Index 0 holds string 6, so i = 1 compares string 5 with string 6, and the message names the
    // string that failed to be thicker.
    for (let i = 1; i < thickness.length; i++)
      expect(thickness[i], `string ${6 - i}`).toBeGreaterThan(thickness[i - 1] ?? 0);
  });

  const markerCases = THEMES.flatMap((theme) => NOTE_KINDS.map((kind) => ({ theme, kind })));
  it.each(markerCases)("$theme/$kind reads its advised label colour clearly", ({ theme, kind }) => {
    const p = PALETTES[theme];
    const b = bitmap(theme, `${kind}.png`);
    const at = (64 * b.width + 64) * 4;
    const [r, g, bl, a] = [0, 1, 2, 3].map((k) => b.data[at + k] ?? 0);
    // See-through markers are judged over the board's wood.
    const wood = parseInt(p.wood.light.slice(1), 16);
    // Blends a marker channel over the wood by its alpha. With alpha 140, a channel of 26 over
    // wood of 42 gives (26 * 140 + 42 * 115) / 255, rounded to 33; with alpha 255 the marker's own
    // value comes back.
    const over = (c: number, w: number) => Math.round((c * (a ?? 0) + w * (255 - (a ?? 0))) / 255);
    const centre =
      "#" +
      [over(r ?? 0, wood >> 16), over(g ?? 0, (wood >> 8) & 255), over(bl ?? 0, wood & 255)]
        .map((c) => c.toString(16).padStart(2, "0"))
        .join("");
    expect(contrast(p.markers[kind].label, centre)).toBeGreaterThanOrEqual(4.5);
  });
});
