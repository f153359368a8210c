// Runs the browser tests: finds chromium (installing it as root on Debian), then node's test runner.
//   npm run test:e2e                       every file of tests/e2e
//   npm run test:e2e -- load.test.ts ...   just those files (names in tests/e2e, or paths)
// Options (with their value after "=") pass on to node's test runner.
import { execFileSync, spawnSync } from "node:child_process";
import { existsSync, readdirSync } from "node:fs";
import { join, resolve } from "node:path";
import { findChromium, isRoot, onPath, requireChromium } from "../../scripts/chromium.mjs";
import { refuse } from "../../scripts/commandLine.mjs";

const dir = import.meta.dirname;
const suite = readdirSync(dir)
  .filter((f) => f.endsWith(".test.ts"))
  .sort()
  .map((f) => join(dir, f));
const args = process.argv.slice(2);
const options = args.filter((a) => a.startsWith("-"));
// npm runs this in the project's folder; a path is read from the folder it was typed in.
const inSuite = (name) =>
  [join(dir, name), resolve(process.env.INIT_CWD ?? ".", name)].find((f) => suite.includes(f));
const named = args
  .filter((a) => !a.startsWith("-"))
  .map(
    (name) =>
      inSuite(name) ??
      refuse("npm run test:e2e", `no browser test file "${name}" (they are tests/e2e/*.test.ts)`),
  );

let chromium = findChromium();
if (!chromium) {
  const isDebian = existsSync("/etc/debian_version") && onPath("apt-get");
  if (isRoot && isDebian) {
    console.log("chromium not found: installing it with apt-get (Debian, running as root)");
    execFileSync("apt-get", ["update", "-qq"], { stdio: "inherit" });
    execFileSync("apt-get", ["install", "-y", "-qq", "chromium"], {
      stdio: "inherit",
      env: { ...process.env, DEBIAN_FRONTEND: "noninteractive" },
    });
    chromium = findChromium();
  }
}
chromium ??= requireChromium("browser tests");

const result = spawnSync(
  process.execPath,
  [
    "--import",
    "tsx",
    "--test",
    "--test-concurrency=4",
    ...options,
    ...(named.length > 0 ? named : suite),
  ],
  { stdio: "inherit", env: { ...process.env, CHROMIUM_PATH: chromium } },
);
process.exit(result.status ?? 1);
