// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { createFakePlatform } from "../platform";
import type { LayoutName } from "../state/layoutNames";
import { chooseLayout } from "./layout";
import { startApp } from "./startApp";
import { buildScreenDocument } from "../state/screenDocument";
import { buildWindowLayout } from "./windowLayout";

/**
 * A zero timeout fires after the queued microtasks, and those they queue in turn, so promise
 * callbacks that are ready have run by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const CHORD_C = { "C maj": ["1", "C.E.G", "[1,3,5]", "x;1;;2|4|E;3|5|C;;;"] };

/** Builds the document one way, starts the app in a window of that size, returns the screen. */
async function startedScreen(
  build: (host: HTMLElement) => void,
  width: number,
  height: number,
): Promise<string> {
  // A test starts the app twice in one jsdom document; whatever the first start left in the head
  // or body could otherwise affect the second.
  document.head.replaceChildren();
  document.body.replaceChildren();
  const host = document.createElement("div");
  document.body.appendChild(host);
  build(host);
  const platform = createFakePlatform({ width, height });
  platform.loader.add("chord_C", CHORD_C);
  // The document is built here, so the start builds none.
  startApp(platform, document, null);
  platform.ready.fire();
  await settle();
  return host.innerHTML;
}

const WINDOWS: [number, number][] = [
  [1024, 768],
  [1280, 800],
  [640, 360],
  [600, 300],
  [480, 320],
];

describe("the window's layout built alone", () => {
  it.each(WINDOWS)("at %i by %i starts to the same screen as the whole document", async (w, h) => {
    const whole = await startedScreen((host) => buildScreenDocument(document, host), w, h);
    const alone = await startedScreen(
      (host) => buildWindowLayout(document, host, chooseLayout(w, h)),
      w,
      h,
    );
    expect(alone).toBe(whole);
    // Equal markup alone would also hold for two empty screens, so this asks for a fretboard cell
    // as proof that a layout was really built.
    expect(alone).toContain('id="f1_no6"');
  });

  // The layout built first is not the one the window takes. The start therefore finds its own
  // container empty and has to fill it, and the wrongly built one must end up the same as after a
  // start from the whole document.
  it.each([
    [1024, 768, "iphone5"],
    [640, 360, "ipad"],
    [480, 320, "iphone5"],
  ] as [number, number, LayoutName][])(
    "at %i by %i, built for %s before the window changed, the start builds the window's own",
    async (w, h, builtFor) => {
      const whole = await startedScreen((host) => buildScreenDocument(document, host), w, h);
      const stale = await startedScreen(
        (host) => buildWindowLayout(document, host, builtFor),
        w,
        h,
      );
      expect(stale).toBe(whole);
    },
  );
});
