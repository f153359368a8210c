/**
 * Alternative names by scale type, joined by "|"; "" when a scale has none. Keyed in scale
 * table order ("Dorian b2" before "Lydian Augmented"); readers look entries up by type.
 */
export const my_array_scale_altname: Readonly<Record<string, string>> = Object.freeze({
  Major: "Ionian",
  Dorian: "",
  Phrygian: "",
  Lydian: "",
  Mixolydian: "",
  Aeolian: "Natural Minor|Pure Minor",
  Locrian: "",
  "Harmonic Minor": "",
  "Spanish Phrygian": "Gypsy",
  "Melodic Minor": "Jazz Melodic Minor|Jazz Minor",
  "Dorian b2": "Phrygian #6|Javanese",
  "Lydian Augmented": "",
  "Lydian Dominant": "Mixolydian #4|Overtone",
  "Mixolydian b6": "Hindu|Spanish",
  "Locrian #2": "",
  Altered: "Super Locrian|Diminished Whole Tone",
  "Major Pentatonic": "",
  "Minor Pentatonic": "",
  "Blues Scale": "",
  "Major Blues Scale": "",
  Egyptian: "",
  Hirajoshi: "Kumoi|Iwato",
  Pelog: "",
  Balinese: "",
  Japanese: "In Sen",
  Chinese: "",
  "Chinese 2": "",
  "Half/Whole Diminished": "",
  "Whole/Half Diminished": "",
  "Whole Tone": "",
  "Bebop Dominant": "",
  "Bebop Major": "",
  "Hungarian Major": "",
  "Hungarian Minor": "Algerian",
  Enigmatic: "",
  "Neopolitan Major": "",
  "Neopolitan Minor": "",
  Flamenco: "",
  Arabian: "",
  Persian: "",
  Byzantine: "",
  Jewish: "",
});

/**
 * Alternative names of a scale type in display order: empty when it has none, undefined for a
 * text that is no scale type.
 */
export function scaleAltNames(scaleType: string): readonly string[] | undefined {
  if (!Object.hasOwn(my_array_scale_altname, scaleType)) return undefined;
  const value = my_array_scale_altname[scaleType] as string;
  return value === "" ? [] : value.split("|");
}
