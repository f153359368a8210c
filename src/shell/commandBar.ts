/** The command bar: hand and label toggles, the Fretboard Position flyout, Play. */
import { getPositionScale } from "../fretboard/positions";
import { setTuningTextBox } from "../fretboard/tuningLetters";
import { doVoicing } from "../fretboard/voicingStepping";
import { doStartPos, flyoutElement } from "../state/page";
import { itemAwaited } from "../state/screenVisit";
import { array_db, settingIs, settingNumber, settingText, updateDB } from "../state/settings";
import { themeImageUrl } from "../state/themes";
import { hideAllFlyouts, showFlyout } from "./flyouts";
import { applyHandLayout } from "./hand";

function each(selector: string, action: (el: HTMLElement) => void): void {
  document.querySelectorAll<HTMLElement>(selector).forEach(action);
}

/**
 * Any hand other than "R" toggles to "R". The board is laid out and the hand stored first, so that
 * the tuning letters and the voicing are redrawn on the mirrored board.
 */
export function handToggle(): void {
  const hand = array_db.myhand === "R" ? "L" : "R";
  applyHandLayout(hand);
  updateDB("myhand", hand);
  doStartPos(settingNumber("dot_pos", 1));
  // A screen waiting for its item is drawn in the new hand when the item arrives.
  if (itemAwaited()) return;
  setTuningTextBox();
  doVoicing();
}

/** The label button shows what a tap will not change: note names shown, label_button1. */
export function applyLabelButton(): void {
  const image = settingIs("show_note_name", "0") ? "label_button2" : "label_button1";
  each(
    ".label_button",
    (button) => (button.style.backgroundImage = `url("${themeImageUrl(image)}")`),
  );
}

/**
 * The new value is stored before the redraw, because applyLabelButton reads the setting to pick
 * its image. Only "0" turns into "1"; any other value becomes "0".
 */
export function labelToggle(): void {
  updateDB("show_note_name", array_db.show_note_name === "0" ? "1" : "0");
  applyLabelButton();
  doVoicing();
}

/** The app makes no sound. */
export function playButton(): void {}

function positionFlyout(): HTMLElement | null {
  return flyoutElement("flyoutFretPosition");
}

/**
 * Numbers 1 to 12 are fret positions, 13 is "all" and 14 is "open". Gives null for a number that
 * has no button, which select accepts.
 */
function positionButton(n: number | string): HTMLElement | null {
  return document.getElementById(`btposition_${n}`);
}

function select(el: HTMLElement | null, chosen: boolean): void {
  el?.classList.toggle("buttons_selected", chosen);
}

function setTwelfthShown(shown: boolean): void {
  const twelfth = positionButton(12);
  if (twelfth) twelfth.style.display = shown ? "" : "none";
}

export function openPositionFlyout(): void {
  const flyout = positionFlyout();
  if (!flyout) return;
  // All marks are cleared and set again from the settings, so a choice made earlier without Submit
  // does not survive reopening.
  flyout.querySelectorAll<HTMLElement>(".buttons").forEach((b) => select(b, false));
  const five = settingNumber("number_note_positions_scale", 4) === 5;
  select(document.getElementById(five ? "btnotepos5" : "btnotepos4"), true);
  setTwelfthShown(!five);
  const position = settingText("show_scale_position");
  const id = position === "all" ? 13 : position === "open" ? 14 : position;
  select(positionButton(id), true);
  showFlyout("flyoutFretPosition");
}

/**
 * Changes marks only; nothing is stored until submitPosition reads them.
 */
export function chooseWidth(button: HTMLElement): void {
  for (const id of ["btnotepos4", "btnotepos5"]) select(document.getElementById(id), false);
  select(button, true);
  if (button.id === "btnotepos5") {
    setTwelfthShown(false);
    // Width 5 hides the 12th, so a choice of 12 moves to 11 and the selection stays visible. Going
    // back to width 4 shows the 12th again but leaves 11 chosen.
    if (positionButton(12)?.classList.contains("buttons_selected")) {
      select(positionButton(12), false);
      select(positionButton(11), true);
    }
  } else {
    setTwelfthShown(true);
  }
}

export function choosePosition(button: HTMLElement): void {
  // Clears positions 1 to 14 by number, not by class, so the width buttons keep their mark.
  for (let n = 1; n <= 14; n++) select(positionButton(n), false);
  select(button, true);
}

/**
 * The marks in the flyout are the only record of the choice. With btnotepos5 unmarked or absent
 * the width is 4; with no position marked, an empty text is passed on. If several were marked, the
 * lowest number would win.
 */
export function submitPosition(): void {
  const five =
    document.getElementById("btnotepos5")?.classList.contains("buttons_selected") ?? false;
  updateDB("number_note_positions_scale", five ? 5 : 4);
  let position = "";
  for (let n = 1; n <= 14; n++) {
    const button = positionButton(n);
    if (button?.classList.contains("buttons_selected")) {
      position = button.dataset.notePos ?? "";
      break;
    }
  }
  getPositionScale(position);
  hideAllFlyouts();
}
