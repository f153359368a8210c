// Regenerates public/data when it is missing or older than its sources.
import { spawnSync } from "node:child_process";
import { join } from "node:path";

// The paths below are the project's, whatever the working folder.
const root = join(import.meta.dirname, "..");

const probe = spawnSync(
  process.execPath,
  [
    "--import",
    "tsx",
    "-e",
    "import('./src/library/paths.ts').then(m => process.exit(m.isFresh() ? 0 : 1))",
  ],
  { cwd: root, stdio: "inherit" },
);
if (probe.status !== 0) {
  const gen = spawnSync(process.execPath, ["--import", "tsx", "src/library/generate.ts"], {
    cwd: root,
    stdio: "inherit",
  });
  if (gen.status !== 0) process.exit(gen.status ?? 1);
}
