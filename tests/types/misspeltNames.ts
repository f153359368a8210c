// Type-level checks, run by `npm run typecheck`: each call marked @ts-expect-error carries a
// misspelt tab or stored key and must not type-check. Should one ever pass, its directive is
// unused and the typecheck fails. The same calls spelt right sit beside them, so the error
// expected is the name's and nothing else. Nothing here runs.
import { inPanelGroup } from "../../src/state/page";
import { getCookie, setCookie } from "../../src/state/settings";
import { setupMenu } from "../../src/shell/setupMenu";

export function misspeltNames(): void {
  setupMenu("chords");
  // @ts-expect-error "chrods" is not a tab
  setupMenu("chrods");

  inPanelGroup("chords", "show_info");
  // @ts-expect-error "chrods" is not a tab
  inPanelGroup("chrods", "show_info");

  setCookie("theme", "DarkRed");
  // @ts-expect-error "them" is not a stored key
  setCookie("them", "DarkRed");

  getCookie("theme");
  // @ts-expect-error "them" is not a stored key
  getCookie("them");
}
