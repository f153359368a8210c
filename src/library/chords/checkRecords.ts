/*
 * Tests every chord record for its form and for agreement with the formula and naming rules. The
 * first check walks the roots in order, because ids depend on the position of root and type, and
 * compares notes both by name and by pitch. The second takes the roots of the line tables and
 * compares each note with a separate table of degree names, so a mistake in the naming rule can
 * show up there.
 */
import { my_array_chord_type } from "../../vocabulary/chordTypes";
import { my_array_key, rootId } from "../../vocabulary/roots";
import { formulaDegrees, formulaText } from "../chordFormulas";
import { degreeInterval, nameChordNotes } from "../chordNaming";
import type { DataCheck } from "../dataSet";
import { pitchClass } from "../../vocabulary/pitch";
import { storedChords, TABLE_ROOTS } from "./checkSupport";
import { DEGREE_NAMES, DEGREE_NAMES_HEADINGS } from "./expectations";

/** The 21 note names a record may hold. */
export const NOTE_NAMES = new Set([...my_array_key, "B#", "Cb", "E#", "Fb"]);

const recordForm: DataCheck = {
  name: "chord data sets: 47 records each in type order, ids, formulas and note lists",
  run(read) {
    const problems: string[] = [];
    my_array_key.forEach((root, r) => {
      const set = read(`chord_${rootId(root)}`);
      const keys = Object.keys(set);
      const expected = my_array_chord_type.map((t) => `${root} ${t}`);
      if (JSON.stringify(keys) !== JSON.stringify(expected))
        problems.push(`chord_${rootId(root)}: keys are not the 47 chords of ${root} in type order`);
      // Records that cannot be read are added to the problems by this call and then skipped, so
      // the loop body sees only records of four texts.
      for (const chord of storedChords(read, [root], problems)) {
        const t = my_array_chord_type.indexOf(chord.type);
        // Ids run on across the roots: the first type of the second root has r = 1 and t = 0,
        // which gives 48.
        if (chord.id !== String(47 * r + t + 1)) problems.push(`${chord.name}: id ${chord.id}`);
        if (chord.formula !== formulaText(chord.type))
          problems.push(`${chord.name}: formula ${chord.formula}`);
        const notes = chord.notes.split(".");
        const degrees = formulaDegrees(chord.type);
        const named = nameChordNotes(root, degrees, true).join(".");
        if (chord.notes !== named)
          problems.push(`${chord.name}: notes ${chord.notes}, rule gives ${named}`);
        if (notes[0] !== root) problems.push(`${chord.name}: notes do not start with ${root}`);
        if (notes.length !== degrees.length) problems.push(`${chord.name}: ${notes.length} notes`);
        // Catches one pitch stored under two names, such as C# and Db, which a comparison of the
        // names would miss.
        if (new Set(notes.map(pitchClass)).size !== notes.length)
          problems.push(`${chord.name}: two notes of one pitch`);
        notes.forEach((n, i) => {
          if (!NOTE_NAMES.has(n)) problems.push(`${chord.name}: note ${n} is none of the 21 names`);
          // Surplus notes have no degree and are measured as the root; the differing length has
          // already been reported above.
          const semis = degreeInterval(degrees[i] ?? "1").semitones;
          // The sum wraps at the octave. In "A maj" the second note must lie 4 semitones above A,
          // which C# does.
          if (pitchClass(n) !== (pitchClass(root) + semis) % 12)
            problems.push(`${chord.name}: ${n} is not the pitch of degree ${degrees[i]}`);
        });
        const v = chord.voicings;
        // The text is split at line feeds, so a trailing or doubled one would become an empty
        // voicing line.
        if (v === "" || v.endsWith("\n") || v.includes("\n\n") || /[ \t\r]/.test(v))
          problems.push(
            `${chord.name}: voicings text has an empty line, a trailing line feed or a blank`,
          );
        if (chord.lineTexts.length < 2 || chord.lineTexts.length > 12)
          problems.push(`${chord.name}: ${chord.lineTexts.length} lines`);
        problems.push(...chord.lineErrors);
      }
    });
    return problems;
  },
};

const degreeNames: DataCheck = {
  name: "chord data sets D# to G#: every degree named as the degree table gives",
  run(read) {
    const problems: string[] = [];
    for (const chord of storedChords(read, TABLE_ROOTS, problems)) {
      // A root without a row gets an empty one, so its notes are reported instead of the check
      // throwing.
      const row = DEGREE_NAMES[chord.root] ?? [];
      const notes = chord.notes.split(".");
      formulaDegrees(chord.type).forEach((degree, i) => {
        // One heading can serve several degrees, separated by a comma and a blank. A degree under
        // no heading gives -1, and the undefined table name then differs from the stored note.
        const column = DEGREE_NAMES_HEADINGS.findIndex((h) => h.split(", ").includes(degree));
        if (notes[i] !== row[column])
          problems.push(`${chord.name}: degree ${degree} is ${notes[i]}, table has ${row[column]}`);
      });
    }
    return problems;
  },
};

export const recordChecks: DataCheck[] = [recordForm, degreeNames];
