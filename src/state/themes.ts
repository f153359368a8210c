import type { LayoutName } from "./layoutNames";
import { array_db } from "./settings";
import type { DrawnImage } from "../vocabulary/drawnImages";
import {
  array_themes,
  DEFAULT_THEME,
  isThemeName,
  themeValue,
  type ThemeName,
} from "../vocabulary/themeNames";

export type { DrawnImage };

export interface ThemeInfo {
  readonly displayName: string;
  readonly value: ThemeName;
}

/** The themes in the order of the theme select, each with the text its option shows. */
export const THEMES: readonly ThemeInfo[] = Object.freeze(
  array_themes.map((displayName) => Object.freeze({ displayName, value: themeValue(displayName) })),
);

/** The theme on screen; anything that is not one of ours reads as the default. */
export function currentTheme(): ThemeName {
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
export function themeImageUrl(name: string, theme: ThemeName = currentTheme()): string {
  return `themes/${theme}/images/${name}.png`;
}

export function themeSheetUrl(theme: ThemeName, layout: LayoutName): string {
  return `themes/${theme}/${layout}.css`;
}
