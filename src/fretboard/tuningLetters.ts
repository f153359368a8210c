import { settingText } from "../state/settings";
import { all, byId } from "./dom";
import { isVoicingView } from "./fretData";

const STANDARD_LETTERS = ["E", "A", "D", "G", "B", "E"] as const;

/** Voicings are stored for standard tuning, so their views always show its letters. */
export function setTuningTextBoxStandard(): void {
  STANDARD_LETTERS.forEach((letter, i) => {
    const box = byId(`div_tuning_box${i + 1}`);
    if (box) box.textContent = letter;
  });
  for (const name of all(".div_show_tuning_name")) name.textContent = "Standard Tuning";
}

/**
 * Tuning letters for the view on screen. Voicing views show standard tuning; the note views'
 * own tuning is applied by the tunings screen's code once it is wired in.
 */
export function setTuningTextBox(): void {
  if (isVoicingView(settingText("features"))) setTuningTextBoxStandard();
}
