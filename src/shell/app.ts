/*
 * Runs the program's start once the platform reports that the device is ready. The stages go in a
 * fixed order: theme, layout, press-and-hold zoom, then the tap layer and back button, and last
 * the lists, handler bindings, stored settings and first data request. They share array_db: the
 * theme restored first is read when the layout's sheet is applied, and the stored settings must be
 * loaded before the hand and label are drawn from them. Handlers are attached to elements found at
 * that moment, so the layout has to be filled before anything is bound.
 */
import type { Platform } from "../platform";
import { request } from "../state/dataSets";
import { rootDataSet } from "../state/tables";
import type { LayoutName } from "../state/layoutNames";
import { LAYOUT_NAMES } from "../state/layoutNames";
import { show } from "../state/page";
import { array_db, getCookie, setCookie } from "../state/settings";
import { loadStoredSettings } from "../state/settingsLoad";
import { DEFAULT_THEME, isThemeName } from "../vocabulary/themeNames";
import { bindAll } from "./bindings";
import { applyLabelButton } from "./commandBar";
import { anyFlyoutShown, hideAllFlyouts } from "./flyouts";
import { applyHandLayout } from "./hand";
import { chooseLayout, screenFit } from "./layout";
import { setupMenu } from "./setupMenu";
import { START_LISTS, START_RESTORES } from "./startSteps";
import { applyThemeSheet, fillThemeOptions } from "./themeSwitch";
import { filledLayout } from "./windowLayout";
import { FEATURE } from "../vocabulary/features";

export interface App {
  initialize(): void;
  bindEvents(): void;
  onDeviceReady(): void;
  receivedEvent(id: string): void;
}

/** Restores the theme; a stored text that is not one of the three themes is replaced by the default. */
export function restoreTheme(): void {
  const stored = getCookie("theme");
  // An empty text leaves array_db.theme at the value it already holds and stores nothing.
  if (stored === "") return;
  if (isThemeName(stored)) {
    array_db.theme = stored;
  } else {
    array_db.theme = DEFAULT_THEME;
    setCookie("theme", DEFAULT_THEME);
  }
}

/** Layout choice, emptying of the other two layouts, sheet and screen fit. */
export function chooseAndFitLayout(platform: Platform, doc: Document): HTMLElement | null {
  const { width, height } = platform.screen.windowSize();
  const layout: LayoutName = chooseLayout(width, height);
  array_db.model = layout;
  array_db.group_i = layout === "ipad" ? "i" : "";
  // The document-wide queries that run later, such as the one in bindZoom, then find no cells in
  // the layouts not chosen.
  for (const other of LAYOUT_NAMES) {
    if (other !== layout) doc.getElementById(other)?.replaceChildren();
  }
  applyThemeSheet(array_db.theme, layout, doc);
  const container = filledLayout(doc, layout);
  // By now the model and the theme sheet are already set; receivedEvent ignores the null and
  // carries on with the start.
  if (!container) return null;
  show(container);

  const fit = screenFit(layout, width, height);
  if (fit.marginZero) container.style.margin = "0";
  if (fit.widened) container.classList.add("widened");
  if (fit.viewport !== null) platform.screen.setViewport(fit.viewport);
  platform.screen.scaleLayout(container, fit.scale, fit.marginZero);
  return container;
}

/** Press-and-hold magnification of board cells, string markers and open-string note cells. */
function bindZoom(doc: Document): void {
  const cells = doc.querySelectorAll<HTMLElement>(".note_style, .div_c > *, .div_top_notes > *");
  cells.forEach((cell) => {
    cell.addEventListener("touchstart", () => cell.classList.add("zoomIn"), { passive: true });
    // A touch the system takes away (edge swipe, palm rejection) lets go as one lifted does.
    const release = (): void => cell.classList.remove("zoomIn");
    cell.addEventListener("touchend", release, { passive: true });
    cell.addEventListener("touchcancel", release, { passive: true });
    // A mouse or pen held on a cell magnifies it as a finger does, until let go anywhere.
    cell.addEventListener("mousedown", () => {
      // A button let go outside the window may never reach the mouseup handler, so a cell still
      // held is released before the next one grows.
      held?.classList.remove("zoomIn");
      held = cell;
      cell.classList.add("zoomIn");
    });
  });
  // One variable serves all cells, since a mouse holds one at a time. It is set before any
  // listener can run, because listeners fire only after bindZoom has returned.
  let held: HTMLElement | null = null;
  doc.addEventListener("mouseup", () => {
    held?.classList.remove("zoomIn");
    held = null;
  });
}

function bindTabFeedback(doc: Document): void {
  doc.querySelectorAll<HTMLElement>(".header_tab").forEach((tab) => {
    const off = (): void => tab.classList.remove("header_active");
    tab.addEventListener("touchstart", () => tab.classList.add("header_active"), { passive: true });
    tab.addEventListener("touchend", off, { passive: true });
    // A finger that starts to move is no longer a plain tap, so the highlight goes at once. This
    // is only the look; bindHeaderTabs does the switching.
    tab.addEventListener("touchmove", off, { passive: true });
  });
}

export function listRecords(): void {
  array_db.features = FEATURE.chords;
  loadStoredSettings();
  applyHandLayout(array_db.myhand);
  applyLabelButton();
  // The menu is set up in the callback, because the chord screen needs the data set of the stored
  // root, which loadStoredSettings has to supply first.
  request(rootDataSet("chord", array_db.chord_root), false, () => setupMenu("chords"));
}

export function listRecords2(): void {
  for (const restore of START_RESTORES) restore();
}

export function initDb(platform: Platform, doc: Document): void {
  // The lists are built before bindAll, whose rows query the document once and would miss elements
  // added afterwards.
  for (const build of START_LISTS) build();
  bindAll({ platform, doc });
  fillThemeOptions(doc);
  listRecords();
  listRecords2();
}

export function appStart(platform: Platform, doc: Document): void {
  platform.timer.setTimeout(() => platform.splash.hide(), 1000);
  bindTabFeedback(doc);
  platform.fastTap.attach(doc.body);
  // With a flyout shown, back only hides it; a further press with none shown leaves the app.
  platform.backButton.onBack(() => {
    if (anyFlyoutShown(doc)) hideAllFlyouts(doc);
    else platform.backButton.exitApp();
  });
  initDb(platform, doc);
}

export function createApp(platform: Platform, doc: Document = document): App {
  const app: App = {
    initialize() {
      app.bindEvents();
    },
    bindEvents() {
      platform.ready.addEventListener("deviceready", () => app.onDeviceReady());
    },
    onDeviceReady() {
      app.receivedEvent("deviceready");
    },
    // The id is not used. Each call adds listeners without taking earlier ones away, so this must
    // run once per document.
    receivedEvent(_id: string) {
      restoreTheme();
      chooseAndFitLayout(platform, doc);
      bindZoom(doc);
      appStart(platform, doc);
    },
  };
  return app;
}
