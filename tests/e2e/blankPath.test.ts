// The project works from a folder whose path holds a blank: a copy of its files, as a fresh
// clone has them (no data sets, no build), under ".../a folder/fretlark" runs its commands.
import assert from "node:assert/strict";
import { execFileSync, spawn, spawnSync } from "node:child_process";
import { copyFileSync, mkdirSync, mkdtempSync, rmSync, statSync, symlinkSync } from "node:fs";
import { createServer } from "node:net";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { stripVTControlCharacters } from "node:util";
import { after, before, describe, it } from "node:test";

const root = join(import.meta.dirname, "..", "..");

/** The project's files that git keeps or would keep, copied to `to`; node_modules linked. */
function copyProject(to: string): void {
  const listed = execFileSync(
    "git",
    ["ls-files", "-z", "--cached", "--others", "--exclude-standard"],
    { cwd: root, encoding: "utf8" },
  );
  const isFile = (file: string) => statSync(join(root, file), { throwIfNoEntry: false })?.isFile();
  for (const file of listed.split("\0").filter((f) => f && isFile(f))) {
    mkdirSync(dirname(join(to, file)), { recursive: true });
    copyFileSync(join(root, file), join(to, file));
  }
  symlinkSync(join(root, "node_modules"), join(to, "node_modules"));
}

function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const server = createServer().listen(0, "127.0.0.1", () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

describe("a checkout whose path holds a blank", () => {
  const base = mkdtempSync(join(tmpdir(), "fretlark-blank-"));
  const copy = join(base, "a folder", "fretlark");
  // Without the mark node's test runner sets in the processes it runs, which would make the
  // browser tests run here report to this process instead of printing.
  const env = { ...process.env, NODE_TEST_CONTEXT: undefined };
  const run = (command: string, args: string[]) =>
    spawnSync(command, args, { cwd: copy, encoding: "utf8", env });
  const says = (r: { stdout: string; stderr: string }) => `${r.stdout}\n${r.stderr}`;

  before(() => copyProject(copy));
  after(() => rmSync(base, { recursive: true, force: true }));

  it("serves the app with npm start, its data sets made first", async () => {
    const port = await freePort();
    const child = spawn("npm", ["start", "--", "--port", String(port)], {
      cwd: copy,
      detached: true,
      stdio: ["ignore", "pipe", "pipe"],
    });
    try {
      let output = "";
      await new Promise<void>((resolve, reject) => {
        const read = (chunk: Buffer) => {
          output += stripVTControlCharacters(chunk.toString());
          if (output.includes(`http://127.0.0.1:${port}/`)) resolve();
        };
        child.stdout.on("data", read);
        child.stderr.on("data", read);
        child.on("exit", (code) => reject(new Error(`npm start ended with ${code}:\n${output}`)));
      });
      for (const path of ["", "data/chord_C.json"]) {
        const answer = await fetch(`http://127.0.0.1:${port}/${path}`);
        assert.equal(answer.status, 200, path);
      }
    } finally {
      if (child.exitCode === null) process.kill(-child.pid!, "SIGKILL");
    }
  });

  it("builds, and keeps the build within its size budget", () => {
    const build = run("npm", ["run", "build"]);
    assert.equal(build.status, 0, says(build));
    const size = run("npm", ["run", "size"]);
    assert.equal(size.status, 0, says(size));
  });

  it("passes the unit tests that read the project's files", () => {
    const unit = run("npm", [
      "run",
      "test:unit",
      "--",
      "scripts/themes",
      "scripts/art/images.test.ts",
      "scripts/size-budget.test.ts",
      "src/platform/loader.test.ts",
    ]);
    assert.equal(unit.status, 0, says(unit));
  });

  it("runs one browser test file with npm run test:e2e -- <file>, and just that one", () => {
    const e2e = run("npm", ["run", "test:e2e", "--", "load.test.ts"]);
    assert.equal(e2e.status, 0, says(e2e));
    // The top-level suites that ran: load.test.ts has one.
    const suites = [...e2e.stdout.matchAll(/^# Subtest: (.+)$/gm)].map((m) => m[1]);
    assert.deepEqual(suites, ["the built app"]);
  });
});
