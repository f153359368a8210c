/*
 * Draws the round note markers and the smaller string markers as standalone SVG documents,
 * coloured from a palette. Both share one drop-shadow filter, which each document must include in
 * its own defs because it is referenced by id.
 */
import type { NoteKind, Palette } from "./palettes";
import { fmt, mix, svgDocument } from "./svg";

export const NOTE_SIZE = 128;
export const STRING_MARKER_SIZE = 64;

/**
 * The first merge node names no input, so it takes the step before it, the faded and shifted blur;
 * the source graphic is then laid over it.
 */
const shadowFilter =
  `<filter id="shadow" x="-20%" y="-20%" width="140%" height="140%">` +
  `<feGaussianBlur in="SourceAlpha" stdDeviation="2.6"/><feOffset dy="2.5" result="blur"/>` +
  `<feComponentTransfer><feFuncA type="linear" slope="0.55"/></feComponentTransfer>` +
  `<feMerge><feMergeNode/><feMergeNode in="SourceGraphic"/></feMerge></filter>`;

/** A round cell marker; the centre stays flat and calm so the app's label reads on it. */
export function noteSvg(p: Palette, kind: NoteKind): string {
  const m = p.markers[kind];
  const c = NOTE_SIZE / 2;
  // With a centre at 64, a radius of 53 leaves 11 units on each side for the shadow to fade out
  // before the image edge.
  const outer = 53;
  const defs =
    `<defs>${shadowFilter}` +
    `<radialGradient id="disc" cx="0.5" cy="0.45" r="0.55">` +
    `<stop offset="0" stop-color="${m.fill}"/><stop offset="0.62" stop-color="${m.fill}"/>` +
    `<stop offset="1" stop-color="${m.edge}"/></radialGradient>` +
    `<linearGradient id="gloss" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="#fff" stop-opacity="0.4"/>` +
    `<stop offset="1" stop-color="#fff" stop-opacity="0"/></linearGradient>` +
    `<linearGradient id="ringShade" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="${mix(m.ring, "#ffffff", 0.35)}"/>` +
    `<stop offset="1" stop-color="${mix(m.ring, "#000000", 0.25)}"/></linearGradient>` +
    `</defs>`;
  // Faint markers return early, without shadow, halo or gloss. With a ring width of 4 the
  // outline's radius is 53 - 2 - 2 = 49, so it covers 47 to 51 and ends flush with the disc.
  if (m.opacity < 1) {
    // A quiet, selectable cell: a see-through disc with a light outline.
    const body =
      defs +
      `<circle cx="${c}" cy="${c}" r="${outer - 2}" fill="${m.fill}" opacity="${m.opacity}"/>` +
      `<circle cx="${c}" cy="${c}" r="${fmt(outer - 2 - m.ringWidth / 2)}" fill="none" ` +
      `stroke="${m.ring}" stroke-width="${m.ringWidth}" opacity="0.8"/>`;
    return svgDocument(NOTE_SIZE, NOTE_SIZE, body);
  }
  // The halo is taken out of the disc, so markers with and without one share the outer radius 53.
  // With a halo and a ring width of 11, the disc radius is 49 and the ring's 43.5, covering 38 to
  // 49 and leaving the halo visible from 49 to 53.
  const haloWidth = m.halo ? 4 : 0;
  const discR = outer - haloWidth;
  const ringR = discR - m.ringWidth / 2;
  // The gloss is a crescent between two arcs that meet 0.42 of the disc radius above the centre;
  // for radius 53 it stays above about y = 42.
  const body =
    defs +
    `<g filter="url(#shadow)">` +
    (m.halo ? `<circle cx="${c}" cy="${c}" r="${outer}" fill="${m.halo}"/>` : "") +
    `<circle cx="${c}" cy="${c}" r="${discR}" fill="url(#disc)"/>` +
    `<circle cx="${c}" cy="${c}" r="${fmt(ringR)}" fill="none" stroke="url(#ringShade)" stroke-width="${m.ringWidth}"/>` +
    `</g>` +
    // A thin gloss over the top edge only, away from the label.
    `<path d="M ${fmt(c - discR * 0.72)} ${fmt(c - discR * 0.42)} A ${discR * 0.82} ${discR * 0.7} 0 0 1 ` +
    `${fmt(c + discR * 0.72)} ${fmt(c - discR * 0.42)} A ${discR * 1.2} ${discR * 0.6} 0 0 0 ` +
    `${fmt(c - discR * 0.72)} ${fmt(c - discR * 0.42)} Z" fill="url(#gloss)" opacity="0.7"/>`;
  return svgDocument(NOTE_SIZE, NOTE_SIZE, body);
}

export type StringMarker = "string_close" | "string_open" | "string_open_root";

/** Markers left of the nut: a cross for a muted string, a ring for an open one, and a ring in
 * the root's colour with a centre dot for an open string that sounds the root. */
export function stringMarkerSvg(p: Palette, marker: StringMarker): string {
  const c = STRING_MARKER_SIZE / 2;
  const defs = `<defs>${shadowFilter}</defs>`;
  let glyph: string;
  // The last branch takes whatever the first two do not, so a new StringMarker value would be
  // drawn as a root ring unless it gets its own branch.
  if (marker === "string_close") {
    const a = 12;
    const d = `M ${c - a} ${c - a} L ${c + a} ${c + a} M ${c + a} ${c - a} L ${c - a} ${c + a}`;
    // Each glyph is stroked twice, the wider stroke first. Here 11 under 7 leaves an outline of 2
    // on each side, which separates the mark from the wood.
    glyph =
      `<path d="${d}" stroke="#000" stroke-opacity="0.5" stroke-width="11" stroke-linecap="round"/>` +
      `<path d="${d}" stroke="${p.muted}" stroke-width="7" stroke-linecap="round"/>`;
  } else if (marker === "string_open") {
    glyph =
      `<circle cx="${c}" cy="${c}" r="16" fill="none" stroke="#000" stroke-opacity="0.45" stroke-width="10"/>` +
      `<circle cx="${c}" cy="${c}" r="16" fill="none" stroke="${p.open}" stroke-width="6"/>`;
  } else {
    // The coloured ring covers radii 13 to 21 and its white border starts at 11, while the dot
    // ends at 8, so a clear gap remains between them.
    glyph =
      `<circle cx="${c}" cy="${c}" r="17" fill="none" stroke="#fff" stroke-opacity="0.9" stroke-width="12"/>` +
      `<circle cx="${c}" cy="${c}" r="17" fill="none" stroke="${p.openRoot}" stroke-width="8"/>` +
      `<circle cx="${c}" cy="${c}" r="7" fill="${p.openRoot}" stroke="#fff" stroke-opacity="0.9" stroke-width="2"/>`;
  }
  // Filtering the whole group gives the glyph one shadow, rather than one per stroke falling on
  // the strokes beneath.
  return svgDocument(
    STRING_MARKER_SIZE,
    STRING_MARKER_SIZE,
    defs + `<g filter="url(#shadow)">${glyph}</g>`,
  );
}
