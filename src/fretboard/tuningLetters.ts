import { setTuningTextBoxStandard } from "../state/page";
import { settingText } from "../state/settings";
import { isVoicingView } from "./fretData";

/**
 * Tuning letters for the view on screen. Voicing views show standard tuning; the note views'
 * own tuning is applied by the tunings screen's code once it is wired in.
 */
export function setTuningTextBox(): void {
  if (isVoicingView(settingText("features"))) setTuningTextBoxStandard();
}
