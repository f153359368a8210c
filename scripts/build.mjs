// npm run build: the data sets first when they are missing or stale, then the app into dist/;
// stopped by a signal, it stops the step under way with it.
import { readArguments } from "./commandLine.mjs";
import { runSteps } from "./stopping.mjs";

readArguments("npm run build", process.argv.slice(2), {});
await runSteps([
  [process.execPath, "scripts/ensure-data.mjs"],
  [process.execPath, "node_modules/vite/bin/vite.js", "build"],
]);
