// The unit tests run with a temporary folder of their own: whatever a test leaves there fails
// the run, named, instead of piling up in the system's temporary folder.
import { mkdtempSync, readdirSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

export default function setup(): () => void {
  const system = process.env.TMPDIR;
  const dir = mkdtempSync(join(tmpdir(), "fretlark-unit-"));
  // Read by every test process, and by the commands the tests start, which inherit it.
  process.env.TMPDIR = dir;
  return () => {
    if (system === undefined) delete process.env.TMPDIR;
    else process.env.TMPDIR = system;
    // tsx, which runs the TypeScript commands, keeps its compile cache there on purpose.
    const left = readdirSync(dir).filter((name) => !name.startsWith("tsx-"));
    rmSync(dir, { recursive: true, force: true });
    if (left.length > 0) {
      // Thrown here it would be printed and the run still pass.
      console.error(`unit tests: left in the temporary folder: ${left.join(", ")}`);
      process.exitCode = 1;
    }
  };
}
