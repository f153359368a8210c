import { showFretboardOnceLoaded } from "../fretboard/awaitedItem";
import { clearNoteFinder, getCFNote, setCFString, switchNoteStyle } from "../fretboard/chordFinder";
import { rootDataSet } from "../state/tables";
import { inBarGroup, inPanelGroup, setTuningTextBoxStandard } from "../state/page";
import { itemAwaited } from "../state/screenVisit";
import { array_db } from "../state/settings";
import type { BindingContext } from "./bindingContext";
import { disablePlayLabelPosition, showFinderEntryMessages } from "./featureScreens";
import { hideAllFlyouts } from "./flyouts";
import { FEATURE } from "../vocabulary/features";

/**
 * Board taps enter notes only once the finder's own board is drawn: until its set is in, the
 * cells a tap lands on are not the finder's.
 */
const isFinder = () => array_db.features === FEATURE.finder && !itemAwaited();

/** 24: a board cell enters or removes its note while the finder is on screen. */
export function bindFinderCells({ doc }: BindingContext): void {
  doc.querySelectorAll<HTMLElement>(".note_style").forEach((cell) =>
    cell.addEventListener("click", () => {
      if (isFinder()) getCFNote(cell.id);
    }),
  );
}

/** 25: a string marker opens or mutes its string while the finder is on screen. */
export function bindFinderMarkers({ doc }: BindingContext): void {
  for (let s = 1; s <= 6; s++) {
    const marker = doc.getElementById(`c${s}`);
    marker?.addEventListener("click", () => {
      if (isFinder()) setCFString(marker.id);
    });
  }
}

/** Switch: the other naming mode on a cleared board, with the entry messages. */
export function switchTap(): void {
  // Until the finder's set is in there is no board to switch; its arrival draws one. A result
  // still on its way is left for the board, as from a drawn one.
  if (array_db.features === FEATURE.finder && itemAwaited()) return;
  disablePlayLabelPosition();
  clearNoteFinder();
  switchNoteStyle();
  showFinderEntryMessages();
}

/** 27: the Switch button. */
export function bindSwitch(): void {
  inBarGroup("finder", "switch_key")?.addEventListener("click", () => switchTap());
}

/** A result row opens its chord with the stored voicings, loaded afresh, the board waiting. */
export function resultTap(row: HTMLElement, list: HTMLElement, doc: Document = document): void {
  list.querySelectorAll(".buttons_selected").forEach((r) => r.classList.remove("buttons_selected"));
  const name = row.getAttribute("data-name");
  if (name !== null) {
    row.classList.add("buttons_selected");
    array_db.features = FEATURE.finderResult;
    array_db.chord_finder_name = name;
    setTuningTextBoxStandard();
    const root = name.split(" ")[0] ?? "";
    showFretboardOnceLoaded(rootDataSet("chord", root), false);
  }
  hideAllFlyouts(doc);
}

/** 28: the result rows, delegated. */
export function bindResults({ doc }: BindingContext): void {
  const list = inPanelGroup("finder", "my_dropbox_results");
  list?.addEventListener("click", (event) => {
    const row = (event.target as Element | null)?.closest<HTMLElement>(".buttons");
    if (row && list.contains(row)) resultTap(row, list, doc);
  });
}
