import { BOARD_HEIGHT, BOARD_WIDTH, FRETS, NUT_X, fretWireX } from "./geometry";
import type { Palette } from "./palettes";
import { fmt, svgDocument, tintFromRed } from "./svg";

const WIRE_WIDTH = 9;

function grainFilter(id: string, p: Palette, strength: number): string {
  const w = p.wood;
  const [fx, fy] = w.grainFrequency;
  // Long dark streaks, lighter flecks between them and fine pores, all stretched along the neck.
  return (
    // The region overhangs the board so the warp never pulls in empty pixels at the edges.
    `<filter id="${id}" x="-64" y="-64" width="${BOARD_WIDTH + 128}" height="${BOARD_HEIGHT + 128}" ` +
    `filterUnits="userSpaceOnUse" color-interpolation-filters="sRGB">` +
    `<feTurbulence type="fractalNoise" baseFrequency="${fx} ${fy}" numOctaves="4" seed="${w.seed}" result="straightNoise"/>` +
    // A slow sideways warp, so the streaks wander as real grain does instead of running ruler-straight.
    `<feTurbulence type="fractalNoise" baseFrequency="0.004 0.012" numOctaves="2" seed="${w.seed + 3}" result="warp"/>` +
    `<feDisplacementMap in="straightNoise" in2="warp" scale="28" xChannelSelector="R" yChannelSelector="G" result="streakNoise"/>` +
    tintFromRed(
      w.grain,
      3.2 * strength * w.grainStrength,
      -1.35 * strength * w.grainStrength,
      "streakNoise",
    ) +
    `<feComposite result="streaks" operator="over" in2="SourceGraphic"/>` +
    `<feTurbulence type="fractalNoise" baseFrequency="${fx * 1.7} ${fy * 1.4}" numOctaves="3" seed="${w.seed + 5}" result="fleckNoise"/>` +
    tintFromRed(
      w.light,
      2.4 * strength * w.grainStrength,
      -1.25 * strength * w.grainStrength,
      "fleckNoise",
    ) +
    `<feComposite result="flecks" operator="over" in2="streaks"/>` +
    `<feTurbulence type="fractalNoise" baseFrequency="${fx * 3} ${fy * 6}" numOctaves="2" seed="${w.seed + 9}" result="poreNoise"/>` +
    tintFromRed(w.grain, 5 * strength * w.pores, -2.7 * strength * w.pores, "poreNoise") +
    `<feComposite operator="over" in2="flecks"/>` +
    `</filter>`
  );
}

function defs(p: Palette): string {
  const w = p.wood;
  const f = p.fret;
  return (
    `<defs>` +
    grainFilter("boardGrain", p, 1) +
    grainFilter("headGrain", p, 0.6) +
    // The board is slightly rounded: lighter along its middle, darker towards the edges.
    `<linearGradient id="boardBase" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="${w.dark}"/><stop offset="0.5" stop-color="${w.light}"/>` +
    `<stop offset="1" stop-color="${w.dark}"/></linearGradient>` +
    `<linearGradient id="edgeShade" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="#000" stop-opacity="0.5"/>` +
    `<stop offset="0.07" stop-color="#000" stop-opacity="0.12"/>` +
    `<stop offset="0.45" stop-color="#fff" stop-opacity="0.05"/>` +
    `<stop offset="0.55" stop-color="#fff" stop-opacity="0.05"/>` +
    `<stop offset="0.93" stop-color="#000" stop-opacity="0.12"/>` +
    `<stop offset="1" stop-color="#000" stop-opacity="0.5"/></linearGradient>` +
    `<linearGradient id="headShade" x1="0" y1="0" x2="1" y2="0">` +
    `<stop offset="0" stop-color="#000" stop-opacity="0.55"/>` +
    `<stop offset="1" stop-color="#000" stop-opacity="0.05"/></linearGradient>` +
    `<linearGradient id="endShade" x1="0" y1="0" x2="1" y2="0">` +
    `<stop offset="0" stop-color="#000" stop-opacity="0"/>` +
    `<stop offset="1" stop-color="#000" stop-opacity="0.3"/></linearGradient>` +
    `<linearGradient id="nut" x1="0" y1="0" x2="1" y2="0">` +
    `<stop offset="0" stop-color="${p.nut[1]}"/><stop offset="0.4" stop-color="${p.nut[0]}"/>` +
    `<stop offset="0.75" stop-color="${p.nut[0]}"/><stop offset="1" stop-color="${p.nut[1]}"/></linearGradient>` +
    `<linearGradient id="dropShadow" x1="0" y1="0" x2="1" y2="0">` +
    `<stop offset="0" stop-color="#000" stop-opacity="0.42"/>` +
    `<stop offset="1" stop-color="#000" stop-opacity="0"/></linearGradient>` +
    `<linearGradient id="wire" x1="0" y1="0" x2="1" y2="0">` +
    `<stop offset="0" stop-color="${f.dark}"/><stop offset="0.22" stop-color="${f.mid}"/>` +
    `<stop offset="0.42" stop-color="${f.light}"/><stop offset="0.62" stop-color="${f.mid}"/>` +
    `<stop offset="1" stop-color="${f.dark}"/></linearGradient>` +
    // Light falls from above: the wires shine a little more near the top of the board.
    `<linearGradient id="wireSheen" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="#000" stop-opacity="0.35"/>` +
    `<stop offset="0.3" stop-color="#fff" stop-opacity="0.15"/>` +
    `<stop offset="0.7" stop-color="#000" stop-opacity="0"/>` +
    `<stop offset="1" stop-color="#000" stop-opacity="0.4"/></linearGradient>` +
    (p.wood.binding
      ? `<linearGradient id="binding" x1="0" y1="0" x2="0" y2="1">` +
        `<stop offset="0" stop-color="${p.wood.binding}"/>` +
        `<stop offset="1" stop-color="${p.wood.binding}" stop-opacity="0.75"/></linearGradient>`
      : "") +
    `</defs>`
  );
}

/** One fret wire centred on x; the wire shades alike on both sides. */
function fretWire(x: number): string {
  const left = x - WIRE_WIDTH / 2;
  return (
    `<rect x="${fmt(left)}" y="0" width="${WIRE_WIDTH}" height="${BOARD_HEIGHT}" fill="url(#wire)"/>` +
    `<rect x="${fmt(left)}" y="0" width="${WIRE_WIDTH}" height="${BOARD_HEIGHT}" fill="url(#wireSheen)"/>`
  );
}

function frets(): string {
  let out = "";
  for (let fret = 1; fret <= FRETS; fret++) out += fretWire(fretWireX(fret));
  return out;
}

function binding(p: Palette): string {
  if (!p.wood.binding) {
    return (
      `<rect x="0" y="0" width="${BOARD_WIDTH}" height="2" fill="#000" opacity="0.35"/>` +
      `<rect x="0" y="${BOARD_HEIGHT - 2}" width="${BOARD_WIDTH}" height="2" fill="#000" opacity="0.35"/>`
    );
  }
  const h = 6;
  return (
    `<rect x="0" y="0" width="${BOARD_WIDTH}" height="${h}" fill="url(#binding)"/>` +
    `<rect x="0" y="${h}" width="${BOARD_WIDTH}" height="1.5" fill="#000" opacity="0.45"/>` +
    `<rect x="0" y="${BOARD_HEIGHT - h}" width="${BOARD_WIDTH}" height="${h}" fill="url(#binding)"/>` +
    `<rect x="0" y="${BOARD_HEIGHT - h - 1.5}" width="${BOARD_WIDTH}" height="1.5" fill="#000" opacity="0.45"/>`
  );
}

/**
 * The board background: wood with a wire at every column edge, the same seen from either
 * end. The board is never mirrored for left-handed play, so the nut and the headstock end
 * are drawn by the style sheet on the marker column, which moves with the hand.
 */
export function fretboardSvg(p: Palette): string {
  const body =
    defs(p) +
    `<rect x="0" y="0" width="${BOARD_WIDTH}" height="${BOARD_HEIGHT}" fill="url(#boardBase)" filter="url(#boardGrain)"/>` +
    `<rect x="0" y="0" width="${BOARD_WIDTH}" height="${BOARD_HEIGHT}" fill="url(#edgeShade)"/>` +
    fretWire(NUT_X) +
    frets() +
    binding(p);
  return svgDocument(BOARD_WIDTH, BOARD_HEIGHT, body);
}
