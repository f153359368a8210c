// Runs the browser tests: finds chromium (installing it as root on Debian when there is none at
// all), then node's test runner.
//   npm run test:e2e                       every file of tests/e2e
//   npm run test:e2e -- load.test.ts ...   just those files (names in tests/e2e, or paths)
// Options (with their value after "=") pass on to node's test runner.
import { readdirSync } from "node:fs";
import { join, resolve } from "node:path";
import { findOrInstallChromium } from "../../scripts/chromium.mjs";
import { refuse } from "../../scripts/commandLine.mjs";
import { run } from "../../scripts/stopping.mjs";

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

const COMMAND = "browser tests";
const found = findOrInstallChromium(COMMAND);
const chromium = found.path ?? refuse(COMMAND, found.refusal);

const { status } = await run(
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
process.exit(status ?? 1);
