import { array_db, settingNumber, settingText } from "../state/settings";
import { showChordMap } from "./chordMap";
import { getChordData } from "./notePositions";
import { all, setOpacity } from "./dom";
import { hide } from "../state/page";
import { itemAwaited } from "../state/screenVisit";
import { clearEntries, displayStringCF } from "./finderEntries";
import { isVoicingView, lineFields, voicingLines } from "./fretData";
import { FEATURE } from "../vocabulary/features";

function arrows(): { up: HTMLElement[]; down: HTMLElement[] } {
  return { up: all(".voicing_button_up"), down: all(".voicing_button_down") };
}

export function setArrowOpacity(up: number, down: number): void {
  const { up: ups, down: downs } = arrows();
  for (const el of ups) setOpacity(el, up);
  for (const el of downs) setOpacity(el, down);
}

/** Writes the voicing label into both labels (the voicing block and the label-only block). */
export function writeVoicingLabel(text: string): void {
  for (const label of all(".voicing_button_info")) {
    label.textContent = text;
    setOpacity(label, 1);
  }
}

/** The line of array_chord_data with the given 1-based number, as its fields. */
function storedLine(n: number): string[] | null {
  const line = voicingLines(array_db.array_chord_data)[n - 1];
  return line === undefined ? null : lineFields(line);
}

/** Steps through the stored voicings; the tapped arrow's classes give the direction. */
export function showVoicing(target: Element): void {
  if (!isVoicingView(array_db.features) || itemAwaited()) return;
  const count = settingNumber("count_array_chord_data");
  let voicing = settingNumber("myvoicing", 1);
  if (target.classList.contains("voicing_button_up")) {
    voicing -= 1;
    if (voicing === 1) setArrowOpacity(0.3, 1);
    else setArrowOpacity(1, 1);
    if (voicing <= 0) {
      voicing = count;
      setArrowOpacity(1, 0.3);
    }
  } else {
    voicing += 1;
    setArrowOpacity(1, voicing === count ? 0.3 : 1);
    if (voicing > count) {
      voicing = 1;
      setArrowOpacity(0.3, 1);
    }
  }
  array_db.myvoicing = voicing;
  doVoicing();
}

/** Recomputes the note view's whole-neck line under the current tuning and draws it. */
export function drawWholeNeck(): void {
  getChordData();
  const line = voicingLines(array_db.array_chord_data)[0];
  if (line !== undefined) showChordMap(lineFields(line));
}

/** Redraws the current line of the view on screen. */
export function doVoicing(): void {
  const features = array_db.features;
  // A screen still waiting for its item has nothing to redraw; its arrival draws it whole.
  if (features === FEATURE.tunings || itemAwaited()) return;
  if (isVoicingView(features)) {
    const count = settingNumber("count_array_chord_data");
    if (count <= 0) return;
    const voicing = settingNumber("myvoicing", 1);
    const fields = storedLine(voicing);
    if (!fields) return;
    for (const row of all(".div_top_notes")) hide(row);
    showChordMap(fields);
    writeVoicingLabel(`${voicing} / ${count}`);
    return;
  }
  if (features === FEATURE.finder || settingText("show_scale_position") === "all") {
    drawWholeNeck();
    if (features === FEATURE.finder) {
      // A fresh finder board has nothing selected, so its entries go too.
      clearEntries("");
      displayStringCF();
    }
    return;
  }
  for (const row of all(".div_top_notes")) hide(row);
  const fields = storedLine(settingNumber("myvoicing", 1));
  if (fields) showChordMap(fields);
}
