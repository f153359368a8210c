// Where chromium is and how every headless run starts it: the browser tests, the bench and the
// art renderer all launch it through playwright-core with these settings.
import { existsSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { refuse } from "./commandLine.mjs";

const NAMES = ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable"];

/** Full path of a program found on PATH, or null. */
export function onPath(name) {
  for (const dir of (process.env.PATH ?? "").split(":")) {
    const p = join(dir, name);
    if (dir && existsSync(p)) return p;
  }
  return null;
}

/** CHROMIUM_PATH when it names a file, else the first chromium or chrome on PATH, else null. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH))
    return process.env.CHROMIUM_PATH;
  for (const name of NAMES) {
    const p = onPath(name);
    if (p) return p;
  }
  return null;
}

export const isRoot = process.getuid?.() === 0;

// Chromium refuses to start its sandbox as root.
export const CHROMIUM_ARGS = [
  "--disable-gpu",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  "--no-first-run",
  "--disable-quic",
  ...(isRoot ? ["--no-sandbox"] : []),
];

/** What every command that needs chromium says when there is none. */
export const NO_CHROMIUM =
  "chromium not found: install it (on Debian: sudo apt-get install -y chromium) " +
  "or set CHROMIUM_PATH to a chromium or chrome binary";

/** The chromium to launch; when there is none, `command` stops saying how to install it. */
export function requireChromium(command) {
  return findChromium() ?? refuse(command, NO_CHROMIUM);
}

/**
 * Starts headless chromium with these settings; throws when there is none. Chromium keeps a
 * folder in the temporary folder that only a clean shutdown removes, so it gets a temporary
 * folder of its own, removed when the browser closes or this process ends with it still open.
 */
export async function launchChromium() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(NO_CHROMIUM);
  // Loaded here: the commands that only look for chromium need none of playwright.
  const { chromium } = await import("playwright-core");
  const temp = mkdtempSync(join(tmpdir(), "fretlark-chromium-"));
  const remove = () => rmSync(temp, { recursive: true, force: true, maxRetries: 5 });
  try {
    const browser = await chromium.launch({
      executablePath,
      headless: true,
      args: [...CHROMIUM_ARGS],
      env: { ...process.env, TMPDIR: temp },
    });
    // After playwright's own handler, which kills a browser still open at exit.
    process.on("exit", remove);
    browser.on("disconnected", () => {
      process.off("exit", remove);
      remove();
    });
    return browser;
  } catch (error) {
    remove();
    throw error;
  }
}
