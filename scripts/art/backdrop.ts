import type { Palette } from "./palettes";
import { svgDocument, tintFromRed } from "./svg";

export const BKG_WIDTH = 1024;
export const BKG_HEIGHT = 768;

function paper(p: Palette): string {
  const b = p.background;
  return (
    `<defs>` +
    `<filter id="mottle" x="0" y="0" width="100%" height="100%" color-interpolation-filters="sRGB">` +
    `<feTurbulence type="fractalNoise" baseFrequency="0.006" numOctaves="4" seed="4" result="cloud"/>` +
    tintFromRed(b.deep, 1.6 * b.texture, -0.6 * b.texture, "cloud") +
    `<feComposite operator="over" in2="SourceGraphic" result="clouded"/>` +
    `<feTurbulence type="fractalNoise" baseFrequency="0.9 0.35" numOctaves="2" seed="9" result="fibre"/>` +
    tintFromRed(b.accent, 0.5 * b.texture, -0.22 * b.texture, "fibre") +
    `<feComposite operator="over" in2="clouded"/>` +
    `</filter>` +
    `<radialGradient id="vignette" cx="0.5" cy="0.45" r="0.75">` +
    `<stop offset="0.55" stop-color="${b.deep}" stop-opacity="0"/>` +
    `<stop offset="1" stop-color="${b.accent}" stop-opacity="0.35"/></radialGradient>` +
    `</defs>` +
    `<rect width="${BKG_WIDTH}" height="${BKG_HEIGHT}" fill="${b.base}" filter="url(#mottle)"/>` +
    `<rect width="${BKG_WIDTH}" height="${BKG_HEIGHT}" fill="url(#vignette)"/>`
  );
}

/** Two soft light trails across the lower corner, the accent colour of the dark themes. */
function sweeps(colour: string): string {
  const trails = [
    { d: "M 380 800 C 620 700 820 560 1080 520", width: 2.5, opacity: 0.55 },
    { d: "M 520 810 C 720 720 880 640 1080 610", width: 1.5, opacity: 0.4 },
  ];
  return (
    `<filter id="trailGlow" x="-10%" y="-50%" width="120%" height="200%">` +
    `<feGaussianBlur stdDeviation="5" result="wide"/>` +
    `<feMerge><feMergeNode in="wide"/><feMergeNode in="SourceGraphic"/></feMerge></filter>` +
    trails
      .map(
        (t) =>
          `<path d="${t.d}" fill="none" stroke="${colour}" stroke-width="${t.width}" ` +
          `stroke-opacity="${t.opacity}" stroke-linecap="round" filter="url(#trailGlow)"/>`,
      )
      .join("")
  );
}

function dusk(p: Palette): string {
  // Dark, smooth and quiet: a glow from above in the theme's colour and a faint grain.
  const b = p.background;
  return (
    `<defs>` +
    `<radialGradient id="glow" cx="0.5" cy="0" r="1" gradientTransform="translate(0.5 0) scale(0.75 1) translate(-0.5 0)">` +
    `<stop offset="0" stop-color="${b.base}"/><stop offset="1" stop-color="${b.deep}"/></radialGradient>` +
    `<radialGradient id="accent" cx="0.95" cy="1" r="0.4">` +
    `<stop offset="0" stop-color="${b.accent}" stop-opacity="0.45"/>` +
    `<stop offset="1" stop-color="${b.accent}" stop-opacity="0"/></radialGradient>` +
    `<filter id="grain" x="0" y="0" width="100%" height="100%" color-interpolation-filters="sRGB">` +
    `<feTurbulence type="fractalNoise" baseFrequency="0.7" numOctaves="1" seed="2" result="n"/>` +
    tintFromRed("#ffffff", 2 * b.texture, -0.9 * b.texture, "n") +
    `</filter>` +
    // Fine pinstripes: level ones keep the PNG small, slanted ones suit the JPEG.
    `<pattern id="lines" width="6" height="6" patternUnits="userSpaceOnUse" ` +
    `patternTransform="rotate(${b.format === "png" ? 90 : 35})">` +
    `<rect width="1" height="6" fill="#fff" opacity="${b.format === "png" ? 0.03 : 0.025}"/></pattern>` +
    `</defs>` +
    `<rect width="${BKG_WIDTH}" height="${BKG_HEIGHT}" fill="url(#glow)"/>` +
    `<rect width="${BKG_WIDTH}" height="${BKG_HEIGHT}" fill="url(#accent)"/>` +
    sweeps(b.accent) +
    `<rect width="${BKG_WIDTH}" height="${BKG_HEIGHT}" fill="url(#lines)"/>` +
    // Per-pixel grain only where JPEG carries it cheaply; a PNG of noise would be huge.
    (b.format === "jpeg"
      ? `<rect width="${BKG_WIDTH}" height="${BKG_HEIGHT}" fill="#fff" filter="url(#grain)"/>`
      : "")
  );
}

/** The screen and flyout background. */
export function backdropSvg(p: Palette): string {
  return svgDocument(BKG_WIDTH, BKG_HEIGHT, p.name === "PaperTexture" ? paper(p) : dusk(p));
}
