// npm test: every check in order, stopping at the first that fails; stopped by a signal, it
// stops the check under way with every process that check started.
import { readArguments } from "./commandLine.mjs";
import { runSteps } from "./stopping.mjs";

const STEPS = [
  [process.execPath, "scripts/ensure-data.mjs"],
  ...[
    "typecheck",
    "lint",
    "format:check",
    "test:unit",
    "check:data",
    "build",
    "size",
    "test:e2e",
  ].map((script) => ["npm", "run", script]),
];

readArguments("npm test", process.argv.slice(2), {});
await runSteps(STEPS);
