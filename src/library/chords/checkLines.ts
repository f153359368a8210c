/*
 * Tests stored voicing lines against rules of fingering, pitch and spelling, and the lines of one
 * chord against each other. lineRules sends each line through lineProblems, while distinctLines
 * looks for repeated lines and high positions among the chords of TABLE_ROOTS. Both hand their
 * problems array to storedChords as well, so anything it adds there is reported with their own
 * findings.
 */
import { my_array_key } from "../../vocabulary/roots";
import type { DataCheck } from "../dataSet";
import { pitchClass } from "../../vocabulary/pitch";
import { storedChords, TABLE_ROOTS, type StoredChord } from "./checkSupport";
import {
  STANDARD_OPEN_PITCHES,
  openStrings,
  soundingStrings,
  standardPitch,
  startPosFor,
  type VoicingLine,
} from "../voicingLine";

function lineProblems(chord: StoredChord, line: VoicingLine, where: string): string[] {
  const problems: string[] = [];
  const notes = chord.notes.split(".");
  const chordPitches = new Set(notes.map(pitchClass));
  const frets = line.items.map((i) => i.fret);
  const low = Math.min(...frets);
  const high = Math.max(...frets);
  // Without items low is Infinity and high is -Infinity, so the line is given up before either is
  // used.
  if (line.items.length === 0) return [`${where}: no item`];
  if (line.startPos !== startPosFor(low, high))
    problems.push(
      `${where}: StartPos ${line.startPos}, frets ${low} to ${high} give ${startPosFor(low, high)}`,
    );
  // Start positions 2 and 3 are refused even if startPosFor were to give them.
  if (line.startPos === 2 || line.startPos === 3)
    problems.push(`${where}: StartPos ${line.startPos}`);
  // Sorting works on a copy. The set size is needed too, because a repeated string would survive
  // the sort comparison.
  if (
    [...line.muted].sort((a, b) => a - b).join() !== line.muted.join() ||
    new Set(line.muted).size !== line.muted.length
  )
    problems.push(`${where}: MuteLine ${line.muteLine} not in rising order`);
  if (line.muted.length > 4) problems.push(`${where}: fewer than two strings sound`);
  // Frets 5 to 8 pass with a difference of 3; 5 to 9 do not.
  if (high - low > 3) problems.push(`${where}: fret span ${high - low}`);
  if (low < 1 || high > 15) problems.push(`${where}: frets ${low} to ${high}`);
  const strings = line.items.map((i) => i.string);
  if (new Set(strings).size !== strings.length) problems.push(`${where}: a string fretted twice`);
  if (strings.some((s) => line.muted.includes(s)))
    problems.push(`${where}: a muted string is fretted`);
  // Using >= also rejects the same string twice in a row; the first item has nothing before it to
  // compare.
  for (const row of line.rows)
    if (row.some((item, k) => k > 0 && (row[k - 1]?.string ?? 0) >= item.string))
      problems.push(`${where}: a row is not in rising string order`);
  // One finger may hold several strings at the same fret, but not two different frets.
  const fingerFret = new Map<number, number>();
  for (const item of line.items) {
    if (fingerFret.has(item.finger) && fingerFret.get(item.finger) !== item.fret)
      problems.push(`${where}: finger ${item.finger} on two frets`);
    fingerFret.set(item.finger, item.fret);
    const pitch = standardPitch(item.string, item.fret);
    if (pitchClass(item.note) !== pitch)
      problems.push(
        `${where}: string ${item.string} fret ${item.fret} does not sound ${item.note}`,
      );
    // The test above accepts any spelling of the right pitch; this one demands the record's own. A
    // pitch outside the chord finds no name and fails as well.
    const name = notes.find((n) => pitchClass(n) === pitch);
    if (item.note !== name)
      problems.push(
        `${where}: string ${item.string} fret ${item.fret} reads ${item.note}, the record names ${name ?? "no note"}`,
      );
  }
  // Open strings carry no stored name, so only their pitch is tested.
  for (const s of openStrings(line))
    if (!chordPitches.has(STANDARD_OPEN_PITCHES[s - 1] as number))
      problems.push(`${where}: open string ${s} sounds no chord note`);
  const sounding = soundingStrings(line).length;
  // A "5" chord needs two or three sounding strings, any other type at least four, so three muted
  // strings already fail a C maj.
  if (chord.type === "5" ? sounding < 2 || sounding > 3 : sounding < 4)
    problems.push(`${where}: ${sounding} strings sound`);
  return problems;
}

const lineRules: DataCheck = {
  name: "chord voicing lines: fields, StartPos rule, items, fret span, fingers, pitch and names",
  run(read) {
    const problems: string[] = [];
    for (const chord of storedChords(read, my_array_key, problems))
      chord.lines.forEach((line, i) =>
        problems.push(...lineProblems(chord, line, `${chord.name} line ${i + 1}`)),
      );
    return problems;
  },
};

const distinctLines: DataCheck = {
  name: "chord voicing lines D# to G#: the lines of one chord all differ, lowest fret 13 only in G 7(b9) line 11",
  run(read) {
    const problems: string[] = [];
    const high: string[] = [];
    for (const chord of storedChords(read, TABLE_ROOTS, problems)) {
      if (new Set(chord.lineTexts).size !== chord.lineTexts.length)
        problems.push(`${chord.name}: a line twice`);
      chord.lines.forEach((line, i) => {
        if (Math.min(...line.items.map((x) => x.fret)) > 12)
          high.push(`${chord.name} line ${i + 1}`);
      });
    }
    // The list must match exactly, so losing the one expected high line fails just as an extra one
    // does.
    if (JSON.stringify(high) !== JSON.stringify(["G 7(b9) line 11"]))
      problems.push(`lines above fret 12: ${high.join(", ")}`);
    return problems;
  },
};

export const lineChecks: DataCheck[] = [lineRules, distinctLines];
