import { all, byId } from "./dom";

const STANDARD_LETTERS = ["E", "A", "D", "G", "B", "E"] as const;

/** Voicings are stored for standard tuning, so their views always show its letters. */
export function setTuningTextBoxStandard(): void {
  STANDARD_LETTERS.forEach((letter, i) => {
    const box = byId(`div_tuning_box${i + 1}`);
    if (box) box.textContent = letter;
  });
  for (const name of all(".div_show_tuning_name")) name.textContent = "Standard Tuning";
}
