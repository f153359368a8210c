import type { Fingering, FrettedString, Pattern, PatternCell } from "./fingering";

function cell(fret: string, finger: string): PatternCell {
  if (fret === "x") return { kind: "muted" };
  if (fret === "o") return { kind: "open" };
  const offset = Number(fret);
  const f = Number(finger);
  if (!/^[0-3]$/.test(fret) || !(f >= 1 && f <= 4)) throw new Error(`bad cell ${fret}/${finger}`);
  return { kind: "fretted", offset, finger: f };
}

/** A shape "x02220/x12341": frets then fingers, string 1 first; x muted, o open. */
export function parseShape(shape: string): Pattern {
  const [frets, fingers] = shape.split("/");
  if (frets?.length !== 6 || fingers?.length !== 6) throw new Error(`bad shape ${shape}`);
  return [...frets].map((f, i) => cell(f, fingers[i] as string));
}

/** A template "8 022100 134211": base fret for root C, offsets (x muted), fingers (- muted). */
export function parseTemplate(template: string): { baseFret: number; pattern: Pattern } {
  const [base, offsets, fingers] = template.split(" ");
  if (offsets?.length !== 6 || fingers?.length !== 6) throw new Error(`bad template ${template}`);
  return {
    baseFret: Number(base),
    pattern: [...offsets].map((o, i) => cell(o, fingers[i] as string)),
  };
}

/** Replaces the fingers of a pattern, written in template notation ("1-142-"). */
export function withFingers(pattern: Pattern, fingers: string): Pattern {
  return pattern.map((c, i) =>
    c.kind === "fretted" ? cell(String(c.offset), fingers[i] as string) : c,
  );
}

/** An open-string fingering: absolute frets "x02220" (x muted, 0 open) and fingers "--123-". */
export function parseOpenShape(frets: string, fingers: string): Fingering {
  const muted: number[] = [];
  const fretted: FrettedString[] = [];
  [...frets].forEach((f, i) => {
    if (f === "x") muted.push(i + 1);
    else if (f !== "0")
      fretted.push({ string: i + 1, fret: Number(f), finger: Number(fingers[i]) });
  });
  return { muted, fretted };
}
