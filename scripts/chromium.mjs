// Where chromium is and how every headless run starts it: the browser tests, the bench and the
// art renderer all launch it through playwright-core with these settings.
import { spawnSync } from "node:child_process";
import { existsSync, mkdtempSync, rmSync, statSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { refuse } from "./commandLine.mjs";

const NAMES = ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable"];

/** Where the Debian, Ubuntu, snap and Google packages put the program, on PATH or not. */
export const INSTALLED_AT = [
  "/usr/bin/chromium",
  "/usr/lib/chromium/chromium",
  "/usr/bin/chromium-browser",
  "/snap/bin/chromium",
  "/usr/bin/google-chrome-stable",
  "/opt/google/chrome/chrome",
];

const PACKAGES = ["chromium", "chromium-browser", "google-chrome-stable"];

const isFile = (path) => existsSync(path) && statSync(path).isFile();

/** Full path of a program found in the folders of `path` (PATH by default), or null. */
export function onPath(name, path = process.env.PATH) {
  for (const dir of (path ?? "").split(":")) {
    const p = join(dir, name);
    if (dir && isFile(p)) return p;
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

/** The first of `PACKAGES` that dpkg has installed (in any state but removed), or null. */
function installedPackage() {
  const query = spawnSync(
    "dpkg-query",
    ["-W", "-f=${db:Status-Abbrev} ${Package}\\n", ...PACKAGES],
    {
      encoding: "utf8",
    },
  );
  // The second letter is the package's state: n not installed, c only its settings left.
  const line = (query.stdout ?? "").split("\n").find((l) => /^.[^nc ]/.test(l));
  return line ? line.split(" ").pop() : null;
}

/** This machine as the lookup sees it; a test hands in its own. */
export const THIS_MACHINE = {
  env: process.env,
  installedAt: INSTALLED_AT,
  isRoot,
  isDebian: () => existsSync("/etc/debian_version") && onPath("apt-get") !== null,
  installedPackage,
  run: (program, args) =>
    spawnSync(program, args, {
      stdio: "inherit",
      env: { ...process.env, DEBIAN_FRONTEND: "noninteractive" },
    }).status,
  say: (line) => console.log(line),
};

/** What every command that needs chromium says when there is none. */
export const NO_CHROMIUM =
  "chromium not found: install it (on Debian: sudo apt-get install -y chromium) " +
  "or set CHROMIUM_PATH to a chromium or chrome binary";

/**
 * The chromium to launch, `{ path }`, or the line saying why there is none, `{ refusal }`.
 * Looks in this order: CHROMIUM_PATH when set (refused when it names no file), the names in
 * NAMES on PATH (each name through all of PATH before the next), then INSTALLED_AT.
 */
export function findChromium(machine = THIS_MACHINE) {
  const chosen = machine.env.CHROMIUM_PATH;
  if (chosen)
    return isFile(chosen)
      ? { path: chosen }
      : { refusal: `CHROMIUM_PATH names no file: ${chosen}` };
  for (const name of NAMES) {
    const path = onPath(name, machine.env.PATH);
    if (path) return { path };
  }
  const installed = machine.installedAt.find(isFile);
  return installed ? { path: installed } : { refusal: NO_CHROMIUM };
}

/**
 * `findChromium`; where it finds none, no chromium package is installed at all and this is root
 * on Debian, first installs the package with apt-get, saying so in one line. An installed
 * chromium is never upgraded: nothing is run when one is there, and apt-get is told not to.
 */
export function findOrInstallChromium(command, machine = THIS_MACHINE) {
  const found = findChromium(machine);
  if (found.path || machine.env.CHROMIUM_PATH || !machine.isRoot || !machine.isDebian())
    return found;
  const installed = machine.installedPackage();
  if (installed)
    return {
      refusal:
        `the ${installed} package is installed, but no chromium is on PATH or at ` +
        `${machine.installedAt.join(", ")}: set CHROMIUM_PATH to its program`,
    };
  machine.say(
    `${command}: no chromium is installed: installing it with apt-get install -y chromium (root on Debian)`,
  );
  for (const args of [
    ["update", "-qq"],
    ["install", "-y", "-qq", "--no-upgrade", "chromium"],
  ]) {
    const status = machine.run("apt-get", args);
    if (status !== 0) return { refusal: `apt-get ${args.join(" ")} failed (exit code ${status})` };
  }
  return findChromium(machine);
}

/** The chromium to launch; when there is none, `command` stops saying why. */
export function requireChromium(command) {
  const found = findChromium();
  return found.path ?? refuse(command, found.refusal);
}

/**
 * Starts headless chromium with these settings; throws when there is none. Chromium keeps a
 * folder in the temporary folder that only a clean shutdown removes, so it gets a temporary
 * folder of its own, removed when the browser closes or this process ends with it still open.
 */
export async function launchChromium() {
  const { path: executablePath, refusal } = findChromium();
  if (!executablePath) throw new Error(refusal);
  // Loaded here: the commands that only look for chromium need none of playwright.
  const { chromium } = await import("playwright-core");
  // A short name: chromium makes a socket two folders down, and a socket's path is cut at 107
  // bytes, so a long one under a deep temporary folder stops chromium from starting.
  const temp = mkdtempSync(join(tmpdir(), "chr-"));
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
