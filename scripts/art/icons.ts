import type { Palette } from "./palettes";
import { fmt, svgDocument } from "./svg";

export const ICON_SIZE = 96;

export const ICON_NAMES = [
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
] as const;
export type IconName = (typeof ICON_NAMES)[number];

const C = ICON_SIZE / 2;

function stroke(d: string, colour: string, width = 6): string {
  return `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

function star(cx: number, cy: number, outer: number, inner: number): string {
  const points: string[] = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push(`${fmt(cx + r * Math.cos(a))} ${fmt(cy + r * Math.sin(a))}`);
  }
  return `M ${points.join(" L ")} Z`;
}

function arrowHead(x: number, y: number, angle: number, size: number): string {
  const back = angle + Math.PI;
  const a1 = back - 0.55;
  const a2 = back + 0.55;
  return (
    `M ${fmt(x + size * Math.cos(a1))} ${fmt(y + size * Math.sin(a1))} L ${fmt(x)} ${fmt(y)} ` +
    `L ${fmt(x + size * Math.cos(a2))} ${fmt(y + size * Math.sin(a2))}`
  );
}

function glyph(p: Palette, name: IconName): string {
  const g = p.icon.glyph;
  const accent = p.icon.accent;
  const cut = p.icon.cut;
  switch (name) {
    case "play_button":
      return `<path d="M 39 30 L 39 66 L 68 48 Z" fill="${g}" stroke="${g}" stroke-width="5" stroke-linejoin="round"/>`;
    case "position_button": {
      // A stretch of neck with one fret window picked out.
      let lines = "";
      for (const y of [38, 48, 58]) lines += stroke(`M 24 ${y} L 72 ${y}`, g, 2.5);
      for (const x of [36, 48, 60]) lines += stroke(`M ${x} 31 L ${x} 65`, g, 2.5);
      return (
        `<rect x="24" y="31" width="48" height="34" rx="3" fill="none" stroke="${g}" stroke-width="4"/>` +
        lines +
        `<rect x="36" y="27" width="24" height="42" rx="5" fill="${accent}" fill-opacity="0.28" stroke="${accent}" stroke-width="4.5"/>`
      );
    }
    case "hand_button": {
      // An open right hand, palm towards the viewer, thumb on the left.
      const fingers = [
        { x: 36, top: 27 },
        { x: 45.5, top: 22 },
        { x: 55, top: 24 },
        { x: 64, top: 31 },
      ];
      let out = "";
      for (const f of fingers)
        out += `<rect x="${f.x - 4}" y="${f.top}" width="8.5" height="${52 - f.top}" rx="4.25" fill="${g}"/>`;
      out += `<rect x="31.5" y="44" width="37" height="32" rx="13" fill="${g}"/>`;
      // The thumb leans out from the lower left of the palm.
      out += `<rect x="26" y="42" width="9" height="26" rx="4.5" fill="${g}" transform="rotate(-36 30.5 66)"/>`;
      // Finger gaps so the hand reads at small sizes.
      for (const x of [40.75, 50.25, 59.5]) out += stroke(`M ${x} 42 L ${x} 50`, cut, 1.6);
      return out;
    }
    case "label_button1":
      return (
        `<circle cx="${C}" cy="${C}" r="25" fill="${g}"/>` +
        stroke("M 37 62 L 48 33 L 59 62 M 41.5 52 L 54.5 52", cut, 6)
      );
    case "label_button2":
      return (
        `<circle cx="${C}" cy="${C}" r="25" fill="${g}"/>` +
        stroke("M 42 39 L 50 33 L 50 62 M 42 62 L 58 62", cut, 6)
      );
    case "voicing_button_up":
      return stroke("M 29 57 L 48 37 L 67 57", g, 9);
    case "voicing_button_down":
      return stroke("M 29 39 L 48 59 L 67 39", g, 9);
    case "keytype_button":
      // A note for the key, three lines for the list of types.
      return (
        `<ellipse cx="35" cy="62" rx="9" ry="7" transform="rotate(-22 35 62)" fill="${g}"/>` +
        stroke("M 43 60 L 43 28 C 47 34 54 35 56 43", g, 5) +
        stroke("M 56 54 L 72 54 M 60 64 L 72 64 M 62 44 L 72 44", accent, 4.5)
      );
    case "progression_button":
      // Chords moving on: three steps joined by a rising path.
      return (
        stroke("M 24 66 L 41 55 L 58 44 L 72 35", g, 4) +
        stroke(arrowHead(73, 34, Math.atan2(-9, 14), 11), g, 4.5) +
        `<circle cx="24" cy="66" r="6.5" fill="${g}"/>` +
        `<circle cx="41" cy="55" r="6.5" fill="${g}"/>` +
        `<circle cx="58" cy="44" r="6.5" fill="${accent}"/>`
      );
    case "fav_button_add":
      return (
        `<path d="${star(45, 47, 25, 11)}" fill="none" stroke="${g}" stroke-width="5" stroke-linejoin="round"/>` +
        `<circle cx="66" cy="66" r="12" fill="${accent}" stroke="${cut}" stroke-width="2"/>` +
        stroke("M 66 59.5 L 66 72.5 M 59.5 66 L 72.5 66", cut, 4)
      );
    case "fav_button_remove":
      return `<path d="${star(C, 49, 28, 12.5)}" fill="${accent}" stroke="${g}" stroke-width="3.5" stroke-linejoin="round"/>`;
    case "new_quiz":
      return (
        stroke("M 37 38 C 37 26 59 25 59 38 C 59 47 48 47 48 56", g, 8) +
        `<circle cx="48" cy="68" r="5" fill="${accent}"/>`
      );
    case "quiz_level":
      return (
        `<rect x="26" y="54" width="11" height="14" rx="2.5" fill="${g}"/>` +
        `<rect x="42.5" y="42" width="11" height="26" rx="2.5" fill="${g}"/>` +
        `<rect x="59" y="29" width="11" height="39" rx="2.5" fill="${accent}"/>`
      );
    case "reset_finder": {
      // A circular arrow turning back to the start.
      const r = 19;
      const start = (-60 * Math.PI) / 180;
      const end = (220 * Math.PI) / 180;
      const sx = C + r * Math.cos(start);
      const sy = C + r * Math.sin(start);
      const ex = C + r * Math.cos(end);
      const ey = C + r * Math.sin(end);
      const arc = `M ${fmt(sx)} ${fmt(sy)} A ${r} ${r} 0 1 1 ${fmt(ex)} ${fmt(ey)}`;
      const tangent = start - Math.PI / 2;
      return stroke(arc, g, 7) + stroke(arrowHead(sx, sy, tangent + Math.PI, 11), g, 7);
    }
    case "switch_key":
      return (
        stroke("M 26 39 L 68 39", g, 6) +
        stroke(arrowHead(70, 39, 0, 11), g, 6) +
        stroke("M 70 58 L 28 58", accent, 6) +
        stroke(arrowHead(26, 58, Math.PI, 11), accent, 6)
      );
  }
}

/** A button icon: the glyph on a round plate, one style for the whole set. */
export function iconSvg(p: Palette, name: IconName): string {
  const i = p.icon;
  const defs =
    `<defs>` +
    `<linearGradient id="plate" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="${i.top}"/><stop offset="1" stop-color="${i.bottom}"/></linearGradient>` +
    `<linearGradient id="sheen" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="#fff" stop-opacity="0.3"/>` +
    `<stop offset="1" stop-color="#fff" stop-opacity="0"/></linearGradient>` +
    `<filter id="shadow" x="-20%" y="-20%" width="140%" height="140%">` +
    `<feGaussianBlur in="SourceAlpha" stdDeviation="2"/><feOffset dy="2" result="blur"/>` +
    `<feComponentTransfer><feFuncA type="linear" slope="0.5"/></feComponentTransfer>` +
    `<feMerge><feMergeNode/><feMergeNode in="SourceGraphic"/></feMerge></filter>` +
    `<filter id="lift" x="-20%" y="-20%" width="140%" height="140%">` +
    `<feGaussianBlur in="SourceAlpha" stdDeviation="1"/><feOffset dy="1.2" result="blur"/>` +
    `<feComponentTransfer><feFuncA type="linear" slope="0.45"/></feComponentTransfer>` +
    `<feMerge><feMergeNode/><feMergeNode in="SourceGraphic"/></feMerge></filter>` +
    `</defs>`;
  const body =
    defs +
    `<g filter="url(#shadow)"><circle cx="${C}" cy="${C}" r="42" fill="url(#plate)"/>` +
    `<circle cx="${C}" cy="${C}" r="40.5" fill="none" stroke="${i.rim}" stroke-width="3" stroke-opacity="0.85"/></g>` +
    `<ellipse cx="${C}" cy="27" rx="29" ry="15" fill="url(#sheen)"/>` +
    `<g filter="url(#lift)">${glyph(p, name)}</g>`;
  return svgDocument(ICON_SIZE, ICON_SIZE, body);
}
