// Colours of the three themes. Every drawing reads its colours from here, so a theme is
// retuned in one place and regenerated with `npm run art`.

import type { ThemeName } from "../../src/vocabulary/themeNames";

// The art is drawn for the app's own themes; PALETTES below holds one palette for each.
export { THEME_NAMES as THEMES, type ThemeName } from "../../src/vocabulary/themeNames";

export type NoteKind = "note" | "note2" | "note3" | "note4" | "note5";
export const NOTE_KINDS: readonly NoteKind[] = ["note", "note2", "note3", "note4", "note5"];

export interface Marker {
  /** Disc colour at the centre, where the label text sits. */
  fill: string;
  /** Disc colour at the rim (a gentle dome). */
  edge: string;
  ring: string;
  ringWidth: number;
  /** Label colour the app should draw on this marker. */
  label: string;
  /** Faint markers: the disc is see-through with this opacity (1 = solid). */
  opacity: number;
  /** A second ring just outside the first, for the root. */
  halo?: string;
}

export interface Wood {
  /** Board colours: centre of the board, towards the edges. */
  light: string;
  dark: string;
  /** Colour and strength of the long grain streaks. */
  grain: string;
  grainStrength: number;
  /** Horizontal and vertical grain frequency (long streaks along the neck). */
  grainFrequency: [number, number];
  /** Strength of the fine pore lines. */
  pores: number;
  /** Colour step the board image is rounded to: a dark wood's faint grain needs finer steps. */
  colourStep: number;
  headstock: string;
  binding: string | null;
  seed: number;
}

export interface Palette {
  name: ThemeName;
  wood: Wood;
  nut: [string, string];
  fret: { light: string; mid: string; dark: string };
  /** Inlay: base gradient, iridescent tints and the seam around the inlay. */
  inlay: { centre: string; edge: string; tints: [string, string, string]; seam: string };
  plainString: { light: string; mid: string; dark: string };
  woundString: { light: string; mid: string; dark: string };
  /** How many of the low strings are wound (string 1 upwards). */
  wound: number;
  markers: Record<NoteKind, Marker>;
  muted: string;
  open: string;
  openRoot: string;
  icon: { top: string; bottom: string; rim: string; glyph: string; accent: string; cut: string };
  background: {
    format: "png" | "jpeg";
    base: string;
    deep: string;
    accent: string;
    texture: number;
  };
}

const darkRed: Palette = {
  name: "DarkRed",
  wood: {
    light: "#2a211d",
    dark: "#120d0b",
    grain: "#050303",
    grainStrength: 0.45,
    grainFrequency: [0.0016, 0.05],
    pores: 0.1,
    colourStep: 8,
    headstock: "#0b0808",
    binding: "#d9cdb4",
    seed: 7,
  },
  nut: ["#f1e9d8", "#bfb39b"],
  fret: { light: "#f4f4f2", mid: "#a9a9ab", dark: "#505056" },
  inlay: {
    centre: "#fbf3f0",
    edge: "#d9c4c4",
    tints: ["#ff9ab0", "#9fe6d2", "#b7b4ff"],
    seam: "#000000",
  },
  plainString: { light: "#ffffff", mid: "#b9bcc2", dark: "#4b4d52" },
  woundString: { light: "#f2f2f2", mid: "#9ea1a8", dark: "#3b3c40" },
  wound: 3,
  markers: {
    // Chord notes in deep plum, far in hue and lightness from the bright red root.
    note: {
      fill: "#763a74",
      edge: "#4a1f4c",
      ring: "#ead3e8",
      ringWidth: 4,
      label: "#ffffff",
      opacity: 1,
    },
    note2: {
      fill: "#d91e36",
      edge: "#a50f25",
      ring: "#ffe3a0",
      ringWidth: 11,
      label: "#ffffff",
      opacity: 1,
      halo: "#3a0009",
    },
    note3: {
      fill: "#4a4347",
      edge: "#2c2729",
      ring: "#b0394b",
      ringWidth: 5,
      label: "#ffffff",
      opacity: 1,
    },
    // The app writes white names on every cell: a deep bronze disc carries them, and the old
    // gold moves to the ring so the chord-and-scale note still reads gold beside its legend.
    note4: {
      fill: "#8a5a10",
      edge: "#5c3a08",
      ring: "#e0b15a",
      ringWidth: 6,
      label: "#ffffff",
      opacity: 1,
    },
    note5: {
      fill: "#1a1113",
      edge: "#1a1113",
      ring: "#d7a0a8",
      ringWidth: 4,
      label: "#ffffff",
      opacity: 0.55,
    },
  },
  muted: "#ff5a6a",
  open: "#f4ece4",
  openRoot: "#ff3049",
  icon: {
    top: "#b3213a",
    bottom: "#5e0b18",
    rim: "#f3c3c9",
    glyph: "#fff6f0",
    accent: "#ffd166",
    cut: "#8a1327",
  },
  background: {
    format: "png",
    base: "#4a0d18",
    deep: "#0a0405",
    accent: "#8c1426",
    texture: 0.06,
  },
};

const orangeBlue: Palette = {
  name: "OrangeBlue",
  wood: {
    light: "#e9c992",
    dark: "#c99a5c",
    grain: "#9a6a32",
    grainStrength: 0.26,
    grainFrequency: [0.0012, 0.04],
    pores: 0.06,
    colourStep: 12,
    headstock: "#8a5a2a",
    binding: null,
    seed: 23,
  },
  nut: ["#f7f2e6", "#c9bea5"],
  fret: { light: "#fbfbfb", mid: "#b2b4b8", dark: "#5a5d63" },
  inlay: {
    centre: "#2c3238",
    edge: "#101316",
    tints: ["#4d6378", "#20272f", "#56677a"],
    seam: "#3b2712",
  },
  plainString: { light: "#ffffff", mid: "#b6bcc4", dark: "#4a5058" },
  woundString: { light: "#eef1f4", mid: "#9aa2ad", dark: "#394049" },
  wound: 3,
  markers: {
    note: {
      fill: "#2f5f8a",
      edge: "#1c3d5c",
      ring: "#dbe7f2",
      ringWidth: 4,
      label: "#ffffff",
      opacity: 1,
    },
    note2: {
      fill: "#ef6a12",
      edge: "#c24d0b",
      ring: "#ffffff",
      ringWidth: 11,
      label: "#1b1005",
      opacity: 1,
      halo: "#4a1c00",
    },
    note3: {
      fill: "#cfdbe6",
      edge: "#a9bccd",
      ring: "#4f6f8c",
      ringWidth: 5,
      label: "#15263a",
      opacity: 1,
    },
    note4: {
      fill: "#14314f",
      edge: "#0b1d31",
      ring: "#f59a3c",
      ringWidth: 7,
      label: "#ffffff",
      opacity: 1,
    },
    // The app writes white names on every cell: a smoky, wood-toned disc keeps them legible
    // over the pale maple while staying quieter than a chosen note.
    note5: {
      fill: "#3a2410",
      edge: "#3a2410",
      ring: "#f6efe2",
      ringWidth: 4,
      label: "#ffffff",
      opacity: 0.72,
    },
  },
  muted: "#d2480a",
  open: "#eef4fa",
  openRoot: "#f06a10",
  icon: {
    top: "#3e6f99",
    bottom: "#1b3553",
    rim: "#a9c6e0",
    glyph: "#ffffff",
    accent: "#ff9a3c",
    cut: "#24466a",
  },
  background: {
    format: "jpeg",
    base: "#1f3b57",
    deep: "#0d1b2a",
    accent: "#f07c1b",
    texture: 0.05,
  },
};

const paperTexture: Palette = {
  name: "PaperTexture",
  wood: {
    light: "#6b3f28",
    dark: "#3c2116",
    grain: "#1f0f09",
    grainStrength: 0.6,
    grainFrequency: [0.0018, 0.05],
    pores: 0.12,
    colourStep: 12,
    headstock: "#2a1710",
    binding: "#efe2c4",
    seed: 11,
  },
  nut: ["#fbf5e6", "#d2c3a0"],
  fret: { light: "#fffdf6", mid: "#b9b5ab", dark: "#5d5a52" },
  inlay: {
    centre: "#fffaf0",
    edge: "#e3d8c5",
    tints: ["#f7c9d7", "#c3f0de", "#cfd2ff"],
    seam: "#1a0d07",
  },
  plainString: { light: "#ffffff", mid: "#c2c2bf", dark: "#55554f" },
  woundString: { light: "#fff1c9", mid: "#c99a55", dark: "#5a3a16" },
  wound: 4,
  markers: {
    note: {
      fill: "#23395b",
      edge: "#142339",
      ring: "#f3ead6",
      ringWidth: 4,
      label: "#ffffff",
      opacity: 1,
    },
    note2: {
      fill: "#c8372a",
      edge: "#93231a",
      ring: "#fff4d6",
      ringWidth: 11,
      label: "#ffffff",
      opacity: 1,
      halo: "#3a0c06",
    },
    note3: {
      fill: "#f3e7cc",
      edge: "#dcc9a0",
      ring: "#7a5a33",
      ringWidth: 5,
      label: "#2b1a0c",
      opacity: 1,
    },
    note4: {
      fill: "#2f6b4f",
      edge: "#1c4532",
      ring: "#f3e7cc",
      ringWidth: 6,
      label: "#ffffff",
      opacity: 1,
    },
    note5: {
      fill: "#1b0e08",
      edge: "#1b0e08",
      ring: "#efe2c4",
      ringWidth: 4,
      label: "#ffffff",
      opacity: 0.5,
    },
  },
  muted: "#e2503f",
  open: "#fbf3df",
  openRoot: "#e8402f",
  icon: {
    top: "#3a5276",
    bottom: "#1d2d47",
    rim: "#e9dcc0",
    glyph: "#fbf5e6",
    accent: "#e0513f",
    cut: "#27395a",
  },
  background: {
    format: "jpeg",
    base: "#efe3c8",
    deep: "#cdb58a",
    accent: "#8a5a2b",
    texture: 0.38,
  },
};

export const PALETTES: Record<ThemeName, Palette> = {
  DarkRed: darkRed,
  OrangeBlue: orangeBlue,
  PaperTexture: paperTexture,
};

function channel(value: number): number {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** Relative luminance of a "#rrggbb" colour. */
export function luminance(hex: string): number {
  const m = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (!m) throw new Error(`not a #rrggbb colour: ${hex}`);
  const [r, g, b] = [m[1], m[2], m[3]].map((h) => channel(parseInt(h ?? "0", 16)));
  return 0.2126 * (r ?? 0) + 0.7152 * (g ?? 0) + 0.0722 * (b ?? 0);
}

export function contrast(a: string, b: string): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return ((hi ?? 0) + 0.05) / ((lo ?? 0) + 0.05);
}
