/**
 * The one start-up of the app on a platform and a document: main.ts and the DOM tests
 * take the same path, so a test starts the app exactly as the page does.
 */
import { setShellCallbacks } from "../fretboard/shellCallbacks";
import type { Platform } from "../platform";
import { setDataSetLoader } from "../state/dataSets";
import { setSettingsStore } from "../state/settings";
import { createApp, type App } from "./app";
import { setHighlightFavorite } from "./favourites";
import { bindTouchEvents } from "./pressFeedback";
import { chooseLayout } from "./layout";
import { buildWindowLayout } from "./windowLayout";

/**
 * Hands the platform's loader and store to the state, builds the screen document in `host` (the
 * window's layout whole, the other two as the empty containers start-up leaves them), and waits
 * for the ready event.
 */
export function startApp(platform: Platform, doc: Document, host: HTMLElement | null): App {
  setDataSetLoader(platform.loader);
  setSettingsStore(platform.store);
  if (host) {
    const { width, height } = platform.screen.windowSize();
    buildWindowLayout(doc, host, chooseLayout(width, height));
  }
  setShellCallbacks({ bindTouchEvents: () => bindTouchEvents(), setHighlightFavorite });
  const app = createApp(platform, doc);
  app.initialize();
  return app;
}
