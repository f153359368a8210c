/*
 * Checks the line that composeFretData builds for a whole neck, in sharp and flat spelling and
 * under several tunings. A local helper sets the tuning in fresh settings and composes the line,
 * and a second one looks up the name at a fret and string.
 */
import { describe, expect, it } from "vitest";
import { MemoryStore } from "../platform/store";
import { array_db, resetSettings, setSettingsStore } from "../state/settings";
import { FLAT_NOTE_LIST as FLAT, SHARP_NOTE_LIST as SHARP } from "../vocabulary/noteLists";
import { composeFretData } from "./notePositions";

/** The name the line gives the cell at fret f of string s. */
function cell(line: string, fret: number, string: number): string | undefined {
  // Two fields precede the rows, so fret 1 is at index 2.
  const row = line.split(";")[fret + 1] ?? "";
  return row
    .split(",")
    .map((item) => item.split("|"))
    .find(([, s]) => s === String(string))?.[0];
}

/** The finder's board: the whole neck of its note list under the tuning. */
function finderBoardLine(tuning: string, noteList: string): string {
  // The tuning reaches composeFretData through array_db and not as an argument, so it is set after
  // the reset.
  resetSettings();
  setSettingsStore(new MemoryStore());
  array_db.tuning_code = tuning;
  return composeFretData(noteList, true, 4);
}

describe("the finder's whole-neck line", () => {
  it("has 17 fields and names each of the 90 cells once", () => {
    const line = finderBoardLine("E.A.D.G.B.E", SHARP);
    const fields = line.split(";");
    expect(fields.slice(0, 2)).toEqual(["0", "1"]);
    expect(fields).toHaveLength(17);
    // 15 frets times 6 strings give 90 items.
    expect(fields.slice(2).flatMap((row) => row.split(","))).toHaveLength(90);
  });

  // String 1 is the first note of the tuning: in D.A.D.F#.A.D string 4 is F#, so its fret 1 is G.
  it.each([
    ["E.A.D.G.B.E", SHARP, 1, 1, "F"],
    ["E.A.D.G.B.E", SHARP, 3, 2, "C"],
    ["E.A.D.G.B.E", SHARP, 1, 2, "A#"],
    ["E.A.D.G.B.E", FLAT, 1, 2, "Bb"],
    ["E.A.D.G.B.E", SHARP, 12, 6, "E"],
    ["E.A.D.G.B.E", SHARP, 15, 1, "G"],
    ["D.A.D.F#.A.D", SHARP, 1, 4, "G"],
    ["D.A.D.F#.A.D", FLAT, 2, 1, "E"],
    ["C#.A.C#.G#.A.E", FLAT, 1, 1, "D"],
  ])("tuning %s, %s: fret %i of string %i is %s", (tuning, list, fret, string, name) => {
    expect(cell(finderBoardLine(tuning, list), fret, string)).toBe(name);
  });
});
