/** Taps on the rows the note views build: recommended rows, Back To rows, the Notes keys. */
import { showFretboardOnceLoaded } from "../fretboard/awaitedItem";
import { getPositionScale } from "../fretboard/positions";
import { showFretboard } from "../fretboard/itemScreens";
import { rootDataSet } from "../state/tables";
import { barGroup, inPanelGroup } from "../state/page";
import {
  array_db,
  settingText,
  type ItemGroupKey,
  type ItemRootKey,
  type ItemTypeKey,
} from "../state/settings";
import { splitItemName } from "../vocabulary/infoLines";
import { rootId } from "../vocabulary/roots";
import { hideAllFlyouts } from "./flyouts";
import { flySubmitButton, rowType } from "./keyTypeFlyout";
import { FEATURE } from "../vocabulary/features";

/** The two recommended lists: the chord's scales and the scale's chords. */
export function recommendedLists(): HTMLElement[] {
  return (["chords", "scales"] as const).flatMap(
    (tab) => inPanelGroup(tab, "my_dropbox_recommended") ?? [],
  );
}

/**
 * A recommended row draws its scale over the chord (1a) or its chord over the scale (6a), the
 * board waiting for the set that brings it.
 */
export function recommendedTap(row: HTMLElement): void {
  for (const list of recommendedLists())
    list
      .querySelectorAll(".buttons_selected")
      .forEach((r) => r.classList.remove("buttons_selected"));
  row.classList.add("buttons_selected");
  const name = rowType(row);
  const features = array_db.features;
  array_db.get_chord_name = name;
  if (features === FEATURE.chords || features === FEATURE.chordWithScale) {
    array_db.features = FEATURE.chordWithScale;
    showFretboardOnceLoaded("scales");
  } else {
    array_db.features = FEATURE.scaleWithChord;
    const root = splitItemName(name)?.root ?? name;
    showFretboardOnceLoaded(rootDataSet("chord", root));
  }
  hideAllFlyouts();
}

const BACK_TO: Readonly<
  Record<string, readonly [root: ItemRootKey, type: ItemTypeKey, group: ItemGroupKey]>
> = {
  "Back To Chord": ["chord_root", "chord_type", "chord_type_id"],
  "Back To Scale": ["scale_root", "scale_type", "scale_type_id"],
};

/** "Back To Chord" and "Back To Scale" return to the stored item through Submit. */
export function backToTap(row: HTMLElement): void {
  const keys = BACK_TO[row.textContent ?? ""];
  if (!keys) return;
  const [root, type, group] = keys;
  // The working key is a root id, as the key buttons of Select Key & Type set it.
  array_db.tmp_key = rootId(array_db[root]);
  array_db.tmp_type = array_db[type];
  array_db.tmp_type_id = settingText(group);
  flySubmitButton();
}

/** A Notes key draws its note map at the position already chosen. */
export function noteKeyTap(key: HTMLElement): void {
  barGroup("notes")
    ?.querySelectorAll(".buttons")
    .forEach((b) => b.classList.remove("buttons_selected"));
  key.classList.add("buttons_selected");
  array_db.note_root = (key.textContent ?? "").trim();
  showFretboard();
  getPositionScale(settingText("show_scale_position"));
}
