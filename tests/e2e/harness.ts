import { existsSync, mkdirSync } from "node:fs";
import { join } from "node:path";
import { after, before } from "node:test";
import type { Browser, Page } from "playwright-core";
import { launchChromium } from "../../scripts/chromium.mjs";
import { serveDir } from "../../scripts/serveDir.mjs";
import { stopOnSignals } from "../../scripts/stopping.mjs";
import { spaced } from "./tapPace";

const root = join(import.meta.dirname, "..", "..");
export const dist = join(root, "dist");
export const resultsDir = join(root, "test-results");

// Stopped by a signal, a process that drives chromium has it quit, then ends, and playwright
// removes the profile as it exits; left to playwright alone, SIGTERM closes the browser under
// the running code, which fails on, and the process runs on.
stopOnSignals();

/** Serves the built app from dist/ on a free loopback port. */
export async function startServer(): Promise<{ url: string; close: () => Promise<void> }> {
  if (!existsSync(join(dist, "index.html")))
    throw new Error("dist/ is missing: run npm run build first");
  return serveDir(dist);
}

export async function launchBrowser(): Promise<Browser> {
  return launchChromium();
}

export interface BrowserApp {
  readonly browser: Browser;
  /** Address of the served build. */
  readonly url: string;
}

/** Serves the build and starts chromium before a suite's tests; closes both after them. */
export function useBrowserApp(): BrowserApp {
  let server: Awaited<ReturnType<typeof startServer>> | undefined;
  let browser: Browser | undefined;
  before(async () => {
    server = await startServer();
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
    await server?.close();
  });
  const started = <T>(value: T | undefined): T => {
    if (value === undefined)
      throw new Error("the server and browser start before the suite's tests");
    return value;
  };
  return {
    get browser() {
      return started(browser);
    },
    get url() {
      return started(server).url;
    },
  };
}

export const LAYOUTS = [
  { name: "ipad", width: 1024, height: 768 },
  { name: "iphone5", width: 640, height: 360 },
  { name: "iphone4", width: 480, height: 320 },
] as const;

/**
 * Opens a fresh page (own profile storage) and records console errors and page errors.
 * `size.touch` gives the window a touch screen, for `touchTap` and `touchAt`.
 */
export async function openPage(
  browser: Browser,
  url: string,
  size: { width: number; height: number; touch?: boolean },
  prepare?: (page: Page) => Promise<void>,
): Promise<{ page: Page; errors: string[] }> {
  const context = await browser.newContext({
    viewport: { width: size.width, height: size.height },
    hasTouch: size.touch === true,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on("console", (msg) => {
    if (msg.type() === "error") errors.push(`${msg.text()} ${msg.location().url}`.trim());
  });
  page.on("pageerror", (err) => errors.push(err.message));
  if (prepare) await prepare(page);
  await page.goto(url);
  return { page, errors };
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(resultsDir, { recursive: true });
  await page.screenshot({ path: join(resultsDir, `${name}.png`) });
}

/** What a tap target is, for the harness: a selector, or a selector with the text it must show. */
export type TapTarget = string | { selector: string; hasText: RegExp | string };

interface TapProbe {
  ok: boolean;
  reason: string;
  x: number;
  y: number;
  /** Set when the control is a row out of view in a scrolled list: the wheel turn that brings it in. */
  scroll?: number;
}

/**
 * In-page text of a function over an element: why a user could not tap it where it is drawn
 * (not wholly inside the window, or covered at its centre), or "" when they can.
 */
export const WHY_NOT_TAPPABLE = `((el) => {
  const r = el.getBoundingClientRect();
  if (r.left < -0.5 || r.top < -0.5 || r.right > innerWidth + 0.5 || r.bottom > innerHeight + 0.5)
    return " is not wholly inside the " + innerWidth + "x" + innerHeight + " window";
  const top = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
  if (top && (top === el || el.contains(top))) return "";
  const name = !top ? "nothing" : top.tagName.toLowerCase() + (top.id ? "#" + top.id : "") +
    (typeof top.className === "string" && top.className ? "." + top.className.trim().split(/\\s+/).join(".") : "");
  return " is covered at its centre by " + name;
})`;

// Runs in the page. Written as text because the test runner's transform names inner functions
// with a helper the page does not have.
const TAP_PROBE = `(async ({ selector, text }) => {
  const fail = (reason) => ({ ok: false, reason, x: 0, y: 0 });
  const rendered = [...document.querySelectorAll(selector)].filter((el) => {
    if (text) {
      const shown = (el.textContent || "").trim();
      if (text.literal ? !shown.includes(text.source) : !new RegExp(text.source, text.flags).test(shown))
        return false;
    }
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && getComputedStyle(el).visibility !== "hidden";
  });
  if (rendered.length === 0) return fail("no rendered element matches");
  if (rendered.length > 1) return fail(rendered.length + " rendered elements match");
  const el = rendered[0];
  let r = el.getBoundingClientRect();
  // A row of a scrolled list that lies out of its view: the user scrolls the list first.
  for (let box = el.parentElement; box && box !== document.body; box = box.parentElement) {
    const overflow = getComputedStyle(box).overflowY;
    if (overflow !== "auto" && overflow !== "scroll") continue;
    const b = box.getBoundingClientRect();
    if (r.top >= b.top - 0.5 && r.bottom <= b.bottom + 0.5) break;
    const dy = Math.round(r.top - b.top - (b.height - r.height) / 2);
    const fits = box.scrollHeight > box.clientHeight;
    if (fits && b.width > 0 && b.height > 0)
      return { ok: false, reason: "out of view in its list", x: b.left + b.width / 2, y: b.top + b.height / 2, scroll: dy };
    break;
  }
  r = el.getBoundingClientRect();
  const x = r.left + r.width / 2;
  const y = r.top + r.height / 2;
  const box = "[" + Math.round(r.left) + "," + Math.round(r.top) + " " + Math.round(r.width) + "x" + Math.round(r.height) + "]";
  const unreachable = (${WHY_NOT_TAPPABLE})(el);
  if (unreachable) return fail(box + unreachable);
  // A control that a flyout or a list animation is still moving would be missed by the press.
  await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
  const later = el.getBoundingClientRect();
  if (Math.abs(later.left - r.left) > 0.5 || Math.abs(later.top - r.top) > 0.5)
    return fail(box + " is still moving");
  return { ok: true, reason: "", x, y };
})`;

/**
 * Taps a control as a user does: a real pointer press and release at the centre of the one
 * rendered element that matches, once it lies wholly inside the window and is the topmost
 * element at that point (not covered by a flyout, a dialog or a neighbour). Waits for an
 * animation to settle; fails with what stood in the way.
 */
export async function tap(page: Page, target: TapTarget, timeout = 3000): Promise<void> {
  const { x, y } = await reach(page, target, timeout);
  await spaced(page, x, y, () => page.mouse.click(x, y));
}

/**
 * Presses a control the way `tap` does (same checks) and keeps the pointer down; the returned
 * function lifts it. For what a control shows while it is held.
 */
export async function press(
  page: Page,
  target: TapTarget,
  timeout = 3000,
): Promise<() => Promise<void>> {
  const { x, y } = await reach(page, target, timeout);
  await spaced(page, x, y, async () => {
    await page.mouse.move(x, y);
    await page.mouse.down();
  });
  return () => page.mouse.up();
}

/** A finger on the screen at a point, through the browser's own touch input. */
export interface Finger {
  down(): Promise<void>;
  up(): Promise<void>;
  /** The system takes the touch away (an edge swipe, palm rejection): touchcancel. */
  cancel(): Promise<void>;
}

/** A finger at (x, y); the page's window must have a touch screen (`openPage` with `touch`). */
export async function touchAt(page: Page, x: number, y: number): Promise<Finger> {
  const cdp = await page.context().newCDPSession(page);
  const send = async (type: "touchStart" | "touchEnd" | "touchCancel"): Promise<void> => {
    await cdp.send("Input.dispatchTouchEvent", {
      type,
      touchPoints: type === "touchStart" ? [{ x, y }] : [],
    });
  };
  return {
    down: () => send("touchStart"),
    up: () => send("touchEnd"),
    cancel: () => send("touchCancel"),
  };
}

/** Taps a control with a finger at its centre, after the same checks as `tap`. */
export async function touchTap(page: Page, target: TapTarget, timeout = 3000): Promise<void> {
  const { x, y } = await reach(page, target, timeout);
  await spaced(page, x, y, () => page.touchscreen.tap(x, y));
}

/** Where a control can be pressed: its centre, once it is in the window and topmost there. */
export async function reach(page: Page, target: TapTarget, timeout = 3000): Promise<TapProbe> {
  const { selector, hasText } =
    typeof target === "string" ? { selector: target, hasText: undefined } : target;
  const text =
    hasText === undefined
      ? undefined
      : typeof hasText === "string"
        ? { source: hasText, flags: "", literal: true }
        : { source: hasText.source, flags: hasText.flags, literal: false };
  const deadline = Date.now() + timeout;
  let probe: TapProbe;
  let last = "";
  for (;;) {
    probe = await page.evaluate(
      ([source, arg]) => (0, eval)(source as string)(arg) as Promise<TapProbe>,
      [TAP_PROBE, { selector, text }] as const,
    );
    if (probe.ok) break;
    if (probe.scroll !== undefined) {
      await page.mouse.move(probe.x, probe.y);
      await page.mouse.wheel(0, probe.scroll);
    }
    last = probe.reason;
    if (Date.now() > deadline) throw new Error(`tap ${JSON.stringify(target)}: ${last}`);
    await page.waitForTimeout(50);
  }
  return probe;
}
