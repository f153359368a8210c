/** The Select Key & Type flyout: key buttons, the four type lists and Submit. */
import { showFretboardOnceLoaded } from "../fretboard/awaitedItem";
import { showFretboard } from "../fretboard/itemScreens";
import { rootDataSet } from "../state/tables";
import { array_db, type ItemGroupKey, type ItemRootKey, type ItemTypeKey } from "../state/settings";
import { rootId, rootNameFromId } from "../vocabulary/roots";
import {
  my_array_arpeggio_type_full,
  my_array_chord_type_full,
  my_array_scale_type_full,
  my_array_triad_type_full,
  TYPE_LIST_HEADINGS,
  type TypeListKind,
} from "../vocabulary/typeLists";
import { flyoutElement, hide, show } from "../state/page";
import { hideAllFlyouts, showFlyout } from "./flyouts";
import { animateScrollTop } from "./scrollAnimation";
import { FEATURE, type FeatureCode } from "../vocabulary/features";

/**
 * Doubles as the mode marker: openKeyTypeFlyout writes it into the header and isKeyTypeMode
 * compares the header with it, so both must use this one constant.
 */
const TITLE = "Select Key & Type";
/**
 * The lists that opening hides and a type tap unmarks. The progressions list is here although no
 * ItemKeys entry names it, so openKeyTypeFlyout hides it and does not show it again.
 */
const LIST_IDS = [
  "show_list_chord_type",
  "show_list_chord_progressions",
  "show_list_triad_type",
  "show_list_scale_type",
  "show_list_arpeggio_type",
] as const;

/**
 * Ties a type list to the three array_db fields of its item, so opening and Submit share one code
 * path: opening reads the root and type fields, and Submit writes all three.
 */
interface ItemKeys {
  list: string;
  root: ItemRootKey;
  type: ItemTypeKey;
  group: ItemGroupKey;
  /** Groups above this one add 20 px each to the scroll offset. */
  groupThreshold: number;
}

const CHORD_KEYS: ItemKeys = {
  list: "show_list_chord_type",
  root: "chord_root",
  type: "chord_type",
  group: "chord_type_id",
  groupThreshold: 1,
};
/**
 * With a threshold of 2, only the third and later triad groups add to the scroll offset.
 */
const TRIAD_KEYS: ItemKeys = {
  list: "show_list_triad_type",
  root: "triad_root",
  type: "triad_type",
  group: "triad_type_id",
  groupThreshold: 2,
};
const SCALE_KEYS: ItemKeys = {
  list: "show_list_scale_type",
  root: "scale_root",
  type: "scale_type",
  group: "scale_type_id",
  groupThreshold: 1,
};
const ARPEGGIO_KEYS: ItemKeys = {
  list: "show_list_arpeggio_type",
  root: "arpeggio_root",
  type: "arpeggio_type",
  group: "arpeggio_type_id",
  groupThreshold: 1,
};

/**
 * Picks the list and fields for a screen, or null where there is no key and type to choose. It
 * returns the shared constants themselves, which lets flySubmitButton test for chords by identity.
 * There is no default branch, so with strict null checks a new feature code left out here fails to
 * compile.
 */
function itemKeys(features: FeatureCode): ItemKeys | null {
  switch (features) {
    case FEATURE.chords:
    case FEATURE.chordWithScale:
      return CHORD_KEYS;
    case FEATURE.triads:
      return TRIAD_KEYS;
    case FEATURE.scales:
    case FEATURE.scaleWithChord:
      return SCALE_KEYS;
    case FEATURE.arpeggios:
      return ARPEGGIO_KEYS;
    case FEATURE.quiz:
    case FEATURE.finder:
    case FEATURE.finderResult:
    case FEATURE.notes:
    case FEATURE.tunings:
      return null;
  }
}

function flyout(): HTMLElement | null {
  return flyoutElement("flyoutKeyType");
}

/**
 * Searches inside the flyout by attribute, since ids need not be unique in the page: each type
 * list numbers its rows from list_type_1.
 */
function inFlyout(id: string): HTMLElement | null {
  return flyout()?.querySelector<HTMLElement>(`[id="${id}"]`) ?? null;
}

/** A row's text without the no-break spaces and blanks around it: the type name. */
export function rowType(row: Element): string {
  return (row.textContent ?? "").replace(/^[\s\u00a0]+|[\s\u00a0]+$/g, "");
}

function buildTypeList(
  target: string,
  source: readonly string[],
  headings: readonly string[],
): void {
  const list = inFlyout(target);
  if (!list) return;
  // Counts type rows only, so a heading does not shift the numbers that the ids and the scroll
  // offset are built on.
  let n = 0;
  const rows = source.map((entry) => {
    const row = document.createElement("div");
    if (headings.includes(entry)) {
      row.className = "list_message_title";
      row.textContent = entry;
      return row;
    }
    n += 1;
    // Splits at the last bar, so a name could itself contain one. An entry "m7|2" becomes a row
    // with the text "m7" after two no-break spaces and the group "2".
    const bar = entry.lastIndexOf("|");
    row.id = `list_type_${n}`;
    row.className = "buttons list_message_link";
    row.dataset.chordTypeId = entry.slice(bar + 1);
    row.textContent = `\u00a0\u00a0${entry.slice(0, bar)}`;
    return row;
  });
  list.replaceChildren(...rows);
}

const SOURCES: readonly [string, readonly string[], TypeListKind][] = [
  ["show_list_chord_type", my_array_chord_type_full, "chord"],
  ["show_list_triad_type", my_array_triad_type_full, "triad"],
  ["show_list_scale_type", my_array_scale_type_full, "scale"],
  ["show_list_arpeggio_type", my_array_arpeggio_type_full, "arpeggio"],
];

/** Builds the chord, triad, scale and arpeggio lists (start-up). */
export function buildTypeLists(): void {
  for (const [target, source, kind] of SOURCES)
    buildTypeList(target, source, TYPE_LIST_HEADINGS[kind]);
}

/** Builds the scale list alone; the same result every time it runs. */
export function createScaleType(): void {
  buildTypeList("show_list_scale_type", my_array_scale_type_full, TYPE_LIST_HEADINGS.scale);
}

/** Where the list scrolls to show row n of group g. */
export function typeListScrollOffset(n: number, g: number, groupThreshold: number): number {
  // The first five rows need no scrolling. Past the threshold the whole group number counts, not
  // just the excess: row 7 of group 3 with a threshold of 2 gives 315 + 60 = 375.
  let offset = n <= 5 ? 0 : 45 * n;
  if (g > groupThreshold) offset += 20 * g;
  return offset;
}

function unmarkAll(container: ParentNode | null, selector: string): void {
  container?.querySelectorAll(selector).forEach((el) => el.classList.remove("buttons_selected"));
}

/**
 * Prepares the flyout for the current screen and copies the stored item into the tmp fields, so
 * that Submit without a tap stores the same item again. On a screen without keys it returns before
 * touching anything.
 */
export function openKeyTypeFlyout(): void {
  const fly = flyout();
  const keys = itemKeys(array_db.features);
  if (!fly || !keys) return;
  const title = inFlyout("flyoutHeaderTitle");
  if (title) title.textContent = TITLE;
  for (const id of LIST_IDS) hide(inFlyout(id));
  const submit = inFlyout("flySubmitButton");
  if (submit) submit.style.opacity = "1";
  unmarkAll(fly, ".buttons_selected");

  const list = inFlyout(keys.list);
  const current = array_db[keys.type];
  const rows = Array.from(list?.querySelectorAll<HTMLElement>('[id^="list_type_"]') ?? []);
  // The stored type must equal a row's trimmed text exactly; that row supplies both the scroll
  // position and the group.
  const row = rows.find((r) => rowType(r) === current);
  if (list && row) {
    const n = Number(row.id.slice("list_type_".length));
    const g = Number(row.dataset.chordTypeId);
    row.classList.add("buttons_selected");
    show(list);
    animateScrollTop(list, typeListScrollOffset(n, g, keys.groupThreshold));
    array_db.tmp_type = rowType(row);
    array_db.tmp_type_id = g;
  }
  // The working key is a root id, not a name: "F#" is held as "Fs" so that it can complete a
  // button id. Submit converts it back.
  array_db.tmp_key = rootId(array_db[keys.root]);
  inFlyout(`root_${array_db.tmp_key}`)?.classList.add("buttons_selected");
  showFlyout("flyoutKeyType");
  show(submit);
}

/** Key tap in Select Key & Type mode: the picked root id. */
export function keyTap(button: HTMLElement): void {
  // Limited to the key buttons, so the marked type row keeps its mark.
  unmarkAll(flyout()?.querySelector(".flyKey") ?? null, '[id^="root_"]');
  button.classList.add("buttons_selected");
  array_db.tmp_key = button.id.slice("root_".length);
}

/** Type tap: picks a type row; headings carry no group and pick nothing. */
export function typeTap(row: HTMLElement): void {
  const group = row.dataset.chordTypeId;
  // Returning before the marks are cleared leaves the earlier choice both stored and marked.
  if (group === undefined || group === "progressions") return;
  array_db.tmp_type = rowType(row);
  array_db.tmp_type_id = group;
  // Clears every type list, not just the tapped one, so that one type row at most is marked.
  for (const id of LIST_IDS) unmarkAll(inFlyout(id), ".buttons_selected");
  row.classList.add("buttons_selected");
}

/**
 * The mode is read from the header text and not from array_db. A missing header reads as an empty
 * string and so counts as another mode.
 */
export function isKeyTypeMode(): boolean {
  return (inFlyout("flyoutHeaderTitle")?.textContent ?? "") === TITLE;
}

/** Stores the working selection as the screen's item and draws it. */
export function flySubmitButton(): void {
  const root = rootNameFromId(array_db.tmp_key);
  const type = array_db.tmp_type;
  // Group 1 stands in when no group has been picked; otherwise this is a number from opening the
  // flyout or a string from a tap.
  const group = array_db.tmp_type_id ?? 1;
  const features = array_db.features;
  const keys = itemKeys(features);
  if (keys) {
    // A combined screen falls back to its plain one. The keys were looked up before this, and both
    // features of each pair share the same keys, so the item still lands in the right fields.
    if (features === FEATURE.chordWithScale) array_db.features = FEATURE.chords;
    if (features === FEATURE.scaleWithChord) array_db.features = FEATURE.scales;
    // Stored before any drawing, because showFretboard is passed no item and has to find it in the
    // settings.
    array_db[keys.root] = root;
    array_db[keys.type] = type;
    array_db[keys.group] = group;
    // A chord comes with its root's set: the board waits for it, as for a tab's item.
    if (keys === CHORD_KEYS) showFretboardOnceLoaded(rootDataSet("chord", root));
    else showFretboard();
  }
  // Runs on every screen, so Submit closes the flyout even where there was no item to store.
  hideAllFlyouts();
}
