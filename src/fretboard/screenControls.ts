/** What the feature screens share: command controls, the voicing controls, the first voicing. */
import { array_db } from "../state/settings";
import { showChordMap } from "./chordMap";
import { all } from "./dom";
import { hide, show } from "../state/page";
import { lineFields, setChordData } from "./fretData";
import { setArrowOpacity, writeVoicingLabel } from "./voicingStepping";

/** The controls of a command: its title and its button, addressed by class or id. */
export function commandControls(...names: string[]): HTMLElement[] {
  const selector = names.flatMap((n) => [`.${n}`, `#${n}`]).join(",");
  return all(selector);
}

export function showVoicingControls(voicing: boolean): void {
  for (const block of all(".voicing_buttons")) (voicing ? show : hide)(block);
  for (const block of all(".voicing_buttons2")) (voicing ? hide : show)(block);
}

/** The voicing views open on their first stored line. */
export function drawFirstVoicing(): void {
  const lines = setChordData(array_db.fret_data);
  const first = lines[0];
  if (first === undefined) return;
  showChordMap(lineFields(first));
  writeVoicingLabel(`1 / ${lines.length}`);
  setArrowOpacity(0.3, 1);
}
