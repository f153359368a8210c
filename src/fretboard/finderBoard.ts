import { pitchClass } from "../library/pitch";

/**
 * The finder's whole-neck line under a tuning: "0;1;" and one row per fret 1 to 15. Each row
 * lists "<name>|<string>" for every string, the name taken from the board's note list (sharp
 * or flat), in the list's order, so every cell of the neck gets its name.
 */
export function finderBoardLine(tuningCode: string, noteList: string): string {
  const open = tuningCode.split(".").map(pitchClass);
  const names = noteList.split(".");
  const rows: string[] = [];
  for (let fret = 1; fret <= 15; fret++) {
    const items: string[] = [];
    for (const name of names) {
      const pitch = pitchClass(name);
      open.forEach((openPitch, i) => {
        if (i < 6 && (openPitch + fret) % 12 === pitch) items.push(`${name}|${i + 1}`);
      });
    }
    rows.push(items.join(","));
  }
  return ["0", "1", ...rows].join(";");
}
