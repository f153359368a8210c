import { pitchClass } from "../../vocabulary/pitch";
import { placePattern, placedFret, type Fingering } from "./fingering";
import { parseShape } from "./patterns";
import { LINE_TABLES, SHAPE_ROWS, type ShapeRow } from "./shapeRows";

/** Whether a row's Roots text ("all", "all but D#, Eb", "F#, Gb") takes in a root. */
export function rowPlayedBy(roots: string, root: string): boolean {
  if (roots === "all") return true;
  if (roots.startsWith("all but ")) return !roots.slice(8).split(", ").includes(root);
  return roots.split(", ").includes(root);
}

export interface Placement {
  readonly row: ShapeRow;
  /** Lowest fretted fret of the placed copy. */
  readonly fret: number;
  readonly fingering: Fingering;
}

/** Every copy of every shape row that a root plays, in row order and rising C base fret. */
export function shapePlacements(root: string, chordType: string): Placement[] {
  const rootPitch = pitchClass(root);
  const out: Placement[] = [];
  for (const row of SHAPE_ROWS[chordType] ?? []) {
    if (!rowPlayedBy(row.roots, root)) continue;
    const kept = row.onlyAt?.find((o) => o.root === root)?.baseFrets ?? row.baseFrets;
    const pattern = parseShape(row.shape);
    for (const base of kept) {
      const moved = row.moved?.find((m) => m.root === root && m.baseFret === base);
      const fret = moved ? moved.fret : placedFret(base, rootPitch);
      const copies = row.doubled?.roots.includes(root) && row.doubled.baseFret === base ? 2 : 1;
      for (let i = 0; i < copies; i++)
        out.push({ row, fret, fingering: placePattern(pattern, fret) });
    }
  }
  return out;
}

/** Roots whose line order is given token by token; Ab keeps the order of its twin G#. */
export const LINE_TABLE_ROOTS: readonly string[] = [
  "D#",
  "Eb",
  "E",
  "F",
  "F#",
  "Gb",
  "G",
  "G#",
  "Ab",
];

function tableRowKey(root: string): string {
  const key = root === "Ab" ? "G#" : root;
  const found = ["D#, Eb", "E", "F", "F#, Gb", "G", "G#"].find((k) => k.split(", ").includes(key));
  if (!found) throw new Error(`no line table row for ${root}`);
  return found;
}

/** The tokens ("I2", "H1") of a chord's lines in stored order. */
export function lineTokens(root: string, chordType: string): string[] {
  const text = LINE_TABLES[chordType]?.[tableRowKey(root)];
  if (text === undefined) throw new Error(`no line table for ${root} ${chordType}`);
  const tokens = text.split(" ");
  // "Ab 9" stores the first two lines of "G# 9" the other way round.
  if (root === "Ab" && chordType === "9") tokens.unshift(...tokens.splice(0, 2).reverse());
  return tokens;
}

/** The fingerings of a chord of the line-table roots, one per token. */
export function lineTableFingerings(root: string, chordType: string): Fingering[] {
  const rows = SHAPE_ROWS[chordType] ?? [];
  return lineTokens(root, chordType).map((token) => {
    const row = rows.find((r) => r.id === token[0]);
    if (!row) throw new Error(`${root} ${chordType}: no row ${token}`);
    return placePattern(parseShape(row.shape), Number(token.slice(1)));
  });
}
