import { pitchClass } from "../../vocabulary/pitch";
import { chordLiesIn, scale_chord_type_order, template_chord_type_order } from "./chordPitchSets";
import { degreePitch, flat_note_names, namingSetOf } from "./degreePitch";
import type { ScaleEntry } from "./scaleTable";

/** Scale lists built by the template rule instead of the generating rule. */
export function isTemplateScale(root: string, scaleType: string): boolean {
  return scaleType === "Flamenco" || (root === "C" && scaleType === "Locrian #2");
}

/**
 * The generating rule: chord roots on the first seven notes (an eighth note only completes
 * chords of the others), named by the scale root's naming set, never by the note list.
 */
export function generatedChordList(root: string, notes: readonly string[]): string[] {
  const names = namingSetOf(root);
  const scalePitches = new Set(notes.map(pitchClass));
  const items: string[] = [];
  for (const note of notes.slice(0, 7)) {
    const p = pitchClass(note);
    for (const type of scale_chord_type_order) {
      if (chordLiesIn(p, type, scalePitches)) items.push(`${names[p]} ${type}`);
    }
  }
  return items;
}

/**
 * The template rule: every formula degree roots a run, a flattened degree takes its flat
 * name whatever the scale root, and "6" never appears.
 */
export function templateChordList(root: string, degrees: readonly string[]): string[] {
  const rootPitch = pitchClass(root);
  const scaleNames = namingSetOf(root);
  const pitches = degrees.map((d) => (rootPitch + degreePitch(d)) % 12);
  const scalePitches = new Set(pitches);
  const items: string[] = [];
  degrees.forEach((degree, i) => {
    const p = pitches[i] as number;
    const name = (degree.startsWith("b") ? flat_note_names : scaleNames)[p] as string;
    for (const type of template_chord_type_order) {
      if (chordLiesIn(p, type, scalePitches)) items.push(`${name} ${type}`);
    }
  });
  return items;
}

/** The scale-to-chord list of one scale, by whichever rule governs it. */
export function scaleChordList(scale: ScaleEntry): string[] {
  return isTemplateScale(scale.root, scale.type)
    ? templateChordList(scale.root, scale.degrees)
    : generatedChordList(scale.root, scale.notes);
}
