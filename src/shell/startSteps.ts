import { showFavouriteLists } from "./favourites";
import { buildTypeLists } from "./keyTypeFlyout";
import { showChordProgressions } from "./progressionsFlyout";
import { bindTouchEvents } from "./pressFeedback";
import { buildTuningLists } from "./tuningsScreen";

/**
 * Start-up steps that belong to features, run by `initDb` in array order:
 * `START_LISTS` before the bindings (the progression list for "C", the four type lists,
 * the alternate-tunings and preset lists), `START_RESTORES` after the settings load
 * (the favourites lists from the store, then arming the press feedback of every control).
 */
export const START_LISTS: (() => void)[] = [
  () => showChordProgressions("C"),
  buildTypeLists,
  buildTuningLists,
];

export const START_RESTORES: (() => void)[] = [() => showFavouriteLists(), () => bindTouchEvents()];
