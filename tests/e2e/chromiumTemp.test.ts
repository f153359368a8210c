import assert from "node:assert/strict";
import { spawn } from "node:child_process";
import { mkdirSync, mkdtempSync, readdirSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { describe, it } from "node:test";

const harness = pathToFileURL(join(import.meta.dirname, "harness.ts")).href;

/** Runs a script that opens a page in the harness's chromium, then ends as `ending` says. */
function launchThenEnd(ending: string, temp: string): Promise<number | null> {
  const script =
    `import { launchBrowser } from ${JSON.stringify(harness)};\n` +
    "const browser = await launchBrowser();\n" +
    'await (await browser.newPage()).setContent("<p>page</p>");\n' +
    ending;
  return new Promise((resolve) => {
    const child = spawn(
      process.execPath,
      ["--import", "tsx", "--input-type=module", "--eval", script],
      { env: { ...process.env, TMPDIR: temp }, stdio: "ignore" },
    );
    child.on("close", resolve);
  });
}

describe("chromium leaves nothing in the temporary folder", () => {
  for (const [how, ending, status] of [
    ["closed", "await browser.close();", 0],
    ["left open when its process exits", "process.exit(0);", 0],
    ["left open when its process fails", 'throw new Error("stopped");', 1],
  ] as const) {
    it(how, async () => {
      const temp = mkdtempSync(join(tmpdir(), "chromium-temp-"));
      try {
        assert.equal(await launchThenEnd(ending, temp), status);
        // tsx, which runs the script, keeps its compile cache there on purpose.
        assert.deepEqual(
          readdirSync(temp).filter((name) => !name.startsWith("tsx-")),
          [],
        );
      } finally {
        rmSync(temp, { recursive: true, force: true });
      }
    });
  }

  // As deep as the folder a unit test gives a command it runs under the unit tests' own
  // temporary folder: chromium's socket in there must still fit a socket's path.
  it("starts and closes under a temporary folder a level deeper", async () => {
    const top = mkdtempSync(join(tmpdir(), "fretlark-unit-"));
    const deep = join(top, "stop-temp-XXXXXX");
    mkdirSync(deep);
    try {
      assert.equal(await launchThenEnd("await browser.close();", deep), 0);
    } finally {
      rmSync(top, { recursive: true, force: true });
    }
  });
});
