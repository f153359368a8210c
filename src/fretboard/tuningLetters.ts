import { panelGroup, setText, setTuningTextBoxStandard } from "../state/page";
import { array_db, updateDB } from "../state/settings";
import { tuningByNumber } from "../vocabulary/tunings";
import { all } from "./dom";
import { isVoicingView } from "./fretData";
import { setArrowOpacity, writeVoicingLabel } from "./voicingStepping";

export const CUSTOM_TUNING_ID = "39";

/**
 * Tuning letters for the view on screen. Voicing views show standard tuning and leave the
 * chosen tuning alone; every other view settles the chosen tuning, stores it and shows it.
 */
export function setTuningTextBox(): void {
  if (isVoicingView(array_db.features)) {
    setTuningTextBoxStandard();
  } else {
    const tuningNumber = array_db.my_tuning;
    if (tuningNumber !== CUSTOM_TUNING_ID) {
      const listed = tuningByNumber(tuningNumber);
      if (listed) {
        array_db.tuning_name = listed.name;
        array_db.tuning_code = listed.code;
      }
    } else {
      array_db.tuning_code = array_db.tmp_ctuning;
    }
    updateDB("tuning_code", array_db.tuning_code);
    updateDB("tuning_name", array_db.tuning_name);
    updateDB("my_tuning", tuningNumber);
    showTuningLetters(array_db.tuning_code);
    for (const label of all(".div_show_tuning_name")) setText(label, array_db.tuning_name);
    writeVoicingLabel(array_db.tuning_code);
    setArrowOpacity(0.3, 0.3);
  }
  setHighlightAltTunings();
}

/** Letter i shows the open note of string i. */
function showTuningLetters(code: string): void {
  const names = code.split(".");
  for (let s = 1; s <= 6; s++)
    setText(document.getElementById(`div_tuning_box${s}`), names[s - 1] ?? "");
}

function markRows(list: HTMLElement | null, chosen: string): void {
  if (!list) return;
  for (const row of Array.from(list.children)) {
    row.classList.toggle("buttons_selected", row.getAttribute("data-tuning-code") === chosen);
  }
}

/** Marks the current tuning's row and every preset row that has its code. */
export function setHighlightAltTunings(): void {
  const group = panelGroup("tunings");
  const list = (id: string) => group?.querySelector<HTMLElement>(`[id='${id}']`) ?? null;
  markRows(list("my_dropbox_guitar_tuning"), `t${array_db.my_tuning}`);
  markRows(list("my_dropbox_custom_guitar_tuning"), array_db.tuning_code);
}
