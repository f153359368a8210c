// The step that npm start, build and test begin with makes public/data again when a set in it
// is missing or was changed, and when nothing changed it leaves the sets as they are.
import { spawnSync } from "node:child_process";
import {
  cpSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";

const root = join(import.meta.dirname, "..");

describe("scripts/ensure-data.mjs", { timeout: 60000 }, () => {
  // A copy of what the data sets are made from, so this project's public/data is left alone.
  let copy = "";
  const data = (file: string) => join(copy, "public", "data", file);
  const ensure = () =>
    spawnSync(process.execPath, [join("scripts", "ensure-data.mjs")], {
      cwd: copy,
      encoding: "utf8",
    });
  let generated: Record<string, string> = {};

  beforeAll(() => {
    copy = mkdtempSync(join(tmpdir(), "ensure-data-"));
    for (const dir of ["scripts", "src/library", "src/vocabulary"])
      cpSync(join(root, dir), join(copy, dir), { recursive: true });
    cpSync(join(root, "package.json"), join(copy, "package.json"));
    symlinkSync(join(root, "node_modules"), join(copy, "node_modules"));
    expect(ensure().status).toBe(0);
    generated = Object.fromEntries(
      ["chord_D.json", "scales.json"].map((file) => [file, readFileSync(data(file), "utf8")]),
    );
  });
  afterAll(() => rmSync(copy, { recursive: true, force: true }));

  it.each([
    ["deleted", (file: string) => rmSync(data(file))],
    ["emptied", (file: string) => writeFileSync(data(file), "")],
    ["edited", (file: string) => writeFileSync(data(file), '{"D m7":42}')],
  ])("a set %s is made again, once", (how, damage) => {
    for (const file of Object.keys(generated)) {
      damage(file);
      const run = ensure();
      expect(run.status).toBe(0);
      expect(run.stdout).toMatch(
        new RegExp(`^public/data/${file} ${how === "deleted" ? "is missing" : "was changed"}`),
      );
      expect(readFileSync(data(file), "utf8")).toBe(generated[file]);

      // Made once: the next run finds nothing to do and writes nothing.
      const written = statSync(data(file)).mtimeMs;
      const again = ensure();
      expect(again).toMatchObject({ status: 0, stdout: "", stderr: "" });
      expect(statSync(data(file)).mtimeMs).toBe(written);
    }
  });
});
