import type { Platform } from "../platform";
import { themeSheetUrl } from "../state/themes";
import { DEFAULT_THEME, isThemeName } from "../vocabulary/themeNames";
import { chooseLayout } from "./layout";

/**
 * The sheets the start will apply for the stored theme and the window's layout: the layout
 * sheet and the three it imports, so none waits for the one before it.
 */
export function firstSheetUrls(
  storedTheme: string | null,
  width: number,
  height: number,
): string[] {
  const theme = isThemeName(storedTheme) ? storedTheme : DEFAULT_THEME;
  const layout = chooseLayout(width, height);
  return [
    themeSheetUrl(theme, layout),
    "themes/common/base.css",
    `themes/common/${layout}.css`,
    `themes/${theme}/theme.css`,
  ];
}

/** Asks for the first screen's sheets as the code arrives; the start then finds them loaded. */
export function preloadFirstSheets(platform: Platform, doc: Document = document): void {
  const { width, height } = platform.screen.windowSize();
  for (const href of firstSheetUrls(platform.store.getItem("theme"), width, height)) {
    if (doc.head.querySelector(`link[rel="preload"][href="${href}"]`)) continue;
    const link = doc.createElement("link");
    link.rel = "preload";
    link.as = "style";
    link.href = href;
    doc.head.append(link);
  }
}
