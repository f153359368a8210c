/**
 * The handler bindings that `initDb` makes, one function per row of the binding table,
 * run in row order. Each feature adds its own rows here.
 */
import type { BindingContext } from "./bindingContext";
import { setText } from "../state/page";
import { hideAllFlyouts, showFlyout } from "./flyouts";
import { summaryTap } from "./infoFlyout";
import { version } from "../state/screenDocument";
import { setupMenu } from "./setupMenu";
import { changeTheme } from "./themeSwitch";
import { showVoicing } from "../fretboard/voicingStepping";
import {
  choosePosition,
  chooseWidth,
  handToggle,
  labelToggle,
  openPositionFlyout,
  playButton,
  submitPosition,
} from "./commandBar";
import {
  flySubmitButton,
  isKeyTypeMode,
  keyTap,
  openKeyTypeFlyout,
  typeTap,
} from "./keyTypeFlyout";
import { bindAnswers, bindClearStats, bindNewQuiz, bindQuizLevel } from "./quiz";
import { bindFinderCells, bindFinderMarkers, bindResults, bindSwitch } from "./finderScreen";
import { bindPresetRows, bindStringLines, bindTuningKeys, bindTuningRows } from "./tuningsScreen";
import { FAVOURITE_LIST_IDS, favouriteRowTap, favouriteToggle } from "./favourites";
import {
  isProgressionMode,
  openProgressions,
  progressionChordTap,
  progressionKeyTap,
} from "./progressionsFlyout";

import { backToTap, noteKeyTap, recommendedLists, recommendedTap } from "./noteTaps";
import { inBarGroup, inPanelGroup } from "../state/page";
import { ABOUT_TAB, headerTabId } from "../vocabulary/tabs";

/** The rows of the binding table, 1 to 35. */
// prettier-ignore
type BindingRowNumber =
  | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12 | 13 | 14 | 15 | 16 | 17 | 18
  | 19 | 20 | 21 | 22 | 23 | 24 | 25 | 26 | 27 | 28 | 29 | 30 | 31 | 32 | 33 | 34 | 35;

export interface BindingRow {
  /** Row number of the binding table; rows are bound in ascending order. */
  row: BindingRowNumber;
  bind(ctx: BindingContext): void;
}

/** Tap: with the fast-tap layer a click arrives on touch end without delay. */
export function onTap(el: Element | null, handler: (event: Event) => void): void {
  el?.addEventListener("click", handler);
}

/** 1: a tap inside a summary box opens the Information flyout at its panel (phones). */
export function bindSummaryButtons({ doc }: BindingContext): void {
  doc
    .querySelectorAll<HTMLElement>("[id^='igroup_'] > .info")
    .forEach((box) => onTap(box, (event) => summaryTap(event.target as Element | null, doc)));
}

/** 26: Reset/Start Over enters the finder afresh. */
export function bindResetFinder({ doc }: BindingContext): void {
  onTap(doc.getElementById("reset_finder"), () => setupMenu("finder", doc));
}

/** 2: header tabs; "about" opens About & Themes, any other tab switches to it. */
export function bindHeaderTabs({ doc }: BindingContext): void {
  doc.querySelectorAll<HTMLElement>(".header_tab").forEach((el) => {
    const tab = headerTabId(el.id);
    onTap(el, () => {
      if (tab === ABOUT_TAB) {
        setText(doc.getElementById("version"), version);
        showFlyout("flyoutAbout", doc);
      } else {
        setupMenu(tab, doc);
      }
    });
  });
}

/** 9: every flyout's Close hides all flyouts. */
export function bindFlyoutClose({ doc }: BindingContext): void {
  doc
    .querySelectorAll(".flyOut [id='flyCloseButton']")
    .forEach((b) => onTap(b, () => hideAllFlyouts(doc)));
}

/** 35: the theme select. */
export function bindThemeSelect({ doc }: BindingContext): void {
  const select = doc.getElementById("select_theme") as HTMLSelectElement | null;
  select?.addEventListener("change", () => changeTheme(select.value, doc));
}

/** Taps on every element matching the selector. */
function tapAll(doc: Document, selector: string, handler: (el: HTMLElement) => void): void {
  doc.querySelectorAll<HTMLElement>(selector).forEach((el) => onTap(el, () => handler(el)));
}

/** 3: the voicing arrows. */
export function bindVoicingArrows({ doc }: BindingContext): void {
  tapAll(doc, ".voicing_button_up, .voicing_button_down", showVoicing);
}

/** 4: the hand command. */
export function bindHand({ doc }: BindingContext): void {
  tapAll(doc, ".hand_button", handToggle);
}

/** 6: the Select Key & Type buttons of the four item screens. */
export function bindKeyTypeButtons({ doc }: BindingContext): void {
  tapAll(doc, ".keytype_button", openKeyTypeFlyout);
}

/** 8: Submit of the Select Key & Type flyout. */
export function bindKeyTypeSubmit({ doc }: BindingContext): void {
  tapAll(doc, "#flyoutKeyType [id='flySubmitButton']", flySubmitButton);
}

/** 10: the key buttons of the Select Key & Type flyout. */
export function bindKeyButtons({ doc }: BindingContext): void {
  tapAll(doc, "#flyoutKeyType [id^='root_']", (button) => {
    if (isKeyTypeMode()) keyTap(button);
  });
}

/** 11: one delegated handler for the rows of all five type lists. */
export function bindTypeLists({ doc }: BindingContext): void {
  doc.querySelectorAll<HTMLElement>("#flyoutKeyType .listTypes").forEach((list) =>
    onTap(list, (event) => {
      const row = (event.target as Element | null)?.closest<HTMLElement>(
        ".list_message_link, .list_message_title",
      );
      if (row && list.contains(row)) typeTap(row);
    }),
  );
}

/** 5: the Progressions buttons of Chords and Triads. */
export function bindProgressionsButtons({ doc }: BindingContext): void {
  tapAll(doc, ".progressions_button", openProgressions);
}

/** 7: the Favorites buttons. */
export function bindFavouriteButtons({ doc }: BindingContext): void {
  tapAll(doc, ".fav_button", favouriteToggle);
}

/** 10, progression mode: a key lists its progressions. */
export function bindProgressionKeys({ doc }: BindingContext): void {
  tapAll(doc, "#flyoutKeyType [id^='root_']", (button) => {
    if (isProgressionMode()) progressionKeyTap(button);
  });
}

/** 11, progression list: a chord button jumps to its chord or triad. */
export function bindProgressionChords({ doc }: BindingContext): void {
  const list = doc.querySelector("#flyoutKeyType [id='show_list_chord_progressions']");
  onTap(list, (event) => {
    const button = (event.target as Element | null)?.closest<HTMLElement>(
      ".chord_progressions_left",
    );
    if (button && list?.contains(button)) progressionChordTap(button);
  });
}

/** 12: one delegated handler for the rows of the four favourites lists. */
export function bindFavouriteLists({ doc, platform }: BindingContext): void {
  const selector = FAVOURITE_LIST_IDS.map((id) => `[id='${id}']`).join(", ");
  doc.querySelectorAll<HTMLElement>(selector).forEach((list) =>
    onTap(list, (event) => {
      const row = (event.target as Element | null)?.closest<HTMLElement>(
        "[id^='my_dropbox_fav'] > *",
      );
      if (row && row.parentElement === list) favouriteRowTap(row, platform.dialog);
    }),
  );
}

/** The row of a rebuilt list that a tap landed in: a direct child of the list. */
function tappedRow(list: HTMLElement, event: Event): HTMLElement | null {
  let node = event.target instanceof Element ? event.target : null;
  while (node && node.parentElement !== list) node = node.parentElement;
  return node instanceof HTMLElement ? node : null;
}

/** 13: rows of both recommended lists, delegated. */
export function bindRecommendedRows(): void {
  for (const list of recommendedLists())
    onTap(list, (event) => {
      const row = tappedRow(list, event);
      if (row?.classList.contains("buttons")) recommendedTap(row);
    });
}

/** 14: the Back To rows of the chords and scales panels, delegated. */
export function bindBackToRows(): void {
  for (const tab of ["chords", "scales"] as const) {
    const panel = inPanelGroup(tab, "show_info");
    if (!panel) continue;
    onTap(panel, (event) => {
      const row = tappedRow(panel, event);
      if (row) backToTap(row);
    });
  }
}

/** 15: the 19 Notes keys. */
export function bindNoteKeys(): void {
  inBarGroup("notes", "show_keys")
    ?.querySelectorAll<HTMLElement>(".buttons")
    .forEach((key) => onTap(key, () => noteKeyTap(key)));
}

/** 29-34: the Position flyout, its choices and Submit, Play and Label. */
export function bindPositionButton({ doc }: BindingContext): void {
  tapAll(doc, ".position_button", openPositionFlyout);
}
export function bindWidthChoice({ doc }: BindingContext): void {
  tapAll(doc, "#btnotepos4, #btnotepos5", chooseWidth);
}
export function bindPositionChoice({ doc }: BindingContext): void {
  tapAll(doc, "[id^='btposition_']", choosePosition);
}
export function bindPositionSubmit({ doc }: BindingContext): void {
  tapAll(doc, "#flyoutFretPosition [id='flySubmitButton']", submitPosition);
}
export function bindPlay({ doc }: BindingContext): void {
  tapAll(doc, ".play_button", playButton);
}
export function bindLabel({ doc }: BindingContext): void {
  tapAll(doc, ".label_button", labelToggle);
}

export const BINDINGS: BindingRow[] = [
  { row: 1, bind: bindSummaryButtons },
  { row: 2, bind: bindHeaderTabs },
  { row: 3, bind: bindVoicingArrows },
  { row: 4, bind: bindHand },
  { row: 5, bind: bindProgressionsButtons },
  { row: 6, bind: bindKeyTypeButtons },
  { row: 7, bind: bindFavouriteButtons },
  { row: 8, bind: bindKeyTypeSubmit },
  { row: 9, bind: bindFlyoutClose },
  { row: 10, bind: bindKeyButtons },
  { row: 10, bind: bindProgressionKeys },
  { row: 11, bind: bindTypeLists },
  { row: 11, bind: bindProgressionChords },
  { row: 12, bind: bindFavouriteLists },
  { row: 13, bind: bindRecommendedRows },
  { row: 14, bind: bindBackToRows },
  { row: 15, bind: bindNoteKeys },
  { row: 16, bind: bindTuningRows },
  { row: 17, bind: bindPresetRows },
  { row: 18, bind: bindStringLines },
  { row: 19, bind: bindTuningKeys },
  { row: 20, bind: bindQuizLevel },
  { row: 21, bind: bindNewQuiz },
  { row: 22, bind: bindAnswers },
  { row: 23, bind: bindClearStats },
  { row: 24, bind: bindFinderCells },
  { row: 25, bind: bindFinderMarkers },
  { row: 26, bind: bindResetFinder },
  { row: 27, bind: bindSwitch },
  { row: 28, bind: bindResults },
  { row: 29, bind: bindPositionButton },
  { row: 30, bind: bindWidthChoice },
  { row: 31, bind: bindPositionChoice },
  { row: 32, bind: bindPositionSubmit },
  { row: 33, bind: bindPlay },
  { row: 34, bind: bindLabel },
  { row: 35, bind: bindThemeSelect },
];

export function bindAll(ctx: BindingContext): void {
  for (const r of [...BINDINGS].sort((a, b) => a.row - b.row)) r.bind(ctx);
}
