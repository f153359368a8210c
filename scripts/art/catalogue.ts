// Every image the themes ship: file name, pixel size, format and its drawing.
import { BKG_HEIGHT, BKG_WIDTH, backdropSvg } from "./backdrop";
import { fretboardSvg } from "./fretboard";
import { BOARD_HEIGHT, BOARD_WIDTH } from "./geometry";
import { ICON_NAMES, ICON_SIZE, iconSvg } from "./icons";
import { inlaysSvg } from "./inlays";
import { LOGO_SIZE, logoSvg } from "./logo";
import {
  NOTE_SIZE,
  STRING_MARKER_SIZE,
  noteSvg,
  stringMarkerSvg,
  type StringMarker,
} from "./markers";
import { NOTE_KINDS, type Palette } from "./palettes";
import type { ImageFormat } from "./renderer";
import { STRING_HEIGHT, stringSvg } from "./strings";

export interface ImageSpec {
  file: string;
  width: number;
  height: number;
  format: ImageFormat;
  transparent: boolean;
  /** Most colours of the PNG's palette (see png.ts); 0 writes a full-colour PNG. */
  colours: number;
  /** Colour step of a full-colour PNG, and whether it keeps runs (see roundToStep in png.ts). */
  step?: number;
  keepRuns?: boolean;
  /** Quality of a JPEG, 0 to 100 (see jpeg.ts for the default). */
  quality?: number;
  /** The SVG source, or the file whose left-right mirror this image is. */
  draw: (() => string) | { mirrorOf: string };
}

export const THEMES_DIR = "public/themes";
export const LOGO_FILE = "public/images/logo.png";

const STRING_MARKERS: StringMarker[] = ["string_close", "string_open", "string_open_root"];

export function themeImages(p: Palette): ImageSpec[] {
  const png = (
    file: string,
    width: number,
    height: number,
    draw: ImageSpec["draw"],
    transparent = true,
    // Markers, buttons and strings: at 64 their gloss and soft shadows show no banding even
    // in a 4x crop, and the files come out a quarter smaller than at 128.
    colours = 64,
  ): ImageSpec => ({
    file: `${file}.png`,
    width,
    height,
    format: "png",
    transparent,
    colours,
    draw,
  });
  const bkgFormat = p.background.format;
  return [
    // The grain is too rich for a palette: full colour, rounded to the wood's own colour step.
    {
      ...png("fretboard", BOARD_WIDTH, BOARD_HEIGHT, () => fretboardSvg(p), false, 0),
      step: p.wood.colourStep,
      keepRuns: true,
    },
    // The pearl's soft tints show steps in a close crop at fewer colours.
    png("dots", BOARD_WIDTH, BOARD_HEIGHT, () => inlaysSvg(p), true, 128),
    // Left-handed mode runs the fret columns from the right: the inlays flip with them.
    png("dots2", BOARD_WIDTH, BOARD_HEIGHT, { mirrorOf: "dots.png" }),
    ...[1, 2, 3, 4, 5, 6].map((s) =>
      png(`string${s}`, BOARD_WIDTH, STRING_HEIGHT, () => stringSvg(p, s)),
    ),
    ...NOTE_KINDS.map((kind) => png(kind, NOTE_SIZE, NOTE_SIZE, () => noteSvg(p, kind))),
    ...STRING_MARKERS.map((m) =>
      png(m, STRING_MARKER_SIZE, STRING_MARKER_SIZE, () => stringMarkerSvg(p, m)),
    ),
    ...ICON_NAMES.map((name) => png(name, ICON_SIZE, ICON_SIZE, () => iconSvg(p, name))),
    {
      file: bkgFormat === "png" ? "bkg.png" : "bkg.jpg",
      width: BKG_WIDTH,
      height: BKG_HEIGHT,
      format: bkgFormat,
      transparent: false,
      // A mottled backdrop: full colour, rounded like the wood.
      colours: 0,
      step: 8,
      draw: () => backdropSvg(p),
    },
  ];
}

export const LOGO: ImageSpec = {
  file: "logo.png",
  width: LOGO_SIZE,
  height: LOGO_SIZE,
  format: "png",
  transparent: true,
  colours: 256,
  draw: logoSvg,
};
