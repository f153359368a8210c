/*
 * Fills the two lists of the Tunings screen, shows the panel of the tuning in use, and wires the
 * taps on list rows, string lines and note keys. Each row carries its tuning code in a data
 * attribute, and a single click listener on the list reads it, so refilling a list needs no new
 * binding. Editing a string takes two taps: the string line records its box id in array_db and
 * opens the key flyout, then a key closes the flyout and hands over its label.
 */
import {
  setCustomTuning,
  showCustomTuningInfo,
  showTuningInfo,
  writeCustomForm,
} from "../fretboard/tuningInfo";
import { panelGroup } from "../state/page";
import { array_db } from "../state/settings";
import { keyLabel } from "../vocabulary/pitch";
import { PRESET_LIST_ITEMS } from "../vocabulary/presets";
import { my_array_list_tuning } from "../vocabulary/tunings";
import type { BindingContext } from "./bindingContext";
import { hideAllFlyouts, showFlyout } from "./flyouts";
import { FEATURE } from "../vocabulary/features";

const ROW_MARK = "\u266c\u00a0\u00a0";

function tuningList(id: string): HTMLElement | null {
  // The search stays inside the tunings panel group; a document-wide lookup would return the first
  // element with that id, even one lying in another group.
  return panelGroup("tunings")?.querySelector<HTMLElement>(`[id='${id}']`) ?? null;
}

function headingRow(text: string): HTMLElement {
  const row = document.createElement("div");
  row.className = "list_message_title";
  row.textContent = text;
  return row;
}

function tuningRow(id: string, code: string, text: string): HTMLElement {
  const row = document.createElement("div");
  row.id = id;
  row.className = "buttons list_message_link";
  row.setAttribute("data-tuning-code", code);
  row.textContent = text;
  return row;
}

/** Both lists of the Tunings screen, built once at start-up. */
export function buildTuningLists(): void {
  // Counts tuning rows only. A heading returns before the increment, so heading, tuning, heading,
  // tuning gives the row ids 1 and 2 with no gap.
  let n = 0;
  tuningList("my_dropbox_guitar_tuning")?.replaceChildren(
    ...my_array_list_tuning.map((item) => {
      if (item.kind === "heading") return headingRow(item.text);
      n += 1;
      const { id, name, code } = item.tuning;
      // Only a closing " Tuning" is cut: "Modal D Tuning" shows as "Modal D", while the word
      // elsewhere in a name stays.
      const shortName = name.replace(/ Tuning$/, "");
      // Here the attribute holds the tuning's id and the code is only display text; preset rows
      // below carry the code itself. The two click actions therefore receive different kinds of
      // value.
      return tuningRow(`list_tuning_type_${n}`, id, `${ROW_MARK}${shortName} (${code})`);
    }),
  );
  tuningList("my_dropbox_custom_guitar_tuning")?.replaceChildren(
    ...PRESET_LIST_ITEMS.map((item) =>
      item.kind === "heading"
        ? headingRow(item.title)
        : tuningRow(
            `list_preset_tuning_type_${item.row}`,
            item.code,
            `${ROW_MARK}${item.label} (${item.code})`,
          ),
    ),
  );
}

/** Step 4 of entering the Tunings screen: the panel of the current tuning. */
export function showCurrentTuningPanel(): void {
  const tuningNumber = array_db.my_tuning;
  // The number is kept as a string, so "39" selects the form and "5", say, becomes the id "t5".
  if (tuningNumber === "39") writeCustomForm(array_db.tuning_code);
  else showTuningInfo(`t${tuningNumber}`);
}

/** A delegated tap on the rows of one of the two tuning lists. */
function bindList(id: string, action: (code: string | null) => void): void {
  const list = tuningList(id);
  list?.addEventListener("click", (event) => {
    // The tap may land on something inside a row, so the search climbs to the row. Headings lack
    // the "buttons" class, and the contains test rejects a match that lies outside the list.
    const row = (event.target as Element | null)?.closest<HTMLElement>(".buttons");
    if (row && list.contains(row)) action(row.getAttribute("data-tuning-code"));
  });
}

/** 16: a tuning row shows and applies its tuning. */
export function bindTuningRows(_ctx: BindingContext): void {
  bindList("my_dropbox_guitar_tuning", showTuningInfo);
}

/** 17: a preset row applies its code. */
export function bindPresetRows(_ctx: BindingContext): void {
  bindList("my_dropbox_custom_guitar_tuning", showCustomTuningInfo);
}

function tuningKeys(doc: Document): HTMLElement[] {
  return Array.from(doc.querySelectorAll<HTMLElement>("#flyoutTuningKey .flyTuningKey .buttons"));
}

/** On the Tunings screen a string opens Select Key with the string's note marked. */
export function stringTap(line: HTMLElement, doc: Document = document): void {
  // The listeners stay bound on every screen, so taps elsewhere must end here before any state
  // changes.
  if (array_db.features !== FEATURE.tunings) return;
  const n = line.id.replace(/^str/, "");
  array_db.div_tuning_box_id = `div_tuning_box${n}`;
  const letter = doc.getElementById(`div_tuning_box${n}`)?.textContent ?? "";
  const label = keyLabel(letter);
  // The second argument of toggle both sets and clears, so the mark left by the previous string
  // goes in the same pass.
  for (const key of tuningKeys(doc))
    key.classList.toggle("buttons_selected", key.textContent === label);
  showFlyout("flyoutTuningKey", doc);
}

/** 18: the six string lines. */
export function bindStringLines({ doc }: BindingContext): void {
  for (let s = 1; s <= 6; s++) {
    const line = doc.getElementById(`str${s}`);
    line?.addEventListener("click", () => stringTap(line, doc));
  }
}

/** 19: a key of Select Key sets the string being edited. */
export function bindTuningKeys({ doc }: BindingContext): void {
  for (const key of tuningKeys(doc))
    key.addEventListener("click", () => {
      hideAllFlyouts(doc);
      // The key's visible text is the value, the same text stringTap compares with the label to
      // mark a key.
      setCustomTuning(key.textContent ?? "");
    });
}
