import type { LayoutName } from "./layoutNames";
import { array_db } from "./settings";
import type { DrawnImage } from "../vocabulary/drawnImages";

export type { DrawnImage };

export interface ThemeInfo {
  readonly displayName: string;
  readonly value: string;
}

/** The themes in the order of the theme select; the value is the display name without blanks. */
export const array_themes: readonly string[] = Object.freeze([
  "Dark Red",
  "Orange Blue",
  "Paper Texture",
]);

export const THEMES: readonly ThemeInfo[] = Object.freeze(
  array_themes.map((displayName) =>
    Object.freeze({ displayName, value: displayName.replace(/ /g, "") }),
  ),
);

export const DEFAULT_THEME = "PaperTexture";

export function isThemeName(text: unknown): text is string {
  return typeof text === "string" && THEMES.some((t) => t.value === text);
}

/** The theme on screen; anything that is not one of ours reads as the default. */
export function currentTheme(): string {
  const theme = array_db.theme;
  return isThemeName(theme) ? theme : DEFAULT_THEME;
}

/**
 * Shows one of the drawn images on an element, or none for "". An unchanged image is not
 * written again: a write restyles and repaints the element.
 */
export function showImage(el: HTMLElement, image: DrawnImage | ""): void {
  if ((el.dataset.image ?? "") === image) return;
  if (image) el.dataset.image = image;
  else delete el.dataset.image;
}

/** The drawn image an element shows, "" when none. */
export function shownImage(el: HTMLElement | null | undefined): string {
  return el?.dataset.image ?? "";
}

/** URL of one of the theme's images, relative to the page. */
export function themeImageUrl(name: string, theme: string = currentTheme()): string {
  return `themes/${theme}/images/${name}.png`;
}

export function themeSheetUrl(theme: string, layout: LayoutName): string {
  return `themes/${theme}/${layout}.css`;
}
