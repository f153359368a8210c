import { createBrowserPlatform } from "./platform";
import { startApp } from "./shell/startApp";

startApp(createBrowserPlatform(), document, document.getElementById("app"));
