// Regenerates public/data when it is missing or older than its sources.
import { spawnSync } from "node:child_process";

const probe = spawnSync(
  process.execPath,
  [
    "--import",
    "tsx",
    "-e",
    "import('./src/library/paths.ts').then(m => process.exit(m.isFresh() ? 0 : 1))",
  ],
  { stdio: "inherit" },
);
if (probe.status !== 0) {
  const gen = spawnSync(process.execPath, ["--import", "tsx", "src/library/generate.ts"], {
    stdio: "inherit",
  });
  if (gen.status !== 0) process.exit(gen.status ?? 1);
}
