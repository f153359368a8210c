/** The Select Key & Type flyout in progression mode: the seven progressions of one key. */
import { awaitDrawing } from "../fretboard/awaitedItem";
import { request } from "../state/dataSets";
import { hide, inFlyout, show } from "../state/page";
import { array_db } from "../state/settings";
import {
  chord_progressions_arr,
  progressionChords,
  progressionNumerals,
} from "../vocabulary/progressions";
import { rootId, rootNameFromId } from "../vocabulary/roots";
import { typeGroupOf } from "../vocabulary/typeLists";
import { showFlyout } from "./flyouts";
import { flySubmitButton, rowType } from "./keyTypeFlyout";
import { setupMenu } from "./setupMenu";
import { FEATURE } from "../vocabulary/features";
import type { TabName } from "../vocabulary/tabs";

const TITLE = "Chord Progressions";
const LIST = "show_list_chord_progressions";
const LIST_IDS = [
  "show_list_chord_type",
  LIST,
  "show_list_triad_type",
  "show_list_scale_type",
  "show_list_arpeggio_type",
];

const SCALE_LINES: readonly [word: string, scale: string][] = [
  ["Major", "Major Scale"],
  ["Natural", "Natural Minor Scale"],
  ["Harmonic", "Harmonic Minor Scale"],
  ["Melodic", "Melodic Minor (Ascending) Scale"],
];

const part = (id: string) => inFlyout("flyoutKeyType", id);

/** Text with every "*" drawn as a superscript "o" (the diminished mark). */
function withDimMarks(doc: Document, el: HTMLElement, text: string): HTMLElement {
  text.split("*").forEach((piece, i) => {
    if (i > 0) {
      const mark = doc.createElement("sup");
      mark.textContent = "o";
      el.appendChild(mark);
    }
    if (piece !== "") el.appendChild(doc.createTextNode(piece));
  });
  return el;
}

function div(doc: Document, cls: string): HTMLElement {
  const el = doc.createElement("div");
  el.className = cls;
  return el;
}

/** The scale a progression is drawn from, named for the key as chosen ("Db Major Scale"). */
export function scaleLine(title: string, root: string): string {
  const found = SCALE_LINES.find(([word]) => title.includes(word));
  return found ? `${root} ${found[1]}` : "";
}

/** Rebuilds the progression list for a root name. */
export function showChordProgressions(root: string, doc: Document = document): void {
  const list = part(LIST);
  if (!list) return;
  const rows: HTMLElement[] = [];
  let n = 0;
  chord_progressions_arr.forEach((title, index) => {
    rows.push(withDimMarks(doc, div(doc, "chord_progressions_title"), title));
    const scale = div(doc, "chord_progressions chord_progressions_title");
    scale.textContent = scaleLine(title, root);
    rows.push(scale);
    const numerals = progressionNumerals(index);
    progressionChords(index, root).forEach((chord, k) => {
      n += 1;
      const line = div(doc, "chord_progressions");
      const button = div(doc, "buttons chord_progressions_left");
      button.id = `list_type_progression${n}`;
      button.dataset.chordTypeId = "progressions";
      button.textContent = `\u00a0\u00a0${chord}`;
      const numeral = withDimMarks(doc, div(doc, "chord_progressions_right"), numerals[k] ?? "");
      line.append(button, numeral);
      rows.push(line);
    });
  });
  list.replaceChildren(...rows);
}

export function isProgressionMode(): boolean {
  return (part("flyoutHeaderTitle")?.textContent ?? "") === TITLE;
}

function unmarkKeys(): void {
  document
    .querySelectorAll("#flyoutKeyType [id^='root_']")
    .forEach((b) => b.classList.remove("buttons_selected"));
}

/** The Progressions button: the flyout as it was left, on the last chosen key. */
export function openProgressions(): void {
  const title = part("flyoutHeaderTitle");
  if (title) title.textContent = TITLE;
  for (const id of LIST_IDS) hide(part(id));
  hide(part("flySubmitButton"));
  unmarkKeys();
  part(`root_${rootId(array_db.chord_progression_root)}`)?.classList.add("buttons_selected");
  showFlyout("flyoutKeyType");
  show(part(LIST));
}

/** A key tap in progression mode lists that key's progressions; the selection stays. */
export function progressionKeyTap(button: HTMLElement): void {
  unmarkKeys();
  button.classList.add("buttons_selected");
  const root = rootNameFromId(button.id.slice("root_".length));
  array_db.chord_progression_root = root;
  showChordProgressions(root);
}

/**
 * Switches the tab without drawing the tab's stored item before the chosen one. The flag
 * covers this one call: should the chosen item never load, the next tab tap still shows
 * its own screen.
 */
function switchTabForJump(tab: TabName): void {
  array_db.is_progression = true;
  try {
    setupMenu(tab);
  } finally {
    array_db.is_progression = false;
  }
}

/** A progression chord opens on the Chords screen; a "dim" one as its triad on Triads. */
export function progressionChordTap(button: HTMLElement): void {
  for (const id of LIST_IDS)
    part(id)
      ?.querySelectorAll(".buttons_selected")
      .forEach((b) => b.classList.remove("buttons_selected"));
  button.classList.add("buttons_selected");
  const text = rowType(button);
  const blank = text.indexOf(" ");
  const firstWord = blank < 0 ? text : text.slice(0, blank);
  const type = blank < 0 ? "" : text.slice(blank + 1);
  array_db.tmp_key = firstWord.split("/")[0] ?? firstWord;
  if (type === "dim") {
    array_db.tmp_type = "Diminished, Root Position";
    array_db.tmp_type_id = 3;
    array_db.features = FEATURE.triads;
    switchTabForJump("triads");
    awaitDrawing();
    request("triads", true, flySubmitButton);
    return;
  }
  array_db.tmp_type = type;
  array_db.tmp_type_id = typeGroupOf(type) ?? "";
  array_db.features = FEATURE.chords;
  switchTabForJump("chords");
  // Submit asks for the chord's set; the tab shows strings only until it is drawn.
  flySubmitButton();
}
