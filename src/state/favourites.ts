import { CHORD_TYPES } from "../vocabulary/chordTypes";
import { my_array_key } from "../vocabulary/roots";
import { SCALE_TYPES } from "../vocabulary/scaleTypes";
import { TRIAD_TYPES } from "../vocabulary/triadTypes";
import { FEATURE, type FeatureCode } from "../vocabulary/features";

/** One parsed favourite: name "<root>|<type>", type group, category ("C", "T", "S", "A"). */
export type Favourite = [name: string, typeGroup: string, category: string];

/** The parsed favourites, filled by the favourites list and read by the engine. */
export const array_fav: Favourite[] = [];

/** No favourites parsed yet, as the page loads; the start-up fills them from the store. */
export function resetFavourites(): void {
  array_fav.length = 0;
}

/** Storage key of the favourites string. */
export const FAV_KEY = "fav_chord_cookie";

/** The list a category belongs to; "1" is an older spelling of a chord entry. */
export type FavouriteList = "chords" | "triads" | "scales" | "arpeggios";

export function categoryList(category: string): FavouriteList | undefined {
  switch (category) {
    case "C":
    case "1":
      return "chords";
    case "T":
      return "triads";
    case "S":
      return "scales";
    case "A":
      return "arpeggios";
    default:
      return undefined;
  }
}

const TYPE_NAMES: Readonly<Record<FavouriteList, ReadonlySet<string>>> = {
  chords: new Set(CHORD_TYPES.map((t) => t.type)),
  arpeggios: new Set(CHORD_TYPES.map((t) => t.type)),
  triads: new Set(TRIAD_TYPES.map((t) => t.type)),
  scales: new Set(SCALE_TYPES.map((t) => t.type)),
};

/** The favourite name split at its first "|": root name and type name. */
export function splitFavouriteName(name: string): [root: string, type: string] {
  const bar = name.indexOf("|");
  return bar < 0 ? [name, ""] : [name.slice(0, bar), name.slice(bar + 1)];
}

/**
 * Whether an entry names a real item of its list. A string edited by hand or left by
 * another program may hold anything; such entries are never shown or opened.
 */
export function isKnownFavourite([name, , category]: Favourite): boolean {
  const list = categoryList(category);
  if (!list) return false;
  const [root, type] = splitFavouriteName(name);
  return my_array_key.includes(root) && TYPE_NAMES[list].has(type);
}

/** The entries of a favourites string, in string order; empty pieces carry nothing. */
export function parseFavourites(text: string): Favourite[] {
  return text
    .split(":")
    .filter((piece) => piece !== "")
    .map((piece) => {
      const [name = "", group = "", category = ""] = piece.split(".");
      return [name, group, category];
    });
}

/** The string with one more entry at its end. */
export function appendFavourite(stored: string, entry: string): string {
  return stored === "" ? entry : `${stored}:${entry}`;
}

/**
 * The string less the pieces `drop` picks, each remaining piece followed by ":".
 * Empty pieces are not carried over, so repeated rewrites never grow the string.
 */
export function rewriteFavourites(stored: string, drop: (piece: string) => boolean): string {
  return stored
    .split(":")
    .filter((piece) => piece !== "" && !drop(piece))
    .map((piece) => `${piece}:`)
    .join("");
}

/** The category letter of a feature code, and the categories its Favorites button removes. */
export function featureCategory(
  features: FeatureCode,
): { letter: string; removes: string[] } | undefined {
  switch (features) {
    case FEATURE.chords:
    case FEATURE.chordWithScale:
      return { letter: "C", removes: ["C", "1"] };
    case FEATURE.triads:
      return { letter: "T", removes: ["T"] };
    case FEATURE.scales:
    case FEATURE.scaleWithChord:
      return { letter: "S", removes: ["S"] };
    case FEATURE.arpeggios:
      return { letter: "A", removes: ["A"] };
    case FEATURE.quiz:
    case FEATURE.finder:
    case FEATURE.finderResult:
    case FEATURE.notes:
    case FEATURE.tunings:
      return undefined;
  }
}
