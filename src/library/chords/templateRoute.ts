import { pitchClass } from "../../vocabulary/pitch";
import { lowestFret, placePattern, placedFret, type Fingering } from "./fingering";
import { parseOpenShape, parseTemplate, withFingers } from "./patterns";
import {
  LOWEST_FRET_ORDER,
  OPEN_SHAPES,
  TEMPLATE_EXCEPTIONS,
  VOICING_TEMPLATES,
} from "./templates";

function exceptionsOf(chord: string, template: string) {
  return TEMPLATE_EXCEPTIONS.filter((e) => e.template === template && e.chords.includes(chord));
}

/**
 * The fingerings of a chord from its type's templates placed by the root's pitch, plus its open
 * shapes and exceptions, in stored order: by lowest fret, ties in template order then open
 * shapes, or in the fixed fret sequence of the records that have one.
 */
export function templateFingerings(root: string, chordType: string): Fingering[] {
  const chord = `${root} ${chordType}`;
  const rootPitch = pitchClass(root);
  const lines: Fingering[] = [];
  const firsts = new Set<number>();
  for (const template of VOICING_TEMPLATES[chordType] ?? []) {
    const { baseFret } = parseTemplate(template);
    let { pattern } = parseTemplate(template);
    let fret = placedFret(baseFret, rootPitch);
    let copies = 1;
    for (const e of exceptionsOf(chord, template)) {
      if (e.omit) copies = 0;
      if (e.twice) copies = 2;
      if (e.fret !== undefined) fret = e.fret;
      if (e.fingers) pattern = withFingers(pattern, e.fingers);
      if (e.firstOnItsFret) firsts.add(lines.length);
      if (e.openStrings)
        pattern = pattern.map((c, i) => (e.openStrings?.includes(i + 1) ? { kind: "open" } : c));
    }
    for (let i = 0; i < copies; i++) lines.push(placePattern(pattern, fret));
  }
  for (const open of OPEN_SHAPES.filter((o) => o.chord === chord))
    lines.push(parseOpenShape(open.frets, open.fingers));

  const byFret = lines
    .map((f, i) => ({ f, i, low: lowestFret(f), rank: firsts.has(i) ? 0 : 1 }))
    .sort((a, b) => a.low - b.low || a.rank - b.rank || a.i - b.i);
  const sequence = LOWEST_FRET_ORDER[chord];
  if (!sequence) return byFret.map((x) => x.f);
  if (sequence.length !== byFret.length)
    throw new Error(`${chord}: ${byFret.length} lines, fret order lists ${sequence.length}`);
  // Each place of a fret takes the next line on that fret, in the order above.
  return sequence.map((fret) => {
    const at = byFret.findIndex((x) => x.low === fret);
    if (at < 0) throw new Error(`${chord}: no line left on fret ${fret}`);
    return (byFret.splice(at, 1)[0] as (typeof byFret)[number]).f;
  });
}
