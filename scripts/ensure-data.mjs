// Regenerates public/data when it is missing, older than its sources, or a set in it is missing
// or was changed; says why in one line.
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
    "import('./src/library/paths.ts').then(m => process.stdout.write(m.staleness() ?? ''))",
  ],
  { cwd: root, stdio: ["ignore", "pipe", "inherit"], encoding: "utf8" },
);
if (probe.status !== 0) process.exit(probe.status ?? 1);
if (probe.stdout) {
  console.log(`${probe.stdout}: generating the data sets`);
  const gen = spawnSync(process.execPath, ["--import", "tsx", "src/library/generate.ts"], {
    cwd: root,
    stdio: "inherit",
  });
  if (gen.status !== 0) process.exit(gen.status ?? 1);
}
