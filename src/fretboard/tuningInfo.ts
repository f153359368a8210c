import { getText2, inPanelGroup, replaceContent } from "../state/page";
import { array_db } from "../state/settings";
import { keyLabelSharp } from "../vocabulary/pitch";
import { descriptionParagraphs } from "../vocabulary/tuningDescriptions";
import { my_array_list_tuning, tuningById, type TuningEntry } from "../vocabulary/tunings";
import { CUSTOM_TUNING_ID, setTuningTextBox } from "./tuningLetters";

/** A custom tuning starts from the baritone code, one of the presets. */
export const CUSTOM_START_CODE = "B.E.A.D.F#.B";

/** The Tuning Information panel for a name and code: the heading block, then `below`. */
function writeTuningPanel(name: string, codeText: string, below: HTMLElement): void {
  const heading = document.createElement("div");
  heading.className = "color_type";
  const code = document.createElement("span");
  code.className = "color_root";
  code.textContent = codeText;
  heading.append(name, document.createElement("br"), code);
  replaceContent(inPanelGroup("tunings", "show_info"), [heading, below], `${name} ${codeText}`);
}

function writeTuningForm(tuning: TuningEntry): void {
  const description = document.createElement("div");
  description.className = "tuning_description";
  for (const paragraph of descriptionParagraphs(tuning.description)) {
    const p = document.createElement("p");
    p.textContent = paragraph;
    description.append(p);
  }
  writeTuningPanel(tuning.name, tuning.code, description);
}

/** The custom form of the Tuning Information panel. */
export function writeCustomForm(codeText: string): void {
  const hint = document.createElement("div");
  hint.textContent = "(You can tap String to set Key)";
  writeTuningPanel("Custom Tuning", codeText, hint);
}

/** Applies a tuning code: a listed tuning when one has exactly this code, else the custom one. */
export function showCustomTuningInfo(data: string | undefined | null): void {
  if (!data) return;
  array_db.tuning_code = data;
  let found: TuningEntry | undefined;
  for (const item of my_array_list_tuning) {
    if (item.kind === "tuning" && item.tuning.code !== "" && item.tuning.code === data) {
      found = item.tuning;
      break;
    }
  }
  if (found) {
    array_db.my_tuning = String(found.number);
    array_db.tuning_name = found.name;
    showTuningInfo(`t${found.number}`);
    return;
  }
  array_db.my_tuning = CUSTOM_TUNING_ID;
  array_db.tuning_name = "Custom Tuning";
  writeCustomForm(data);
  array_db.tmp_ctuning = data;
  setTuningTextBox();
}

/** Shows and applies the tuning of a tuning id; "t39" starts a custom tuning. */
export function showTuningInfo(data: string | undefined | null): void {
  if (!data) return;
  if (data === `t${CUSTOM_TUNING_ID}`) {
    showCustomTuningInfo(CUSTOM_START_CODE);
    writeCustomForm(`(${CUSTOM_START_CODE})`);
    return;
  }
  const tuning = tuningById(data);
  // A row id the list does not know would store a tuning number that names nothing.
  if (!tuning) return;
  writeTuningForm(tuning);
  array_db.my_tuning = String(tuning.number);
  setTuningTextBox();
}

/** Puts the tapped key on the string being edited and applies the resulting code. */
export function setCustomTuning(data: string): void {
  const name = keyLabelSharp(data);
  const letter = document.getElementById(array_db.div_tuning_box_id);
  if (letter) letter.textContent = name;
  array_db.my_tuning = CUSTOM_TUNING_ID;
  array_db.tuning_name = "Custom Tuning";
  const code = [1, 2, 3, 4, 5, 6].map((s) => getText2(`div_tuning_box${s}`)).join(".");
  array_db.tuning_code = code;
  showCustomTuningInfo(code);
}
