import { createBrowserPlatform } from "./platform";
import { setDataSetLoader } from "./state/dataSets";

const platform = createBrowserPlatform();
setDataSetLoader(platform.loader);
platform.ready.addEventListener("deviceready", () => {
  platform.timer.setTimeout(() => platform.splash.hide(), 1000);
});
