/** DOM tests start the app as the page does: fresh settings, an empty page, the real document. */
import { createFakePlatform, type FakePlatform } from "../../platform";
import type { LayoutName } from "../../state/layoutNames";
import { enterScreen } from "../../state/screenVisit";
import { resetSettings } from "../../state/settings";
import { startApp } from "../startApp";

export function startTestApp(platform: FakePlatform): FakePlatform {
  resetSettings();
  // Nothing an earlier test's screen waited for carries over.
  enterScreen();
  document.head.replaceChildren();
  document.body.replaceChildren();
  const host = document.createElement("div");
  document.body.appendChild(host);
  startApp(platform, document, host);
  return platform;
}

/** A window size that makes the start-up choose each layout. */
const LAYOUT_WINDOWS: Record<LayoutName, { width: number; height: number }> = {
  ipad: { width: 1024, height: 768 },
  iphone5: { width: 640, height: 360 },
  iphone4: { width: 480, height: 320 },
};

/** The sets the start-up opens Chords with; a test that needs other C chords passes its own. */
const START_SETS: Record<string, Record<string, unknown>> = {
  chord_C: { "C maj": ["1", "C.E.G", "[1,3,5]", "x;1;;2|4|E;3|5|C;;;"] },
  cs_C: {},
};

export interface RunningTestApp {
  layout?: LayoutName;
  store?: Record<string, string>;
  seed?: number;
  sets?: Record<string, Record<string, unknown>>;
}

/**
 * Starts the app in `layout`, fires the ready event and lets the first screen finish loading,
 * so a test begins where a user does: every handler bound and Chords open.
 */
export async function startRunningTestApp(options: RunningTestApp = {}): Promise<FakePlatform> {
  const platform = createFakePlatform({
    ...LAYOUT_WINDOWS[options.layout ?? "ipad"],
    store: options.store,
    seed: options.seed,
  });
  const sets = { ...START_SETS, ...options.sets };
  for (const [name, entries] of Object.entries(sets)) platform.loader.add(name, entries);
  startTestApp(platform);
  platform.ready.fire();
  await new Promise((r) => setTimeout(r, 0));
  return platform;
}
