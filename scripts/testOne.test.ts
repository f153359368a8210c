// npm run test:one runs the one test it is named, whatever the name holds, and a run that
// selects no test fails instead of passing having checked nothing.
import { execFile } from "node:child_process";
import { join } from "node:path";
import { describe, expect, it } from "vitest";

const root = join(import.meta.dirname, "..");

/** Runs `npm run test:one -- <name>`; resolves with its exit code, vitest's count line and stderr. */
function testOne(name: string): Promise<{ status: number; tests: string; stderr: string }> {
  return new Promise((resolve) => {
    execFile(
      process.execPath,
      [join(root, "scripts", "testOne.mjs"), name],
      { cwd: root, env: { ...process.env, NO_COLOR: "1" } },
      (error, stdout, stderr) => {
        // vitest's count line: "Tests  1 passed | 16 skipped (17)".
        const tests = /^\s*Tests\s+(.+)$/m.exec(stdout)?.[1] ?? stdout + stderr;
        resolve({ status: error ? Number(error.code) : 0, tests, stderr });
      },
    );
  });
}

describe("npm run test:one", { timeout: 60_000 }, () => {
  // Real names, as vitest prints them.
  it.concurrent.each([
    [
      "brackets, quotes, parentheses and %",
      'src/shell/quiz.test.ts > answers and counters > after 3 answers with 2 right: ["3","2 (67%)","1 (33%)"]',
    ],
    [
      "a + first",
      "src/library/scales/scaleChords.test.ts > chord types of the relation lists > + needs the pitches [0,4,8]",
    ],
    [
      "a bar and nested brackets",
      'src/state/favourites.test.ts > reading the favourites string > "A|7(#9).4.A.extra" gives [["A|7(#9)","4","A"]]',
    ],
    [
      "the start of another test's name",
      "src/fretboard/voicingStepping.test.ts > stepping through voicings > does nothing in feature 6",
    ],
    [
      "no file in front, so every file is looked in",
      "chord note naming > Db + is Db.F.A as a chord and Db.F.A as an arpeggio",
    ],
  ])("runs just the test whose name holds %s", async (_, name) => {
    const run = await testOne(name);
    expect(run.tests).toMatch(/^1 passed \| \d+ skipped \(\d+\)$/);
    expect(run.status).toBe(0);
  });

  it.concurrent.each([
    ["a name no test has", "src/shell/quiz.test.ts > answers and counters > no such test"],
    [
      "a test's name without its describe block",
      'src/shell/quiz.test.ts > after 3 answers with 2 right: ["3","2 (67%)","1 (33%)"]',
    ],
    ["the start of a test's name", "src/shell/quiz.test.ts > answers and counters > after 3"],
  ])("fails on %s, saying that no test ran", async (_, name) => {
    const run = await testOne(name);
    expect(run.tests).toMatch(/^\d+ skipped \(\d+\)$/);
    expect(run.stderr).toContain("no test ran: the files and the test name given select none");
    expect(run.status).toBe(1);
  });
});
