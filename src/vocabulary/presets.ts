/** The preset list: group headings "<title>|0" and presets "<label>|<tuning code>". */
export const my_array_presets: readonly string[] = Object.freeze([
  "Lower tunings|0",
  "Baritone|B.E.A.D.F#.B",
  "A# tuning|A#.D#.G#.C#.F.A#",
  "D tuning|D.G.C.F.A.D",
  "D# tuning|D#.G#.C#.F#.A#.D#",
  "C tuning|C.F.A#.D#.G.C",
  "C# tuning|C#.F#.B.E.G#.C#",
  "A tuning|A.D.G.C.E.A",
  "Higher tunings|0",
  "F tuning|F.A#.D#.G#.C.F",
  "F# tuning|F#.B.E.A.C#.F#",
  "Dropped tunings|0",
  "Drop C#|C#.G#.C#.F#.A#.D#",
  "Drop C|C.G.C.F.A.D",
  "Drop B|B.F#.B.E.G#.C#",
  "Drop A#/Bb|A#.F.A#.D#.G.C",
  "Drop A|A.E.A.D.F#.B",
  "Open tunings|0",
  "Open A|E.A.E.A.C#.E",
  "Open E|E.B.E.G#.B.E",
  "Open F|F.A.C.F.C.F",
  "F-Sharp|F#.A#.C#.F#.C#.F#",
  "Dobro Open G|G.B.D.G.B.D",
  "Crossnote tunings|0",
  "Crossnote A|E.A.E.A.C.E",
  "Crossnote A2|E.A.C.E.A.E",
  "Crossnote C|C.G.C.G.C.D#",
  "Crossnote E|E.B.E.G.B.E",
  "Crossnote F|F.G#.C.F.C.F",
  "Modal tunings|0",
  "Asus2|E.A.B.E.A.E",
  "Asus4|E.A.D.E.A.E",
  "C6|C.A.C.G.C.E",
  "Open Halvery|D.G.C.G.C.D",
  "Csus4|C.G.C.G.C.F",
  "C15|C.G.D.G.C.D",
  "Dsus4|D.A.D.G.A.D",
  "Esus2|E.A.E.F#.B.E",
  "Esus4|E.A.E.A.B.E",
  "G6|D.G.D.G.B.E",
  "Gsus2|D.G.D.G.A.D",
  "E modal|E.B.E.E.B.E",
  "G modal|G.G.D.G.B.D",
  "B modal|B.F#.C#.F#.B.D#",
  "Extended chord tunings|0",
  "Open Dmaj7|D.A.D.F#.A.C#",
  "Open Dmin7|D.A.D.F.A.C",
  "Open Dmin(add9)|D.A.D.F.A.E",
  "Open Emin7|E.B.D.G.B.E",
  "Open G7|D.G.D.G.B.F",
  "Open Gmaj7|D.G.D.F#.B.D",
  "Modal G7|F.G.D.G.C.D",
  "Open G13|F.G.D.G.B.E",
  "Open Cmin7|C.G.C.G.A#.D#",
  "Open Cmaj7|C.G.C.G.B.E",
  "Open C6/9|C.G.C.E.A.C",
  "Open Cmaj9|C.G.D.G.B.E",
  "Csus2add11|C.G.D.F.C.F",
  "Golden Blue|C.C.C.C.A#.F",
  "Miscellaneous tunings|0",
  "Tembral|C#.G#.C#.F.G#.C#",
  "Sorvane|F.C.F.G#.C.F",
  "CADGBE|C.A.D.G.B.E",
  "DAEAEE|D.A.E.A.E.E",
]);

/**
 * One line of the list, told apart by `kind`. Only presets have a row and a code, so code must
 * check `kind` before reading them.
 */
export type PresetListItem =
  | { readonly kind: "heading"; readonly title: string }
  | {
      readonly kind: "preset";
      /** Row number, counted from 1 over the presets only. */
      readonly row: number;
      /**
       * The text before the bar, as in "Drop A#/Bb".
       */
      readonly label: string;
      /**
       * The text after the first bar: note names joined by dots, as in "E.A.E.A.C#.E".
       */
      readonly code: string;
    };

/** The preset list read as the Tunings screen reads it: a text holding "|0" is a heading. */
export const PRESET_LIST_ITEMS: readonly PresetListItem[] = Object.freeze(
  (() => {
    // Shared by the callbacks of the map below, which must therefore run in list order. The
    // enclosing function runs once, when the module loads.
    let row = 0;
    return my_array_presets.map((text): PresetListItem => {
      const bar = text.indexOf("|");
      // Headings return before the counter moves, so they take no row number. The test looks for
      // "|0" anywhere in the text, so a preset whose code began with 0 would also be read as a
      // heading.
      if (text.includes("|0")) return Object.freeze({ kind: "heading", title: text.slice(0, bar) });
      // Raised before use, so "Baritone" is row 1. "A tuning" is row 7 and "F tuning" row 8,
      // although a heading stands between them.
      row += 1;
      return Object.freeze({
        kind: "preset",
        row,
        label: text.slice(0, bar),
        code: text.slice(bar + 1),
      });
    });
  })(),
);
