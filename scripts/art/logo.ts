/*
 * Composes the square logo as one SVG string: a badge, a clipped stretch of frets and strings, and
 * a bird on top. The pieces are built separately and then joined in painting order.
 */
import { svgDocument } from "./svg";

/**
 * The coordinates below are written out for a 256 square, so they need redrawing if this changes.
 */
export const LOGO_SIZE = 256;

/** The Fretlark mark: a lark rising over a stretch of fretted strings, on an ink badge. */
export function logoSvg(): string {
  let strings = "";
  for (let i = 0; i < 6; i++) {
    // The six lines run from y = 150 to 220, growing from 1.4 to 3.65 in width and from 0.3 to 0.6
    // in opacity.
    const y = 150 + i * 14;
    strings += `<line x1="26" y1="${y}" x2="230" y2="${y}" stroke="#f3e7cc" stroke-opacity="${0.3 + i * 0.06}" stroke-width="${1.4 + i * 0.45}"/>`;
  }
  let frets = "";
  // Each fret reaches 7 beyond the outer strings, from 143 to 227.
  for (const x of [64, 128, 192])
    frets += `<line x1="${x}" y1="143" x2="${x}" y2="227" stroke="#c9b98f" stroke-opacity="0.55" stroke-width="4"/>`;
  const bird =
    "M 196 78 C 205 76 212 80 216 86 L 232 88 L 215 94 " +
    "C 209 110 192 124 166 134 C 140 144 112 150 92 156 " +
    "L 50 182 L 68 160 L 36 164 L 84 142 " +
    "C 104 132 124 122 140 112 C 130 96 116 66 90 38 " +
    "C 128 52 154 78 168 98 C 176 88 184 80 196 78 Z";
  // Order matters here: frets lie under strings, and the bird comes last, outside the clip. The
  // red dot at (160, 185) sits midway between the frets at 128 and 192 and the strings at 178 and
  // 192. The outline is inset by 3 with its corner radius cut from 52 to 49, which keeps its
  // corners parallel to the badge's.
  const body =
    `<defs>` +
    `<linearGradient id="badge" x1="0" y1="0" x2="0.4" y2="1">` +
    `<stop offset="0" stop-color="#2c4670"/><stop offset="1" stop-color="#141f33"/></linearGradient>` +
    `<linearGradient id="wing" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="#ffffff"/><stop offset="1" stop-color="#f1dfb8"/></linearGradient>` +
    `<filter id="shadow" x="-20%" y="-20%" width="140%" height="140%">` +
    `<feGaussianBlur in="SourceAlpha" stdDeviation="3"/><feOffset dy="3" result="blur"/>` +
    `<feComponentTransfer><feFuncA type="linear" slope="0.45"/></feComponentTransfer>` +
    `<feMerge><feMergeNode/><feMergeNode in="SourceGraphic"/></feMerge></filter>` +
    `<clipPath id="inside"><rect x="10" y="10" width="236" height="236" rx="52"/></clipPath>` +
    `</defs>` +
    `<g filter="url(#shadow)"><rect x="10" y="10" width="236" height="236" rx="52" fill="url(#badge)"/></g>` +
    `<g clip-path="url(#inside)">${frets}${strings}` +
    `<circle cx="160" cy="185" r="10" fill="#e0513f"/></g>` +
    `<rect x="13" y="13" width="230" height="230" rx="49" fill="none" stroke="#f3e7cc" stroke-opacity="0.35" stroke-width="3"/>` +
    `<g filter="url(#shadow)"><path d="${bird}" fill="url(#wing)"/>` +
    `<circle cx="201" cy="87" r="3.6" fill="#141f33"/>` +
    // The lark's crest, and the fold where the wing meets the body.
    `<path d="M 192 80 L 176 71 L 201 77 Z" fill="url(#wing)"/>` +
    `<path d="M 142 112 C 150 118 160 122 172 122" fill="none" stroke="#c9b48a" stroke-width="3" stroke-linecap="round"/></g>`;
  return svgDocument(LOGO_SIZE, LOGO_SIZE, body);
}
