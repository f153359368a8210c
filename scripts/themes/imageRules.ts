// The image rules every theme sheet carries. A url() resolves against the sheet that holds it,
// so each theme's theme.css gets its own copy, pointing into that theme's images/ folder.
import { PALETTES, type NoteKind, type ThemeName } from "../art/palettes";
import { DRAWN_IMAGES } from "../../src/vocabulary/drawnImages";

export const THEMES_DIR = "public/themes";

/** Where the written rules start; everything above it in theme.css is the theme's own. */
export const IMAGE_RULES_MARK = "/* ---------- images of the theme ---------- */";

/** Selectors and the image file they show, in sheet order. */
const RULES: readonly (readonly [string, string])[] = [
  [".fixedlayoutLandscape,\n.flyOut", "bkg"],
  [".backgroundimage", "fretboard.png"],
  [".fretboard .dots", "dots.png"],
  [".fretboard .dots2", "dots2.png"],
  ...[1, 2, 3, 4, 5, 6].map((s) => [`.string${s}`, `string${s}.png`] as const),
  [".play_button", "play_button.png"],
  [".label_button", "label_button1.png"],
  [".position_button", "position_button.png"],
  [".hand_button", "hand_button.png"],
  [".voicing_button_up", "voicing_button_up.png"],
  [".voicing_button_down", "voicing_button_down.png"],
  [".keytype_button", "keytype_button.png"],
  [".progressions_button", "progression_button.png"],
  [".fav_button", "fav_button_add.png"],
  [".new_quiz", "new_quiz.png"],
  [".quiz_level", "quiz_level.png"],
  [".reset_finder", "reset_finder.png"],
  [".switch_key", "switch_key.png"],
  // What the drawing names on an element; after the class rules, so a favourite button's
  // "remove" image wins over its class's "add".
  ...DRAWN_IMAGES.map((file) => [`[data-image="${file}"]`, file] as const),
];

const WHITE = /^#f{3}(f{3})?$/i;

/**
 * The names written on markers in the ink their palette draws them for: a pale disc carries a
 * dark name, without the dark shadow that keeps white names clear of the wood. Scoped to the
 * board so it outweighs the cells' own white ink.
 */
function labelInks(theme: ThemeName): string[] {
  return DRAWN_IMAGES.flatMap((file) => {
    const kind = /^(note\d?)\.png$/.exec(file)?.[1] as NoteKind | undefined;
    const label = kind ? PALETTES[theme].markers[kind].label : undefined;
    if (!label || WHITE.test(label)) return [];
    return [`.fretboard [data-image="${file}"] {\n  color: ${label};\n  text-shadow: none;\n}\n`];
  });
}

/** The image rules of one theme; the background's format is the theme palette's. */
export function imageRules(theme: ThemeName): string {
  const bkg = PALETTES[theme].background.format === "png" ? "bkg.png" : "bkg.jpg";
  const rules = RULES.map(
    ([selectors, file]) =>
      `${selectors} {\n  background-image: url("images/${file === "bkg" ? bkg : file}");\n}\n`,
  );
  rules.push(...labelInks(theme));
  return `${IMAGE_RULES_MARK}\n/* written by npm run themes from scripts/themes/imageRules.ts */\n${rules.join("")}`;
}

/** A theme sheet with its image rules written afresh after the theme's own part. */
export function themeSheet(theme: ThemeName, current: string): string {
  const at = current.indexOf(IMAGE_RULES_MARK);
  if (at < 0) throw new Error(`${theme}/theme.css has no line ${IMAGE_RULES_MARK}`);
  return current.slice(0, at) + imageRules(theme);
}
