import { createBrowserPlatform } from "./platform";
import { preloadFirstSheets } from "./shell/sheetPreload";
import { startApp } from "./shell/startApp";
import { fitsDataSet } from "./state/tables";

const platform = createBrowserPlatform(fitsDataSet);
preloadFirstSheets(platform);
startApp(platform, document, document.getElementById("app"));
