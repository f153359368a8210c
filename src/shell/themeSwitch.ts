import type { LayoutName } from "../state/layoutNames";
import { array_db, setCookie } from "../state/settings";
import { currentTheme, THEMES, themeSheetUrl } from "../state/themes";
import { isThemeName, THEME_NAMES, type ThemeName } from "../vocabulary/themeNames";

const SHEET_ID = "theme_sheet";
const THEME_PATH = new RegExp(`themes/(?:${THEME_NAMES.join("|")})/`, "g");

/**
 * Puts the theme's sheet for the layout in place of the current one. `onIn` runs once the new
 * sheet is in use; `onFailed` when it cannot load, and then the current sheet stays.
 */
export function applyThemeSheet(
  theme: ThemeName,
  layout: LayoutName,
  doc: Document = document,
  onIn: () => void = () => undefined,
  onFailed: () => void = () => undefined,
): void {
  const href = themeSheetUrl(theme, layout);
  const sheets = Array.from(doc.querySelectorAll<HTMLLinkElement>(`link[id="${SHEET_ID}"]`));
  const loading = Array.from(doc.querySelectorAll<HTMLLinkElement>("link[data-theme-loading]"));
  // A sheet still loading for an earlier choice is dropped: only the latest choice may land.
  for (const l of loading) l.remove();
  const current = sheets[0];
  if (current && current.getAttribute("href") === href) {
    for (const extra of sheets.slice(1)) extra.remove();
    onIn();
    return;
  }
  const link = doc.createElement("link");
  link.rel = "stylesheet";
  link.href = href;
  if (!current) {
    link.id = SHEET_ID;
    doc.head.appendChild(link);
    onIn();
    return;
  }
  // The old sheet stays until the new one is in, so the screen never shows unstyled.
  link.dataset.themeLoading = "1";
  const swap = (): void => {
    if (!link.isConnected) return;
    doc.querySelectorAll(`link[id="${SHEET_ID}"]`).forEach((l) => l.remove());
    delete link.dataset.themeLoading;
    link.id = SHEET_ID;
    onIn();
  };
  const fail = (): void => {
    if (!link.isConnected) return;
    link.remove();
    onFailed();
  };
  link.addEventListener("load", swap, { once: true });
  link.addEventListener("error", fail, { once: true });
  current.after(link);
}

/** Moves the images that behaviour put on screen into the theme's folder, keeping their names. */
export function repointImages(theme: ThemeName, doc: Document = document): void {
  const target = `themes/${theme}/`;
  doc.querySelectorAll<HTMLImageElement>(".wrapper img").forEach((img) => {
    const src = img.getAttribute("src") ?? "";
    const moved = src.replace(THEME_PATH, target);
    if (moved !== src) img.setAttribute("src", moved);
  });
  // The board's drawn images are named on their elements and follow the sheet by themselves;
  // only a button's own inline image (the label button's) carries the theme's path.
  doc.querySelectorAll<HTMLElement>(".buttons").forEach((el) => {
    const bg = el.style.backgroundImage;
    if (bg) el.style.backgroundImage = bg.replace(THEME_PATH, target);
  });
}

/** Fills the theme select; the option of the current theme is the selected one. */
export function fillThemeOptions(doc: Document = document): void {
  const select = doc.getElementById("select_theme") as HTMLSelectElement | null;
  if (!select) return;
  const theme = currentTheme();
  for (const t of THEMES) {
    const option = doc.createElement("option");
    option.value = t.value;
    option.textContent = `Theme: ${t.displayName}`;
    option.selected = t.value === theme;
    select.appendChild(option);
  }
}

/**
 * Theme change: once the new sheet is in, stores the choice and moves the images; nothing is
 * redrawn. A sheet that fails leaves the old theme in use and stored, and the select on it.
 */
export function changeTheme(value: string, doc: Document = document): void {
  if (!isThemeName(value)) return;
  applyThemeSheet(
    value,
    array_db.model as LayoutName,
    doc,
    () => {
      array_db.theme = value;
      setCookie("theme", value);
      repointImages(value, doc);
    },
    () => {
      const select = doc.getElementById("select_theme") as HTMLSelectElement | null;
      if (select) select.value = currentTheme();
    },
  );
}
