/** Favourites: the stored string, the four lists built from it and the Favorites buttons. */
import { imageName, setImage } from "../fretboard/dom";
import type { ConfirmDialog } from "../platform/dialog";
import {
  appendFavourite,
  array_fav,
  categoryList,
  FAV_KEY,
  featureCategory,
  isKnownFavourite,
  parseFavourites,
  rewriteFavourites,
  splitFavouriteName,
  type Favourite,
  type FavouriteList,
} from "../state/favourites";
import { barGroup, inPanelGroup } from "../state/page";
import {
  array_db,
  getCookie,
  setCookie,
  settingText,
  type ItemGroupKey,
  type ItemRootKey,
  type ItemTypeKey,
  type SettingKey,
} from "../state/settings";
import { checkFavExist } from "../fretboard/recommended";
import { flySubmitButton, rowType } from "./keyTypeFlyout";
import { bindTouchEvents } from "./pressFeedback";

interface ListInfo {
  tab: FavouriteList;
  id: Extract<SettingKey, `my_dropbox_fav_${string}`>;
  noun: string;
  headings: readonly string[];
  root: ItemRootKey;
  type: ItemTypeKey;
  group: ItemGroupKey;
}

const LISTS: Readonly<Record<FavouriteList, ListInfo>> = {
  chords: {
    tab: "chords",
    id: "my_dropbox_fav_chords",
    noun: "Chords",
    headings: [
      "Major Chords",
      "Minor Chords",
      "Dominant Chords",
      "Altered Dominant Chords",
      "Other Chords",
    ],
    root: "chord_root",
    type: "chord_type",
    group: "chord_type_id",
  },
  triads: {
    tab: "triads",
    id: "my_dropbox_fav_triads",
    noun: "Triads",
    headings: ["Major", "Minor", "Diminished", "Augmented"],
    root: "triad_root",
    type: "triad_type",
    group: "triad_type_id",
  },
  scales: {
    tab: "scales",
    id: "my_dropbox_fav_scales",
    noun: "Scales",
    headings: [
      "Major Scale Modes",
      "Harmonic Minor Modes",
      "Melodic Minor Modes",
      "Pentatonics Modes",
      "Symmetrical Scales",
      "Misc.",
    ],
    root: "scale_root",
    type: "scale_type",
    group: "scale_type_id",
  },
  arpeggios: {
    tab: "arpeggios",
    id: "my_dropbox_fav_arpeggios",
    noun: "Arpeggios",
    headings: [
      "Major Arpeggios",
      "Minor Arpeggios",
      "Dominant Arpeggios",
      "Altered Dominant Arpeggios",
      "Other Arpeggios",
    ],
    root: "arpeggio_root",
    type: "arpeggio_type",
    group: "arpeggio_type_id",
  },
};

const LIST_ORDER: readonly FavouriteList[] = ["chords", "triads", "scales", "arpeggios"];

/** The list of the screen on show: "1a" and "6a" act on the chord and the scale. */
function currentList(): ListInfo | undefined {
  const letter = featureCategory(array_db.features)?.letter;
  const list = letter === undefined ? undefined : categoryList(letter);
  return list ? LISTS[list] : undefined;
}

function storedFavourites(): string {
  const text = getCookie(FAV_KEY);
  array_db[FAV_KEY] = text;
  return text;
}

function textRow(doc: Document, cls: string, text: string, centred = false): HTMLElement {
  const row = doc.createElement("div");
  if (cls) row.className = cls;
  if (centred) row.style.textAlign = "center";
  row.textContent = text;
  return row;
}

function favouriteRow(doc: Document, root: string, type: string, group: string): HTMLElement {
  const row = textRow(doc, "buttons list_message_link", `\u00a0\u00a0${root} ${type}`);
  row.dataset.favKey = root;
  row.dataset.favType = type;
  row.dataset.favTypeId = group;
  return row;
}

/** The rows of one list for its entries (all of its category, in string order). */
export function favouriteListRows(
  doc: Document,
  info: ListInfo,
  entries: readonly Favourite[],
): HTMLElement[] {
  if (entries.length === 0) return [textRow(doc, "", `You Have No Favorite ${info.noun}`, true)];
  const rows = [textRow(doc, "buttons list_message_link", `Delete All Fav ${info.noun}`, true)];
  info.headings.forEach((heading, g) => {
    const inGroup = entries.filter(([, group]) => group === String(g + 1));
    if (inGroup.length === 0) return;
    rows.push(textRow(doc, "list_message_title", heading));
    for (const [name, group] of inGroup) {
      const [root, type] = splitFavouriteName(name);
      rows.push(favouriteRow(doc, root, type, group));
    }
  });
  return rows;
}

/** Rebuilds `array_fav` and the four lists from the stored string. */
export function showFavouriteLists(doc: Document = document): void {
  array_fav.length = 0;
  // Entries that name no real item are left in the string but neither listed nor tested.
  array_fav.push(...parseFavourites(storedFavourites()).filter(isKnownFavourite));
  for (const list of LIST_ORDER) {
    const info = LISTS[list];
    const entries = array_fav.filter(([, , category]) => categoryList(category) === list);
    const rows = favouriteListRows(doc, info, entries);
    array_db[info.id] = rows.map((r) => r.textContent).join("\n");
    inPanelGroup(info.tab, info.id)?.replaceChildren(...rows);
  }
}

/** The lists from the store, then press feedback for their new rows. */
function relist(): void {
  showFavouriteLists();
  bindTouchEvents();
}

export function insertFav(name: string, group: string, category: string): void {
  setCookie(FAV_KEY, appendFavourite(storedFavourites(), `${name}.${group}.${category}`));
  relist();
}

/** Removes the entries of this name that belong to the screen on show. */
export function removeFav(name: string): void {
  const removes = featureCategory(array_db.features)?.removes ?? [];
  const next = rewriteFavourites(storedFavourites(), (piece) => {
    const fields = piece.split(".");
    return fields[0] === name && removes.includes(fields[2] ?? "");
  });
  setCookie(FAV_KEY, next);
  relist();
}

/**
 * Removes every entry listed on the screen's list, older "1" chord entries included, so that
 * the list the user emptied stays empty.
 */
export function clearRecords(): void {
  const removes = featureCategory(array_db.features)?.removes;
  if (removes === undefined) return;
  setCookie(
    FAV_KEY,
    rewriteFavourites(storedFavourites(), (piece) => removes.includes(piece.split(".")[2] ?? "")),
  );
  relist();
}

/** Marks the row of the item on screen in its list. */
export function setHighlightFavorite(): void {
  const info = currentList();
  const list = info && inPanelGroup(info.tab, info.id);
  if (!info || !list) return;
  const root = array_db[info.root];
  const type = array_db[info.type];
  for (const row of Array.from(list.children) as HTMLElement[]) {
    const key = row.dataset.favKey;
    const rowType = row.dataset.favType;
    row.classList.toggle(
      "buttons_selected",
      key !== undefined && rowType !== undefined && key === root && rowType === type,
    );
  }
}

function favButton(tab: FavouriteList): HTMLElement | null {
  return barGroup(tab)?.querySelector<HTMLElement>(".fav_button") ?? null;
}

/** The Favorites button: adds or removes the item on screen, as its image says. */
export function favouriteToggle(): void {
  const info = currentList();
  const category = featureCategory(array_db.features);
  if (!info || !category) return;
  const button = favButton(info.tab);
  const name = `${array_db[info.root]}|${array_db[info.type]}`;
  if (imageName(button) === "fav_button_remove.png") {
    removeFav(name);
    setImage(button, "fav_button_add.png");
  } else {
    if (!checkFavExist(name)) insertFav(name, settingText(info.group), category.letter);
    setImage(button, "fav_button_remove.png");
  }
  setHighlightFavorite();
}

/** A tap on a row of a favourites list: Delete All asks first, a favourite opens. */
export function favouriteRowTap(row: HTMLElement, dialog: ConfirmDialog): void {
  if (!row.classList.contains("buttons")) return;
  if (rowType(row).includes("Delete All Fav")) {
    dialog.confirm(
      "Are you sure you want to delete all your favorites?",
      (index) => {
        if (index !== 1) return;
        for (const list of LIST_ORDER) setImage(favButton(list), "fav_button_add.png");
        clearRecords();
      },
      "Delete All",
      ["Yes", "No"],
      // Opens on "No": Enter or Space right away must not destroy anything.
      2,
    );
    return;
  }
  const { favKey, favType, favTypeId } = row.dataset;
  if (favKey === undefined || favType === undefined) return;
  array_db.tmp_key = favKey;
  array_db.tmp_type = favType;
  array_db.tmp_type_id = favTypeId ?? "";
  flySubmitButton();
}

export const FAVOURITE_LIST_IDS: readonly string[] = LIST_ORDER.map((l) => LISTS[l].id);
