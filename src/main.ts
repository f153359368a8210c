import { createBrowserPlatform } from "./platform";
import { preloadFirstSheets } from "./shell/sheetPreload";
import { startApp } from "./shell/startApp";
import { fitsDataSet, type DataSetName } from "./state/tables";

const platform = createBrowserPlatform(fitsDataSet);
preloadFirstSheets(platform);
// Every start opens on C maj: its set is fetched while the rest of the code runs, so the first
// chord can be drawn in the start's own task rather than a frame later.
platform.loader.fetchAhead?.("chord_C" satisfies DataSetName);
startApp(platform, document, document.getElementById("app"));
