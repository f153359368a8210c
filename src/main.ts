import { createBrowserPlatform } from "./platform";
import { setShellCallbacks } from "./fretboard/shellCallbacks";
import { createApp } from "./shell/app";
import { setHighlightFavorite } from "./shell/favourites";
import { bindTouchEvents } from "./shell/pressFeedback";
import { chooseLayout } from "./shell/layout";
import { preloadFirstSheets } from "./shell/sheetPreload";
import { buildWindowLayout } from "./shell/windowLayout";
import { setDataSetLoader } from "./state/dataSets";
import { setSettingsStore } from "./state/settings";
import { fitsDataSet } from "./state/tables";

const platform = createBrowserPlatform(fitsDataSet);
preloadFirstSheets(platform);
// Every start opens on C maj: its set is fetched while the rest of the code runs, so the first
// chord can be drawn in the start's own task rather than a frame later.
platform.loader.fetchAhead?.("chord_C");
setDataSetLoader(platform.loader);
setSettingsStore(platform.store);

const host = document.getElementById("app");
if (host) {
  const { width, height } = platform.screen.windowSize();
  buildWindowLayout(document, host, chooseLayout(width, height));
}
setShellCallbacks({ bindTouchEvents: () => bindTouchEvents(), setHighlightFavorite });
createApp(platform).initialize();
