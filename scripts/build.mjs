// npm run build: the data sets first when they are missing or stale, then the app into dist/.
import { spawnSync } from "node:child_process";
import { readArguments } from "./commandLine.mjs";

readArguments("npm run build", process.argv.slice(2), {});
for (const step of [["scripts/ensure-data.mjs"], ["node_modules/vite/bin/vite.js", "build"]]) {
  const run = spawnSync(process.execPath, step, { stdio: "inherit" });
  if (run.status !== 0) process.exit(run.status ?? 1);
}
