/** DOM tests start the app as the page does: fresh settings, an empty page, the real document. */
import type { FakePlatform } from "../../platform";
import { resetSettings } from "../../state/settings";
import { startApp } from "../startApp";

export function startTestApp(platform: FakePlatform): FakePlatform {
  resetSettings();
  document.head.replaceChildren();
  document.body.replaceChildren();
  const host = document.createElement("div");
  document.body.appendChild(host);
  startApp(platform, document, host);
  return platform;
}
