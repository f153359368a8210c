// Runs the browser tests: finds chromium (installing it as root on Debian when there is none at
// all), then node's test runner.
import { readdirSync } from "node:fs";
import { join } from "node:path";
import { findOrInstallChromium } from "../../scripts/chromium.mjs";
import { refuse } from "../../scripts/commandLine.mjs";
import { run } from "../../scripts/stopping.mjs";

const COMMAND = "browser tests";
const found = findOrInstallChromium(COMMAND);
const chromium = found.path ?? refuse(COMMAND, found.refusal);

const dir = new URL(".", import.meta.url).pathname;
const files = readdirSync(dir)
  .filter((f) => f.endsWith(".test.ts"))
  .sort()
  .map((f) => join(dir, f));
const { status } = await run(
  process.execPath,
  ["--import", "tsx", "--test", "--test-concurrency=4", ...process.argv.slice(2), ...files],
  { stdio: "inherit", env: { ...process.env, CHROMIUM_PATH: chromium } },
);
process.exit(status ?? 1);
