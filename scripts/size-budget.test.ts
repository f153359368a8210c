/*
 * Runs the size check as a child process on small builds made in temporary folders, and judges it
 * by its exit status and error text. Each test makes its own build and passes its folder and a
 * budget in bytes as arguments.
 */
import { spawnSync } from "node:child_process";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { THEME_NAMES } from "../src/vocabulary/themeNames";

const script = join(import.meta.dirname, "size-budget.mjs");

const made: string[] = [];
afterEach(() => {
  // `splice(0)` empties the list as it hands the folders over, so none is removed twice.
  for (const dir of made.splice(0)) rmSync(dir, { recursive: true, force: true });
});

/** A small build: a page, its script, and the nine theme sheets over one shared sheet. */
function fakeDist(sheetText: string): string {
  const dir = mkdtempSync(join(tmpdir(), "budget-"));
  made.push(dir);
  mkdirSync(join(dir, "assets"));
  writeFileSync(join(dir, "index.html"), '<script type="module" src="./assets/app.js"></script>');
  writeFileSync(join(dir, "assets", "app.js"), "console.log(1);".repeat(50));
  mkdirSync(join(dir, "themes", "common"), { recursive: true });
  writeFileSync(join(dir, "themes", "common", "base.css"), sheetText);
  // The check fails on a missing sheet, so every theme needs all three layouts even in a tiny
  // build.
  for (const theme of THEME_NAMES) {
    mkdirSync(join(dir, "themes", theme));
    for (const layout of ["ipad", "iphone5", "iphone4"]) {
      writeFileSync(
        join(dir, "themes", theme, `${layout}.css`),
        '@import url("../common/base.css");\n',
      );
    }
  }
  return dir;
}

const run = (dir: string, budget: number) =>
  spawnSync(process.execPath, ["--import", "tsx", script, dir, String(budget)], {
    encoding: "utf8",
  });

describe("size budget", () => {
  it("passes a build under the budget", () => {
    const result = run(fakeDist("a{color:red}"), 4096);
    expect(result.status).toBe(0);
  });

  it("fails a build whose imported sheet pushes it over", () => {
    // The sheet must stay above 4096 bytes after gzip. The changing numbers, as in
    // `.c3{width:21px}`, keep it from shrinking the way one repeated rule would.
    const noisy = Array.from({ length: 4000 }, (_, i) => `.c${i}{width:${i * 7}px}`).join("\n");
    const result = run(fakeDist(noisy), 4096);
    expect(result.status).toBe(1);
    expect(result.stderr).toContain("over the");
  });

  it("fails when a sheet the page needs is missing", () => {
    const dir = fakeDist("a{}");
    // The budget of 1e6 bytes is far above this build, so only the missing import can fail it.
    writeFileSync(join(dir, "themes", "DarkRed", "ipad.css"), '@import url("gone.css");');
    expect(run(dir, 1e6).status).toBe(1);
  });
});
