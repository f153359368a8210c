/**
 * The handler bindings that `initDb` makes, one function per row of the binding table,
 * run in row order. Each feature adds its own rows here.
 */
import type { Platform } from "../platform";
import { setText } from "../state/page";
import { hideAllFlyouts, showFlyout } from "./flyouts";
import { version } from "./screenDocument";
import { setupMenu } from "./setupMenu";
import { changeTheme } from "./themeSwitch";

export interface BindingContext {
  doc: Document;
  platform: Platform;
}

export interface BindingRow {
  /** Row number of the binding table; rows are bound in ascending order. */
  row: number;
  bind(ctx: BindingContext): void;
}

/** Tap: with the fast-tap layer a click arrives on touch end without delay. */
export function onTap(el: Element | null, handler: (event: Event) => void): void {
  el?.addEventListener("click", handler);
}

/** 2: header tabs; "about" opens About & Themes, any other tab switches to it. */
export function bindHeaderTabs({ doc }: BindingContext): void {
  doc.querySelectorAll<HTMLElement>(".header_tab").forEach((tab) =>
    onTap(tab, () => {
      if (tab.id === "about") {
        setText(doc.getElementById("version"), version);
        showFlyout("flyoutAbout", doc);
      } else {
        setupMenu(tab.id, doc);
      }
    }),
  );
}

/** 9: every flyout's Close hides all flyouts. */
export function bindFlyoutClose({ doc }: BindingContext): void {
  doc
    .querySelectorAll(".flyOut [id='flyCloseButton']")
    .forEach((b) => onTap(b, () => hideAllFlyouts(doc)));
}

/** 35: the theme select. */
export function bindThemeSelect({ doc }: BindingContext): void {
  const select = doc.getElementById("select_theme") as HTMLSelectElement | null;
  select?.addEventListener("change", () => changeTheme(select.value, doc));
}

export const BINDINGS: BindingRow[] = [
  { row: 2, bind: bindHeaderTabs },
  { row: 9, bind: bindFlyoutClose },
  { row: 35, bind: bindThemeSelect },
];

export function bindAll(ctx: BindingContext): void {
  for (const r of [...BINDINGS].sort((a, b) => a.row - b.row)) r.bind(ctx);
}
