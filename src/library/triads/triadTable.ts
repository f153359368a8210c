import { my_array_key } from "../../vocabulary/roots";
import { nameChordNotes } from "../chordNaming";
import { pitchClass } from "../../vocabulary/pitch";
import { standardPitch } from "../voicingLine";
import {
  GROUP_MUTE_LINE,
  ORDER_EXCEPTIONS,
  STARTPOS_EXCEPTIONS,
  STRING_GROUPS,
  TRIAD_SHAPES,
  type StringGroup,
} from "./triadShapes";
import { TRIAD_TYPES } from "./triadTypes";

export type TriadRecord = [id: string, notes: string, formula: string, voicings: string];

/** A string of a placed shape; fret 0 is an open string. */
export interface PlacedString {
  readonly string: number;
  readonly fret: number;
  readonly finger: number;
}

export interface PlacedShape {
  /** The shape's lowest fret; 0 when the octave drop left a string open. */
  readonly lowest: number;
  readonly strings: readonly PlacedString[];
}

/**
 * Places a shape for a root of pitch class p: one fret higher per semitone above C,
 * wrapping from 12 to 1, and an octave lower when it would pass fret 15.
 */
export function placeTriadShape(shape: string, cBaseFret: number, p: number): PlacedShape {
  const [frets = "", fingers = ""] = shape.split("/");
  const offsets: { string: number; offset: number; finger: number }[] = [];
  for (let i = 0; i < 6; i++) {
    const f = frets[i];
    if (f === undefined || f === "x") continue;
    offsets.push({ string: i + 1, offset: Number(f), finger: Number(fingers[i]) });
  }
  let lowest = ((cBaseFret - 1 + p) % 12) + 1;
  if (lowest + Math.max(...offsets.map((o) => o.offset)) > 15) lowest -= 12;
  return {
    lowest,
    strings: offsets.map((o) => ({ string: o.string, fret: lowest + o.offset, finger: o.finger })),
  };
}

/** StartPos of a triad line from its lowest and highest fretted fret. */
export function triadStartPos(lo: number, hi: number): number {
  if (lo <= 5 && hi <= 6) return 1;
  if (lo >= 6 && lo <= 9 && hi <= 11) return 6;
  if (lo >= 10) return 10;
  return lo;
}

function exceptionalStartPos(name: string, group: StringGroup): number | undefined {
  return STARTPOS_EXCEPTIONS.find((e) => e.group === group && e.names.includes(name))?.startPos;
}

/** Writes a placed shape as an eight-field line, each item labelled with the record's name for its pitch. */
function lineText(
  placed: PlacedShape,
  group: StringGroup,
  notes: readonly string[],
  startPos: number | undefined,
): string {
  const fretted = placed.strings.filter((s) => s.fret > 0);
  const lo = Math.min(...fretted.map((s) => s.fret));
  const hi = Math.max(...fretted.map((s) => s.fret));
  const start = startPos ?? triadStartPos(lo, hi);
  const rows: string[] = [];
  for (let k = 0; k < 6; k++) {
    const items = fretted
      .filter((s) => s.fret === start + k)
      .sort((a, b) => a.string - b.string)
      .map((s) => {
        const pc = standardPitch(s.string, s.fret);
        const name = notes.find((n) => pitchClass(n) === pc);
        if (name === undefined)
          throw new Error(`string ${s.string} fret ${s.fret} is no triad note`);
        return `${s.finger}|${s.string}|${name}`;
      });
    rows.push(items.join(","));
  }
  if (fretted.some((s) => s.fret < start || s.fret > start + 5)) {
    throw new Error(`a fret lies outside the rows from ${start}`);
  }
  return [GROUP_MUTE_LINE[group], String(start), ...rows].join(";");
}

/** The four lines of one triad, in stored order. */
export function triadVoicings(root: string, type: string, notes: readonly string[]): string[] {
  const shapes = TRIAD_SHAPES[type];
  if (!shapes) throw new Error(`no shapes for ${type}`);
  const name = `${root} ${type}`;
  const p = pitchClass(root);
  const lines = STRING_GROUPS.map((group, i) => {
    const [shape, base] = shapes[i] as readonly [string, number];
    const placed = placeTriadShape(shape, base, p);
    return {
      group,
      lowest: placed.lowest,
      text: lineText(placed, group, notes, exceptionalStartPos(name, group)),
    };
  });
  const fixedOrder = ORDER_EXCEPTIONS.find((e) => e.names.includes(name))?.order;
  if (fixedOrder) {
    return fixedOrder.map((g) => lines.find((l) => l.group === g)?.text as string);
  }
  return [...lines].sort((a, b) => a.lowest - b.lowest).map((l) => l.text);
}

/** The 204 triad records keyed by triad name, roots in key order, types in triad type order. */
export function buildTriadTable(): Record<string, TriadRecord> {
  const table: Record<string, TriadRecord> = {};
  my_array_key.forEach((root, rootIndex) => {
    TRIAD_TYPES.forEach(({ type, degrees }, typeIndex) => {
      const notes = nameChordNotes(root, degrees, false);
      table[`${root} ${type}`] = [
        String(12 * rootIndex + typeIndex + 1),
        notes.join("."),
        `[${degrees.join(",")}]`,
        triadVoicings(root, type, notes).join("\n"),
      ];
    });
  });
  return table;
}
