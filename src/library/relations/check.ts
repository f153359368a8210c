/*
 * Checks the generated lists that give, for a chord, the scales it lies in, and also the gzip size
 * of the scale and relation data sets. A check is a name plus a run function that takes a reader,
 * makes its own Problems collector, fetches the sets it needs and returns the collected messages,
 * so an empty result means a pass. Nothing mutable is shared between checks, so their order
 * decides only the order of the messages. The expected figures and lists are written out as
 * tables, which have to change together with the rules that generate the data.
 */
import { gzipSync } from "node:zlib";
import type { DataCheck, DataSetReader } from "../dataSet";
import { my_array_chord_type } from "../../vocabulary/chordTypes";
import { my_array_key, rootId } from "../../vocabulary/roots";
import {
  FLAT_ROOTS,
  flatten,
  Problems,
  readRelationLists,
  rootOf,
  SCALE_NAMES_IN_ORDER,
  SHARP_ROOTS,
  TWIN_ROOTS,
  typeOf,
} from "../scales/checkTools";

/**
 * Position of each scale name in the scale table. A text without a position here is not a scale
 * name.
 */
const SCALE_RANK = new Map(SCALE_NAMES_IN_ORDER.map((s, i) => [s, i]));
/**
 * Chord roots without a sharp or flat; these may list scales of both twin spellings.
 */
const NATURAL_ROOTS = ["C", "D", "E", "F", "G", "A", "B"];

/**
 * Gives the lists in two views: per root, then chord, for totals of one root, and as one flat map
 * keyed by full chord name such as "C maj". The caller's collector is passed on to the reading
 * helper.
 */
function load(read: DataSetReader, p: Problems) {
  const sets = readRelationLists(read, "cs_", p);
  return { sets, lists: flatten(sets) };
}

/**
 * Compares the keys as ordered arrays, so a missing, extra or misplaced chord type shows up, not
 * just a wrong number of lists.
 */
const keys: DataCheck = {
  name: "cs_*: 17 sets of 47 lists keyed in chord-type order",
  run(read) {
    const p = new Problems();
    for (const [root, lists] of readRelationLists(read, "cs_", p)) {
      p.eq(
        `keys of cs_${rootId(root)}`,
        [...lists.keys()],
        my_array_chord_type.map((t) => `${root} ${t}`),
      );
    }
    return p.messages;
  },
};

/**
 * Strict order also rules out duplicates: ranks 4, 9, 9 fail at the second 9, because a rank must
 * exceed the one before. Starting at -1 lets the first scale of the table, rank 0, pass.
 */
const form: DataCheck = {
  name: "cs_*: lists of at least two scale names in strict scale-table order",
  run(read) {
    const p = new Problems();
    for (const [chord, items] of load(read, p).lists) {
      p.ok(items.length >= 2, `"${chord}" lists ${items.length} scale(s)`);
      let last = -1;
      for (const item of items) {
        const rank = SCALE_RANK.get(item);
        p.ok(rank !== undefined, `"${chord}" holds "${item}", not a scale name`);
        p.ok(/^[A-Za-z26 #/]+$/.test(item), `"${chord}" holds "${item}" with a stray character`);
        p.ok(
          rank === undefined || rank > last,
          `"${chord}": "${item}" is out of scale order or repeated`,
        );
        // An unknown name leaves the last rank as it was, so one bad item does not upset the order
        // test of the items after it.
        last = rank ?? last;
      }
    }
    return p.messages;
  },
};

/**
 * Turns both directions into sets of chord and scale pairs and compares them both ways. One pass
 * alone would miss either dropped or surplus scales. Duplicates and order vanish in the sets; the
 * strict order check covers those.
 */
const inverse: DataCheck = {
  name: "cs_*: scale S is in the list of chord X exactly when X is in the list of S",
  run(read) {
    const p = new Problems();
    const chordLists = load(read, p).lists;
    const scaleLists = flatten(readRelationLists(read, "sc_", p));
    // Pairs are joined to one string because a Set compares arrays by identity. The newline works
    // as separator since names contain blanks and commas, as in "D sus2, sus4".
    const fromScales = new Set<string>();
    for (const [scale, chords] of scaleLists)
      for (const chord of chords) fromScales.add(`${chord}\n${scale}`);
    const fromChords = new Set<string>();
    for (const [chord, scales] of chordLists)
      for (const scale of scales) fromChords.add(`${chord}\n${scale}`);
    for (const pair of fromScales) {
      const [chord, scale] = pair.split("\n");
      p.ok(fromChords.has(pair), `"${scale}" lists "${chord}" but "${chord}" does not list it`);
    }
    for (const pair of fromChords) {
      const [chord, scale] = pair.split("\n");
      p.ok(fromScales.has(pair), `"${chord}" lists "${scale}", which does not list it`);
    }
    return p.messages;
  },
};

/**
 * Twin roots such as A# and Bb are one pitch under two names. Each scale writes a black key one
 * way only, so the same scale in both lists means that a chord was matched by pitch instead of by
 * name.
 */
const twins: DataCheck = {
  name: "cs_*: twin chord roots never share a scale",
  run(read) {
    const p = new Problems();
    const { lists } = load(read, p);
    for (const [sharp, flat] of TWIN_ROOTS) {
      for (const type of my_array_chord_type) {
        const flatScales = new Set(lists.get(`${flat} ${type}`));
        // A missing list counts as empty here; the key check is the one that notices it.
        const shared = (lists.get(`${sharp} ${type}`) ?? []).filter((s) => flatScales.has(s));
        p.eq(`scales shared by "${sharp} ${type}" and "${flat} ${type}"`, shared, []);
      }
    }
    return p.messages;
  },
};

/**
 * Expected number of scales for sample chords. Twin names differ on purpose, 82 for "A# maj"
 * against 37 for "Bb maj", so swapping the spellings is caught.
 */
const LENGTHS: readonly (readonly [string, number])[] = [
  ["C maj", 102],
  ["A# maj", 82],
  ["Bb maj", 37],
  ["A m", 113],
  ["A 7", 62],
  ["A# m", 91],
  ["Bb m", 54],
  ["C# 6", 59],
  ["Db 6", 38],
  ["A# 11(b9)", 6],
  ["Bb 11(b9)", 7],
  ["B 5", 252],
  ["E maj", 126],
  ["E 11(b9)", 8],
  ["E 5", 229],
  ["G 13(#11)", 8],
  ["G 5", 219],
  ["F 13(#11)", 8],
  ["F 5", 234],
  ["D# 13(#11)", 7],
  ["Eb 13(#11)", 3],
  ["F# 13(#11)", 7],
  ["Gb 13(#11)", 5],
];

/** Shortest and longest list of a chord root, where they are stated. */
const RANGES: readonly (readonly [string, number, number])[] = [
  ["A", 8, 219],
  ["B", 8, 252],
  ["C", 9, 223],
  ["D", 9, 217],
  ["E", 8, 229],
  ["F", 8, 234],
  ["G", 8, 219],
];

/**
 * Compares sizes only, which makes it cheap to pin many lists; a wrong scale in place of a right
 * one passes here and is left to the inverse check.
 */
const counts: DataCheck = {
  name: "cs_*: stated list lengths, totals and extremes",
  run(read) {
    const p = new Problems();
    const { sets, lists } = load(read, p);
    for (const [chord, n] of LENGTHS) p.eq(`items of "${chord}"`, lists.get(chord)?.length, n);
    const sizes = [...lists].map(([chord, l]) => [chord, l.length] as const);
    // The expected names stand in the order in which the lists are walked, not sorted by name.
    p.eq(
      "lists of two",
      sizes.filter(([, n]) => n === 2).map(([c]) => c),
      ["Db 7(#5,#9)", "Bb maj9(#11)", "Bb maj13(#11)", "Bb 13(#11)"],
    );
    const longest = Math.max(...sizes.map(([, n]) => n));
    // Collects all lists of the greatest length, so a tie with "B 5" would fail as well.
    p.eq(
      "longest lists",
      sizes.filter(([, n]) => n === longest).map(([c]) => c),
      ["B 5"],
    );
    const total = (root: string): number =>
      [...(sets.get(root)?.values() ?? [])].reduce((a, l) => a + l.length, 0);
    p.eq("items in cs_E", total("E"), 2615);
    p.eq("items in cs_G", total("G"), 2442);
    // The inner name hides the flat map: here it holds the lists of one root. A missing "5" list
    // counts as 0, which no other length is below, so it fails too.
    for (const [root, lists] of sets) {
      const others = [...lists].filter(([c]) => typeOf(c) !== "5").map(([, l]) => l.length);
      const five = lists.get(`${root} 5`)?.length ?? 0;
      p.ok(
        others.every((n) => n < five),
        `in cs_${rootId(root)} "${root} 5" is not the longest list`,
      );
    }
    for (const [root, min, max] of RANGES) {
      // With no lists at all the extremes become Infinity and -Infinity, so an absent root cannot
      // match its stated range.
      const n = [...(sets.get(root)?.values() ?? [])].map((l) => l.length);
      p.eq(`shortest and longest list of ${root}`, [Math.min(...n), Math.max(...n)], [min, max]);
    }
    const eightRoots = ["D#", "E", "Eb", "F", "F#", "G", "Gb", "G#"];
    const ofEight = sizes.filter(([c]) => eightRoots.includes(rootOf(c)));
    // The 3 belongs to "Eb 13(#11)", whose three scales are spelled out in the exact lists further
    // down.
    p.eq("shortest list of D# to G#", Math.min(...ofEight.map(([, n]) => n)), 3);
    p.eq(
      "longest list of D# to G#",
      ofEight.filter(([, n]) => n === 234).map(([c]) => c),
      ["F 5"],
    );
    // The two twin pairs follow different rules: an Eb list may be as long as its D# list, while a
    // Gb list must be strictly shorter than its F# list, as with 5 against 7 for "13(#11)".
    for (const type of my_array_chord_type) {
      const ds = lists.get(`D# ${type}`)?.length ?? 0;
      const eb = lists.get(`Eb ${type}`)?.length ?? 0;
      p.ok(eb <= ds, `"Eb ${type}" (${eb}) is longer than "D# ${type}" (${ds})`);
      const fs = lists.get(`F# ${type}`)?.length ?? 0;
      const gb = lists.get(`Gb ${type}`)?.length ?? 0;
      p.ok(gb < fs, `"Gb ${type}" (${gb}) is not shorter than "F# ${type}" (${fs})`);
    }
    return p.messages;
  },
};

/**
 * Complete lists joined with "|" in scale order, so one comparison covers names, order and length.
 */
const EXACT: readonly (readonly [string, string])[] = [
  ["Bb maj9(#11)", "A Flamenco|Bb Lydian"],
  ["Bb maj13(#11)", "A Flamenco|Bb Lydian"],
  ["Bb 13(#11)", "Ab Lydian Augmented|Bb Lydian Dominant"],
  ["Db 7(#5,#9)", "Db Altered|Db Flamenco"],
  ["Ab 7(#5,#9)", "Gb Locrian #2|Gb Arabian|Ab Altered|Ab Flamenco"],
  [
    "A 13(#11)",
    "C# Locrian #2|Db Locrian #2|D# Altered|Eb Altered|E Melodic Minor|F# Dorian b2|Gb Dorian b2|G Lydian Augmented|A Lydian Dominant|B Mixolydian b6",
  ],
  [
    "D 11(b9)",
    "D Spanish Phrygian|D Flamenco|G Harmonic Minor|G Bebop Major|A# Bebop Major|A# Jewish|Bb Bebop Major|Bb Jewish|B Flamenco",
  ],
  [
    "A# 11(b9)",
    "D# Harmonic Minor|D# Bebop Major|F# Bebop Major|F# Jewish|A# Spanish Phrygian|A# Flamenco",
  ],
  [
    "Bb 11(b9)",
    "Eb Harmonic Minor|Eb Bebop Major|Gb Bebop Major|Gb Jewish|G Flamenco|Bb Spanish Phrygian|Bb Flamenco",
  ],
  [
    "D# 13(#11)",
    "C Dorian b2|C# Lydian Augmented|D# Lydian Dominant|F Mixolydian b6|G Locrian #2|A Altered|A# Melodic Minor",
  ],
  ["Eb 13(#11)", "Db Lydian Augmented|Eb Lydian Dominant|Bb Melodic Minor"],
  [
    "G 13(#11)",
    "C# Altered|Db Altered|D Melodic Minor|E Dorian b2|F Lydian Augmented|G Lydian Dominant|A Mixolydian b6|B Locrian #2",
  ],
];

/** [chord, scale, listed?] */
const MEMBERSHIP: readonly (readonly [string, string, boolean])[] = [
  ["D# 7sus4", "C# Major", true],
  ["D# 7", "C# Major", false],
  ["G# 7(#9)", "B Half/Whole Diminished", true],
  ["G# 7(#9)", "A Whole/Half Diminished", false],
  ["E 11(b9)", "E Spanish Phrygian", true],
];

const examples: DataCheck = {
  name: "cs_*: quoted lists and placements",
  run(read) {
    const p = new Problems();
    const { lists } = load(read, p);
    // Joins with the same "|" that the expected texts use; a missing chord becomes an empty text.
    const text = (chord: string): string => lists.get(chord)?.join("|") ?? "";
    for (const [chord, list] of EXACT) p.eq(`"${chord}"`, text(chord), list);
    for (const [chord, scale, listed] of MEMBERSHIP) {
      // A missing chord gives undefined rather than false, which keeps it apart from a scale that
      // is rightly not listed.
      p.eq(`"${scale}" in "${chord}"`, lists.get(chord)?.includes(scale), listed);
    }
    p.eq('first scale of "E maj"', lists.get("E maj")?.[0], "C Lydian Augmented");
    // The "|" inside the searched text demands that the two twins stand directly next to each
    // other.
    p.ok(
      text("F 13(#11)").includes("D# Lydian Augmented|Eb Lydian Augmented"),
      '"F 13(#11)" lacks the adjacent twins of Lydian Augmented',
    );
    // Chords are built on the first seven notes of a scale only. For "A Whole/Half Diminished"
    // those are A, B, C, D, D#, F and F#, so G#, the eighth note, never carries one of its chords.
    for (const [chord, list] of lists) {
      if (rootOf(chord) === "G#")
        p.ok(
          !list.includes("A Whole/Half Diminished"),
          `"${chord}" lists "A Whole/Half Diminished"`,
        );
    }
    const dMaj7 = lists.get("D maj7") ?? [];
    const cSharp = dMaj7.filter((s) => rootOf(s) === "C#");
    p.eq('C# scales of "D maj7"', cSharp.length, 7);
    const start = dMaj7.indexOf(cSharp[0] ?? "");
    // Seven C# scales are expected, so 14 items from the first one must be the C# run followed at
    // once by the same seven types on Db.
    p.eq('C# then Db scales of "D maj7"', dMaj7.slice(start, start + 14), [
      ...cSharp,
      ...cSharp.map((s) => `Db ${typeOf(s)}`),
    ]);
    return p.messages;
  },
};

/** Natural- and sharp-rooted scales whose lists write some black-key chord roots flat. */
const WRITES_FLAT: Readonly<Record<string, readonly string[]>> = {
  "D#": ["C Locrian #2", "C Flamenco", "D Flamenco", "F Flamenco", "G Flamenco"],
  "F#": ["C Locrian #2", "D# Flamenco", "F Flamenco", "G# Flamenco", "A# Flamenco"],
  "G#": ["C Locrian #2", "C Flamenco", "F Flamenco", "G Flamenco", "A# Flamenco"],
};
/**
 * Has to hold an entry for every key of WRITES_FLAT, because the lookup below casts the result to
 * a string.
 */
const FLAT_TWIN: Readonly<Record<string, string>> = { "D#": "Eb", "F#": "Gb", "G#": "Ab" };

/**
 * Works from the spelling of the chord root. A sharp root takes no flat-rooted scale, a flat root
 * takes flat-rooted scales plus the template ones, and a natural root takes both twins side by
 * side.
 */
const rootClasses: DataCheck = {
  name: "cs_*: which scale roots reach natural, sharp and flat chord roots",
  run(read) {
    const p = new Problems();
    const { lists } = load(read, p);
    for (const [chord, scales] of lists) {
      const root = rootOf(chord);
      if (SHARP_ROOTS.has(root)) {
        // For example, "A# maj" must not list "Bb Major", whose own list says "Bb maj".
        for (const s of scales)
          p.ok(!FLAT_ROOTS.has(rootOf(s)), `"${chord}" lists "${s}" of a flat root`);
      }
      for (const s of scales) {
        if (typeOf(s) !== "Dorian b2") continue;
        p.ok(
          !scales.includes(`${rootOf(s)} Lydian Augmented`),
          `"${chord}" lists both "${s}" and its Lydian Augmented`,
        );
      }
      if (FLAT_ROOTS.has(root)) {
        // Only the template lists write flat names under a natural or sharp scale root.
        for (const s of scales) {
          const template = s === "C Locrian #2" || typeOf(s) === "Flamenco";
          p.ok(FLAT_ROOTS.has(rootOf(s)) || template, `"${chord}" lists "${s}"`);
        }
      }
      if (NATURAL_ROOTS.includes(root)) {
        for (const [sharp, flat] of TWIN_ROOTS) {
          const a = scales.filter((s) => rootOf(s) === sharp);
          const b = scales.filter((s) => rootOf(s) === flat);
          // Comparing the types also covers the empty case: without sharp scales there must be no
          // flat ones either.
          p.eq(`${flat} scales after ${sharp} scales in "${chord}"`, b.map(typeOf), a.map(typeOf));
          if (a.length > 0) {
            const at = scales.indexOf(a[0] as string);
            // The slice is as long as both runs together, so any scale of another root between or
            // inside them breaks the match.
            p.eq(
              `twin runs of ${sharp}/${flat} in "${chord}"`,
              scales.slice(at, at + a.length + b.length),
              [...a, ...b],
            );
          }
        }
      }
    }
    // Narrower than the template test above, since it names the scales one by one: "D Flamenco"
    // writes Eb and may appear under Eb chords, but it is not in the G# row and so must not appear
    // under Ab chords.
    for (const [sharp, writesFlat] of Object.entries(WRITES_FLAT)) {
      const flat = FLAT_TWIN[sharp] as string;
      for (const type of my_array_chord_type) {
        for (const s of lists.get(`${sharp} ${type}`) ?? []) {
          p.ok(
            !writesFlat.includes(s),
            `"${sharp} ${type}" lists "${s}", which writes that pitch ${flat}`,
          );
        }
        for (const s of lists.get(`${flat} ${type}`) ?? []) {
          p.ok(
            FLAT_ROOTS.has(rootOf(s)) || writesFlat.includes(s),
            `"${flat} ${type}" lists "${s}"`,
          );
        }
      }
    }
    return p.messages;
  },
};

/**
 * 61,440 bytes; a set of exactly that size already fails.
 */
const SIZE_LIMIT = 60 * 1024;

const sizes: DataCheck = {
  name: "scales, sc_*, cs_*: every data set under 60 KB gzip",
  run(read) {
    const p = new Problems();
    // One scale table plus two relation sets for each of the 17 roots, 35 names in all.
    const names = [
      "scales",
      ...my_array_key.flatMap((r) => [`sc_${rootId(r)}`, `cs_${rootId(r)}`]),
    ];
    for (const name of names) {
      // Measures the whole set as one JSON text. The length is that of the compressed buffer, so
      // it counts bytes.
      const size = gzipSync(JSON.stringify(read(name))).length;
      p.ok(size < SIZE_LIMIT, `${name} is ${size} bytes gzip`);
    }
    return p.messages;
  },
};

/**
 * The registry looks this list up by its export name and throws if it is not an array, so the name
 * has to stay.
 */
export const checks: DataCheck[] = [
  keys,
  form,
  inverse,
  twins,
  counts,
  examples,
  rootClasses,
  sizes,
];
