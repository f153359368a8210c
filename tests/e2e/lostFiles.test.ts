// A build that lost an image or a data set fails the browser tests, and the failure names the
// file: the load suite is run against a copy of the build with that file taken out.
import assert from "node:assert/strict";
import { execFile } from "node:child_process";
import { cpSync, mkdtempSync, rmSync, symlinkSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, sep } from "node:path";
import { describe, it } from "node:test";
import { dist } from "./harness";

const root = join(dist, "..");

/** Runs tests/e2e/load.test.ts in a copy of the project whose build lacks `lost`. */
async function loadSuiteWithout(lost: string | null) {
  const copy = mkdtempSync(join(tmpdir(), "lost-file-"));
  try {
    cpSync(join(root, "tests", "e2e"), join(copy, "tests", "e2e"), { recursive: true });
    cpSync(join(root, "package.json"), join(copy, "package.json"));
    for (const linked of ["node_modules", "scripts", "src"])
      symlinkSync(join(root, linked), join(copy, linked));
    const gone = lost === null ? null : join(dist, lost);
    cpSync(dist, join(copy, "dist"), {
      recursive: true,
      filter: (file) => gone === null || (file !== gone && !file.startsWith(gone + sep)),
    });
    const env = { ...process.env };
    // Without this the inner test runner would report to this one instead of printing.
    delete env.NODE_TEST_CONTEXT;
    return await new Promise<{ status: number; stdout: string }>((resolve) =>
      execFile(
        process.execPath,
        ["--import", "tsx", "--test", join(copy, "tests", "e2e", "load.test.ts")],
        { cwd: copy, env, timeout: 120000 },
        (error, stdout, stderr) =>
          resolve({ status: error ? Number(error.code ?? 1) : 0, stdout: stdout + stderr }),
      ),
    );
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
}

describe(
  "a build that lost a file fails the browser tests, naming it",
  { concurrency: true },
  () => {
    it("the whole build passes the load suite", async () => {
      const run = await loadSuiteWithout(null);
      assert.equal(run.status, 0, run.stdout);
    });

    for (const { lost, named = lost } of [
      { lost: "themes/PaperTexture/images/bkg.jpg" },
      { lost: "themes/PaperTexture/images/fretboard.png" },
      { lost: "data/chord_C.json" },
      { lost: "data", named: "data/chord_C.json" },
    ])
      it(`without ${lost}: fails naming ${named}`, async () => {
        const run = await loadSuiteWithout(lost);
        assert.equal(run.status, 1, run.stdout);
        assert.match(run.stdout, new RegExp(`404 \\(Not Found\\) http://[\\d.:]+/${named}`));
      });
  },
);
