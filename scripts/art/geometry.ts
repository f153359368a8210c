// The board image is 32 units of 64 px: a 1-unit marker column (nut at its right edge),
// 15 fret columns of 2 units and a 1-unit tuning column; six 80 px string rows.

export const BOARD_WIDTH = 2048;
export const BOARD_HEIGHT = 480;
export const UNIT = 64;
export const NUT_X = UNIT;
export const FRET_COLUMN = 2 * UNIT;
export const FRETS = 15;
export const ROW = BOARD_HEIGHT / 6;

/** Right edge of fret column `fret` (1 to 15), where its fret wire sits. */
export function fretWireX(fret: number): number {
  return NUT_X + fret * FRET_COLUMN;
}

/** Horizontal centre of fret column `fret`. */
export function fretCentreX(fret: number): number {
  return NUT_X + (fret - 0.5) * FRET_COLUMN;
}

/** Vertical centre of string `string` (1 lowest, drawn at the bottom; 6 at the top). */
export function stringY(string: number): number {
  return (6 - string) * ROW + ROW / 2;
}

export const INLAY_RADIUS = 21;

/** Inlay centres for right-handed play: single dots mid-board, a pair at fret 12. */
export function inlayCentres(): { x: number; y: number }[] {
  const middle = BOARD_HEIGHT / 2;
  const singles = [3, 5, 7, 9, 15].map((fret) => ({ x: fretCentreX(fret), y: middle }));
  const pair = [
    { x: fretCentreX(12), y: (stringY(5) + stringY(4)) / 2 },
    { x: fretCentreX(12), y: (stringY(3) + stringY(2)) / 2 },
  ];
  return [...singles, ...pair].sort((a, b) => a.x - b.x || a.y - b.y);
}
