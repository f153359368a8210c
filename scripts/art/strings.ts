/*
 * Builds the SVG markup for one instrument string, drawn across the full board width on a
 * transparent strip. The string's number selects its thickness and, with the palette, whether it
 * is wound. Gradient, blur and winding pattern are defined first, then the layers that refer to
 * them by id are stacked from the shadow upwards.
 */
import { BOARD_WIDTH } from "./geometry";
import type { Palette } from "./palettes";
import { fmt, svgDocument } from "./svg";

export const STRING_HEIGHT = 12;

/** Drawn thickness of each string in px, string 1 (lowest, thickest) first. */
export const STRING_GAUGE: Record<number, number> = {
  1: 9.6,
  2: 7.8,
  3: 6.2,
  4: 4.8,
  5: 3.7,
  6: 2.8,
};

/**
 * Shades from top to bottom, brightest at 30 % of the height and dark at both edges, so a flat
 * rectangle looks round. The gradient spans the shape it fills, so it suits any thickness.
 */
function roundBar(id: string, c: { light: string; mid: string; dark: string }): string {
  return (
    `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="${c.dark}"/><stop offset="0.3" stop-color="${c.light}"/>` +
    `<stop offset="0.55" stop-color="${c.mid}"/><stop offset="1" stop-color="${c.dark}"/>` +
    `</linearGradient>`
  );
}

/** One string line on a transparent 12 px strip; the low strings show their winding. */
export function stringSvg(p: Palette, string: number): string {
  const gauge = STRING_GAUGE[string] ?? 2;
  const wound = string <= p.wound;
  // Centres the string: a gauge of 9.6 leaves 1.2 px above and below.
  const top = (STRING_HEIGHT - gauge) / 2;
  const colours = wound ? p.woundString : p.plainString;
  // Windings widen with the string, 5.28 px for gauge 9.6, but stay at least 3 px apart on thin
  // ones.
  const pitch = Math.max(3, gauge * 0.55);
  const defs =
    `<defs>${roundBar("bar", colours)}` +
    `<filter id="soft" x="-1%" y="-50%" width="102%" height="200%"><feGaussianBlur stdDeviation="0.8"/></filter>` +
    (wound
      ? `<pattern id="winding" width="${fmt(pitch)}" height="${STRING_HEIGHT}" patternUnits="userSpaceOnUse" ` +
        `patternTransform="skewX(-28)">` +
        `<rect x="0" y="0" width="${fmt(pitch * 0.38)}" height="${STRING_HEIGHT}" fill="#000" opacity="0.42"/>` +
        `<rect x="${fmt(pitch * 0.5)}" y="0" width="${fmt(pitch * 0.22)}" height="${STRING_HEIGHT}" fill="#fff" opacity="0.28"/>` +
        `</pattern>`
      : "") +
    `</defs>`;
  // Later shapes cover earlier ones, so the order matters. The bar is laid over the winding again
  // at 35 % to blend the stripes into the round shading.
  const body =
    defs +
    // A soft shadow just below the string, cast onto the board.
    `<rect x="0" y="${fmt(top + gauge * 0.35 + 1)}" width="${BOARD_WIDTH}" height="${fmt(gauge * 0.75)}" ` +
    `fill="#000" opacity="0.38" filter="url(#soft)"/>` +
    `<rect x="0" y="${fmt(top)}" width="${BOARD_WIDTH}" height="${fmt(gauge)}" fill="url(#bar)"/>` +
    (wound
      ? `<rect x="0" y="${fmt(top)}" width="${BOARD_WIDTH}" height="${fmt(gauge)}" fill="url(#winding)"/>` +
        `<rect x="0" y="${fmt(top)}" width="${BOARD_WIDTH}" height="${fmt(gauge)}" fill="url(#bar)" opacity="0.35"/>`
      : "");
  return svgDocument(BOARD_WIDTH, STRING_HEIGHT, body);
}
