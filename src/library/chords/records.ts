import { my_array_chord_type } from "../../vocabulary/chordTypes";
import { my_array_key } from "../../vocabulary/roots";
import { formulaDegrees, formulaText } from "../chordFormulas";
import { nameChordNotes } from "../chordNaming";
import { pitchClass } from "../../vocabulary/pitch";
import type { Fingering } from "./fingering";
import { LINE_TABLE_ROOTS, lineTableFingerings } from "./shapeRoute";
import { templateFingerings } from "./templateRoute";
import { standardPitch, writeVoicingLine } from "../voicingLine";

/** Chord record as stored: id, notes, formula, voicing lines joined by line feeds. */
export type ChordRecord = [id: string, notes: string, formula: string, voicings: string];
/** Arpeggio record as stored: id, notes, formula. */
export type ArpeggioRecord = [id: string, notes: string, formula: string];

/** Running number of a chord: roots in key order, types in type order, from 1. */
export function chordId(root: string, chordType: string): string {
  const r = my_array_key.indexOf(root);
  const t = my_array_chord_type.indexOf(chordType);
  if (r < 0 || t < 0) throw new Error(`unknown chord ${root} ${chordType}`);
  return String(47 * r + t + 1);
}

export function chordNotes(root: string, chordType: string): string[] {
  return nameChordNotes(root, formulaDegrees(chordType), true);
}

/** The stored fingerings of a chord, in stored order. */
export function chordFingerings(root: string, chordType: string): Fingering[] {
  return LINE_TABLE_ROOTS.includes(root)
    ? lineTableFingerings(root, chordType)
    : templateFingerings(root, chordType);
}

/** Writes fingerings as voicing lines, each item named as the chord's notes name its pitch. */
export function voicingLines(fingerings: readonly Fingering[], notes: readonly string[]): string[] {
  return fingerings.map((f) =>
    writeVoicingLine(f, (s) => {
      const pitch = standardPitch(s.string, s.fret);
      const name = notes.find((n) => pitchClass(n) === pitch);
      if (!name)
        throw new Error(`string ${s.string} fret ${s.fret} sounds no note of ${notes.join(".")}`);
      return name;
    }),
  );
}

export function chordRecord(root: string, chordType: string): ChordRecord {
  const notes = chordNotes(root, chordType);
  const lines = voicingLines(chordFingerings(root, chordType), notes);
  return [chordId(root, chordType), notes.join("."), formulaText(chordType), lines.join("\n")];
}

/** Arpeggios name their notes without the flat-root step of chord records. */
export function arpeggioRecord(root: string, chordType: string): ArpeggioRecord {
  const notes = nameChordNotes(root, formulaDegrees(chordType), false);
  return [chordId(root, chordType), notes.join("."), formulaText(chordType)];
}
