import { array_fav } from "../state/favourites";
import { inPanelGroup, replaceContent } from "../state/page";
import { array_db } from "../state/settings";
import { my_array_chord_2scales, my_array_scale_2chords } from "../state/tables";
import { setImage } from "./dom";
import { bindTouchEvents } from "./shellCallbacks";
import { FEATURE, type FeatureCode } from "../vocabulary/features";
import type { TabName } from "../vocabulary/tabs";

/** Fills the Recommended list of `tab` with the relation of `item`. */
function writeRecommended(tab: TabName, item: string, relation: string, noun: string): void {
  const list = inPanelGroup(tab, "my_dropbox_recommended");
  if (!list) return;
  const names = relation.split("|");
  const heading = document.createElement("div");
  heading.className = "list_message_title";
  heading.textContent = `Matching ${names.length} ${noun}`;
  const rows = names.map((name) => {
    const row = document.createElement("div");
    row.className = "buttons list_message_link";
    row.textContent = `\u00a0\u00a0${name}`;
    return row;
  });
  replaceContent(list, [heading, ...rows], item);
  bindTouchEvents();
}

/** Fills Recommended Scales for the chord current at the moment of the call. */
export function showRecommendedScales(): void {
  const chord = `${array_db.chord_root} ${array_db.chord_type}`;
  const relation = my_array_chord_2scales[chord];
  // Until the chord's own relation set arrives the list keeps what it shows.
  if (typeof relation !== "string" || relation === "") return;
  writeRecommended("chords", chord, relation, "Scales");
}

/** Fills Recommended Chords for the scale current at the moment of the call. */
export function showRecommendedChords(): void {
  const scale = `${array_db.scale_root} ${array_db.scale_type}`;
  const relation = my_array_scale_2chords[scale];
  if (typeof relation !== "string" || relation === "") return;
  writeRecommended("scales", scale, relation, "Chords");
}

const CATEGORY_FEATURE: Readonly<Record<string, FeatureCode>> = {
  C: FEATURE.chords,
  T: FEATURE.triads,
  S: FEATURE.scales,
  A: FEATURE.arpeggios,
};

/** Every Favorites button shows whether "<root>|<type>" is a favourite of the screen on show. */
export function markFavouriteButtons(favouriteName: string): void {
  const image = checkFavExist(favouriteName) ? "fav_button_remove.png" : "fav_button_add.png";
  document.querySelectorAll<HTMLElement>(".fav_button").forEach((b) => setImage(b, image));
}

/** Whether "<root>|<type>" is a favourite of the screen on show. */
export function checkFavExist(data: string): boolean {
  const features = array_db.features;
  return array_fav.some(([name, , category]) => {
    const code = CATEGORY_FEATURE[category] ?? category;
    return name === data && code === features;
  });
}
