// Which chromium the commands use, and when the browser tests may install one: in a folder of
// fake programs, on a fake machine whose installer only records what it was asked to run.
import { spawnSync } from "node:child_process";
import {
  chmodSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { randomUUID } from "node:crypto";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { findOrInstallChromium, type Machine, NO_CHROMIUM, onPath } from "./chromium.mjs";

const root = join(import.meta.dirname, "..");
// Made before the first test and removed after the last: a run that selects none makes nothing.
const fake = join(tmpdir(), `chromium-lookup-${randomUUID()}`);
// With force, removing the folder is no error when no test ran and it was never made.
afterAll(() => rmSync(fake, { recursive: true, force: true }));

/** Makes the files (a trailing / makes a folder) under the fake folder; gives its path. */
function files(...paths: string[]): string {
  // Missing parent folders are made on the way, and a path that exists already is made again
  // without an error. Files get mode 755 because writeFileSync alone leaves them without the
  // execute bit.
  for (const path of paths) {
    const full = join(fake, path);
    if (path.endsWith("/")) mkdirSync(full, { recursive: true });
    else {
      mkdirSync(join(full, ".."), { recursive: true });
      writeFileSync(full, "#!/bin/sh\n");
      chmodSync(full, 0o755);
    }
  }
  return fake;
}
// The folders a to f hold different names, so a case can tell the order of names from the order of
// folders on PATH. c/chromium is a folder, not a program. Nothing is made under gone/, and
// new/chromium appears only when a case's installer makes it.
beforeAll(() => {
  files(
    "a/chromium",
    "a/google-chrome",
    "b/chromium-browser",
    "c/chromium/",
    "d/google-chrome-stable",
    "e/chromium",
    "f/google-chrome",
    "empty/",
    "usr/bin/chromium",
    "opt/chrome",
  );
});
/**
 * Only joins strings, so the table below can use it while the file loads, before beforeAll has
 * made anything.
 */
const at = (path: string) => join(fake, path);
/**
 * Joined with the colon that onPath splits on: path("e", "a") gives the fake folder's e, then its
 * a.
 */
const path = (...dirs: string[]) => dirs.map(at).join(":");

/** A machine, beside the fake folder's files, and what the lookup must do on it. */
interface Case {
  /**
   * PATH is required: were it undefined, onPath would fall back to the PATH of the process running
   * the tests and could find a real chromium.
   */
  env: { CHROMIUM_PATH?: string; PATH: string };
  /**
   * Left out, it becomes an empty list, so the real install locations are never looked at.
   */
  installedAt?: string[];
  root?: boolean;
  debian?: boolean;
  installedPackage?: string;
  /** The installer's exit codes, in turn; its install, when it succeeds, makes `installs`. */
  installer?: number[];
  /** A path in the fake folder. */
  installs?: string;
  found: { path: string } | { refusal: string };
  /** The apt-get command lines run, and the lines said. */
  ran?: string[];
  said?: string[];
}

/**
 * Both are needed to get past the early return in findOrInstallChromium; with either one false it
 * hands back the refusal of the first lookup.
 */
const ROOT_ON_DEBIAN = { root: true, debian: true };
/**
 * In this order, since a failing update ends the loop before the install is tried.
 */
const INSTALL = ["apt-get update -qq", "apt-get install -y -qq --no-upgrade chromium"];
/**
 * Said before apt-get first runs, so a case whose install fails expects it too.
 */
const SAID = [
  "browser tests: no chromium is installed: installing it with apt-get install -y chromium (root on Debian)",
];

/**
 * A field a case leaves out takes its default in the test below: not root, not Debian, no package
 * installed, and nothing run or said.
 */
const CASES: [string, Case][] = [
  [
    "CHROMIUM_PATH naming a file comes before PATH",
    {
      env: { CHROMIUM_PATH: at("opt/chrome"), PATH: path("a") },
      found: { path: at("opt/chrome") },
    },
  ],
  [
    "CHROMIUM_PATH naming no file is refused, though chromium is on PATH, and nothing is installed",
    {
      env: { CHROMIUM_PATH: at("gone/chromium"), PATH: path("a") },
      ...ROOT_ON_DEBIAN,
      found: { refusal: `CHROMIUM_PATH names no file: ${at("gone/chromium")}` },
    },
  ],
  [
    "CHROMIUM_PATH naming a folder is refused",
    {
      env: { CHROMIUM_PATH: at("c/chromium"), PATH: path("a") },
      found: { refusal: `CHROMIUM_PATH names no file: ${at("c/chromium")}` },
    },
  ],
  [
    "an empty CHROMIUM_PATH counts as unset",
    { env: { CHROMIUM_PATH: "", PATH: path("a") }, found: { path: at("a/chromium") } },
  ],
  [
    "on PATH, chromium before chromium-browser, wherever each is on PATH",
    { env: { PATH: path("empty", "b", "a") }, found: { path: at("a/chromium") } },
  ],
  [
    "on PATH, a name in the first folder that holds it",
    { env: { PATH: path("e", "a") }, found: { path: at("e/chromium") } },
  ],
  [
    "a folder named chromium on PATH is passed over",
    { env: { PATH: path("c", "b") }, found: { path: at("b/chromium-browser") } },
  ],
  [
    "without chromium on PATH, google-chrome before google-chrome-stable",
    { env: { PATH: path("d", "f") }, found: { path: at("f/google-chrome") } },
  ],
  [
    "not on PATH but installed: that one, and nothing is installed",
    {
      env: { PATH: path("empty") },
      installedAt: [at("gone/chromium"), at("usr/bin/chromium"), at("opt/chrome")],
      ...ROOT_ON_DEBIAN,
      found: { path: at("usr/bin/chromium") },
    },
  ],
  [
    "none at all, root on Debian: installed with apt-get, saying so, and then used",
    {
      env: { PATH: path("empty") },
      installedAt: [at("new/chromium")],
      ...ROOT_ON_DEBIAN,
      installer: [0, 0],
      installs: "new/chromium",
      found: { path: at("new/chromium") },
      ran: INSTALL,
      said: SAID,
    },
  ],
  [
    "none found but its package installed, root on Debian: refused, nothing run",
    {
      env: { PATH: path("empty") },
      installedAt: [at("gone/chromium")],
      ...ROOT_ON_DEBIAN,
      installedPackage: "chromium",
      found: {
        refusal:
          "the chromium package is installed, but no chromium is on PATH or at " +
          `${at("gone/chromium")}: set CHROMIUM_PATH to its program`,
      },
    },
  ],
  [
    "none at all, not root: refused, nothing run",
    { env: { PATH: path("empty") }, debian: true, found: { refusal: NO_CHROMIUM } },
  ],
  [
    "none at all, root but not on Debian: refused, nothing run",
    { env: { PATH: path("empty") }, root: true, found: { refusal: NO_CHROMIUM } },
  ],
  [
    "none at all, root on Debian, apt-get fails: refused with its exit code",
    {
      env: { PATH: path("empty") },
      ...ROOT_ON_DEBIAN,
      installer: [0, 100],
      found: { refusal: "apt-get install -y -qq --no-upgrade chromium failed (exit code 100)" },
      ran: INSTALL,
      said: SAID,
    },
  ],
  [
    "none at all, root on Debian, installed but still not found: refused",
    {
      env: { PATH: path("empty") },
      installedAt: [at("gone/chromium")],
      ...ROOT_ON_DEBIAN,
      installer: [0, 0],
      found: { refusal: NO_CHROMIUM },
      ran: INSTALL,
      said: SAID,
    },
  ],
];

describe("the chromium the commands use", () => {
  it.each(CASES)("%s", (_, c) => {
    const ran: string[] = [];
    const said: string[] = [];
    // A copy, because shift empties the list as it goes and the table's own array must stay whole.
    const installer = [...(c.installer ?? [])];
    const machine: Machine = {
      env: c.env,
      installedAt: c.installedAt ?? [],
      isRoot: c.root === true,
      isDebian: () => c.debian === true,
      installedPackage: () => c.installedPackage ?? null,
      run: (program, args) => {
        ran.push([program, ...args].join(" "));
        // A run beyond the listed codes fails with 1, and its command line still lands in `ran`,
        // where the comparison shows it.
        const status = installer.shift() ?? 1;
        // The current command is already counted, so 2 means the install and not the update. With
        // codes [0, 0] the file is made on the second run and the closing lookup finds it; with
        // [0, 100] nothing is made.
        if (status === 0 && ran.length === 2 && c.installs) files(c.installs);
        return status;
      },
      say: (line) => said.push(line),
    };
    expect(findOrInstallChromium("browser tests", machine)).toEqual(c.found);
    // Cases that list neither expect both to be empty, which is how "nothing run" is checked.
    expect({ ran, said }).toEqual({ ran: c.ran ?? [], said: c.said ?? [] });
  });
});

describe(".ci/run", () => {
  it("installs nothing itself, as root on Debian with chromium installed but not on PATH", () => {
    // Fake programs that record their command lines; bash's own `command -v` finds them.
    const bin = mkdtempSync(join(fake, "bin-"));
    // The file first exists when a fake program appends to it, and both apt-get and npm write to
    // it, so it keeps the order of their calls.
    const log = join(bin, "log");
    for (const [name, body] of [
      ["id", "echo 0"],
      ["apt-get", `echo "apt-get $*" >> ${log}`],
      ["npm", `echo "npm $*" >> ${log}`],
    ]) {
      writeFileSync(join(bin, name!), `#!/bin/sh\n${body}\n`);
      chmodSync(join(bin, name!), 0o755);
    }
    // The script's PATH holds only this folder, so the real dirname has to be linked into it to be
    // found.
    symlinkSync(onPath("dirname")!, join(bin, "dirname"));
    // bash is looked up on the real PATH and started by its full path. The given env replaces the
    // whole environment, so a CHROMIUM_PATH set outside does not reach the script.
    const run = spawnSync(onPath("bash")!, [join(root, ".ci", "run")], {
      encoding: "utf8",
      env: { PATH: bin },
    });
    expect(run.status).toBe(0);
    // Compared whole, so a single apt-get line anywhere in the log fails the test.
    expect(readFileSync(log, "utf8")).toBe("npm ci --no-audit --no-fund\nnpm test\n");
  });
});
