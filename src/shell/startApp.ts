/**
 * The one start-up of the app on a platform and a document: main.ts and the DOM tests
 * take the same path, so a test starts the app exactly as the page does.
 */
import { resetQuizScreen } from "../fretboard/quizScreen";
import { resetShellCallbacks, setShellCallbacks } from "../fretboard/shellCallbacks";
import type { Platform } from "../platform";
import { resetDataSets, setDataSetLoader } from "../state/dataSets";
import { resetFavourites } from "../state/favourites";
import { resetScreenVisits } from "../state/screenVisit";
import { resetSettings, setSettingsStore } from "../state/settings";
import { resetTables } from "../state/tables";
import { createApp, type App } from "./app";
import { setHighlightFavorite } from "./favourites";
import { resetFlyoutTapShield, setFlyoutTapShield } from "./flyouts";
import { bindTouchEvents } from "./pressFeedback";
import { chooseLayout } from "./layout";
import { buildWindowLayout } from "./windowLayout";

/**
 * Puts every module's state back to how the page loads it: settings and their store, the
 * loaded tables, favourites, screen visits, the loader and every load still on its way, the
 * engine's memory of the quiz and the finder board, and the shell's callbacks and tap guard. On
 * a fresh page this changes nothing; a DOM test that starts the app again starts from nothing,
 * whatever ran before it.
 */
export function resetAppState(): void {
  resetSettings();
  resetTables();
  resetFavourites();
  resetScreenVisits();
  resetDataSets();
  resetQuizScreen();
  resetShellCallbacks();
  resetFlyoutTapShield();
}

/**
 * Starts from fresh module state, hands the platform's loader and store to the state and the
 * shell's callbacks and the fast-tap guard to the modules that call them, builds the screen
 * document in `host` (the window's layout whole, the other two as the empty containers
 * start-up leaves them), and waits for the ready event.
 */
export function startApp(platform: Platform, doc: Document, host: HTMLElement | null): App {
  resetAppState();
  setDataSetLoader(platform.loader);
  setSettingsStore(platform.store);
  if (host) {
    const { width, height } = platform.screen.windowSize();
    buildWindowLayout(doc, host, chooseLayout(width, height));
  }
  setShellCallbacks({ bindTouchEvents: () => bindTouchEvents(), setHighlightFavorite });
  setFlyoutTapShield(() => platform.fastTap.shieldTap());
  const app = createApp(platform, doc);
  app.initialize();
  return app;
}
