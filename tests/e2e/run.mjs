// Runs the browser tests: finds chromium (installing it as root on Debian), then node's test runner.
import { execFileSync, spawnSync } from "node:child_process";
import { existsSync, readdirSync } from "node:fs";
import { join } from "node:path";
import { findChromium, isRoot, onPath, requireChromium } from "../../scripts/chromium.mjs";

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

const dir = import.meta.dirname;
const files = readdirSync(dir)
  .filter((f) => f.endsWith(".test.ts"))
  .sort()
  .map((f) => join(dir, f));
const result = spawnSync(
  process.execPath,
  ["--import", "tsx", "--test", "--test-concurrency=4", ...process.argv.slice(2), ...files],
  { stdio: "inherit", env: { ...process.env, CHROMIUM_PATH: chromium } },
);
process.exit(result.status ?? 1);
