/*
 * Builds the SVG sheet of fretboard inlays: shared gradients and a noise filter are defined once,
 * then three stacked circles are added for each centre that the geometry module supplies. Position
 * and radius come from geometry and colour from the palette, so the sheet lines up with other
 * drawings using the same board measures.
 */
import { BOARD_HEIGHT, BOARD_WIDTH, INLAY_RADIUS, inlayCentres } from "./geometry";
import type { Palette } from "./palettes";
import { fmt, svgDocument, tintFromRed } from "./svg";

/** Inlay dots on a transparent board-sized sheet, for right-handed play. */
export function inlaysSvg(p: Palette): string {
  const r = INLAY_RADIUS;
  const [t1, t2, t3] = p.inlay.tints;
  // Gradient positions are fractions of the shape being filled, so one definition fits each dot
  // wherever it lies. In the filter, each "in" composite cuts its noise layer to the disc; without
  // it the noise would also fill the 10% margin around the dot.
  const defs =
    `<defs>` +
    `<radialGradient id="pearl" cx="0.42" cy="0.38" r="0.7">` +
    `<stop offset="0" stop-color="${p.inlay.centre}"/><stop offset="1" stop-color="${p.inlay.edge}"/>` +
    `</radialGradient>` +
    // Shimmer: three noise layers in the pearl's tints, each showing through in patches.
    `<filter id="shimmer" x="-10%" y="-10%" width="120%" height="120%" color-interpolation-filters="sRGB">` +
    `<feTurbulence type="fractalNoise" baseFrequency="0.09 0.05" numOctaves="2" seed="3" result="n1"/>` +
    tintFromRed(t1, 2.4, -1.05, "n1") +
    `<feComposite operator="in" in2="SourceGraphic" result="l1"/>` +
    `<feTurbulence type="fractalNoise" baseFrequency="0.06 0.1" numOctaves="2" seed="8" result="n2"/>` +
    tintFromRed(t2, 2.4, -1.05, "n2") +
    `<feComposite operator="in" in2="SourceGraphic" result="l2"/>` +
    `<feTurbulence type="fractalNoise" baseFrequency="0.05 0.07" numOctaves="2" seed="13" result="n3"/>` +
    tintFromRed(t3, 2.4, -1.05, "n3") +
    `<feComposite operator="in" in2="SourceGraphic" result="l3"/>` +
    `<feMerge><feMergeNode in="SourceGraphic"/><feMergeNode in="l1"/><feMergeNode in="l2"/>` +
    `<feMergeNode in="l3"/></feMerge>` +
    `</filter>` +
    `<radialGradient id="gloss" cx="0.38" cy="0.3" r="0.45">` +
    `<stop offset="0" stop-color="#fff" stop-opacity="0.55"/>` +
    `<stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient>` +
    `</defs>`;
  let dots = "";
  for (const { x, y } of inlayCentres()) {
    const cx = fmt(x);
    const cy = fmt(y);
    // Later circles paint over earlier ones: the seam is 1.5 wider in radius and shows as a thin
    // rim, the pearl covers its middle, and the gloss comes last, outside the filter, so the
    // shimmer does not tint it.
    dots +=
      `<circle cx="${cx}" cy="${cy}" r="${r + 1.5}" fill="${p.inlay.seam}" opacity="0.55"/>` +
      `<circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#pearl)" filter="url(#shimmer)"/>` +
      `<circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#gloss)"/>`;
  }
  return svgDocument(BOARD_WIDTH, BOARD_HEIGHT, defs + dots);
}
