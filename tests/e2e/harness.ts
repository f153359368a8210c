import { existsSync, mkdirSync } from "node:fs";
import { join } from "node:path";
import { after, before } from "node:test";
import { chromium, type Browser, type Page } from "playwright-core";
import { launchOptions } from "../../scripts/chromium.mjs";
import { serveDir } from "../../scripts/serveDir.mjs";

const root = join(new URL(".", import.meta.url).pathname, "..", "..");
export const dist = join(root, "dist");
export const resultsDir = join(root, "test-results");

/** Serves the built app from dist/ on a free loopback port. */
export async function startServer(): Promise<{ url: string; close: () => Promise<void> }> {
  if (!existsSync(join(dist, "index.html")))
    throw new Error("dist/ is missing: run npm run build first");
  return serveDir(dist);
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch(launchOptions());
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

/** Opens a fresh page (own profile storage) and records console errors and page errors. */
export async function openPage(
  browser: Browser,
  url: string,
  size: { width: number; height: number },
  prepare?: (page: Page) => Promise<void>,
): Promise<{ page: Page; errors: string[] }> {
  const context = await browser.newContext({ viewport: size });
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

// The chord library lives on its own branch; a build without its data sets gets a one-chord set.
const CHORD_C_FIXTURE = JSON.stringify({
  "C maj": ["1", "C.E.G", "[1,3,5]", "x;1;;2|2|E,3|3|G;3|5|C;;;"],
});
const hasChordData = existsSync(join(dist, "data", "chord_C.json"));
// Until the theme images are in the build, their 404s are the only errors tolerated.
const hasImages = existsSync(join(dist, "themes", "PaperTexture", "fretboard.png"));

export async function prepare(page: Page): Promise<void> {
  if (!hasChordData) {
    await page.route("**/data/chord_C.json", (route) =>
      route.fulfill({ contentType: "application/json", body: CHORD_C_FIXTURE }),
    );
  }
}

export function realErrors(errors: string[]): string[] {
  return hasImages ? errors : errors.filter((e) => !/404.*\.(png|jpg)$/.test(e));
}
