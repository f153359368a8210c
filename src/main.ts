import { createBrowserPlatform } from "./platform";
import { createApp } from "./shell/app";
import { buildScreenDocument } from "./shell/screenDocument";
import { setDataSetLoader } from "./state/dataSets";
import { setSettingsStore } from "./state/settings";

const platform = createBrowserPlatform();
setDataSetLoader(platform.loader);
setSettingsStore(platform.store);

const host = document.getElementById("app");
if (host) buildScreenDocument(document, host);
createApp(platform).initialize();
