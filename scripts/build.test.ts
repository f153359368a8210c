// The build leaves the tree clean: the state the type checker keeps between runs is neither
// committed nor seen by git.
import { spawnSync } from "node:child_process";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";

const root = join(__dirname, "..");

describe("the type checker's build state", () => {
  // `tsc -b` writes one file per project that tsconfig.json refers to.
  const projects = [
    ...readFileSync(join(root, "tsconfig.json"), "utf8").matchAll(
      /"path":\s*"\.\/([\w.]+)\.json"/g,
    ),
  ].map((m) => `${m[1]}.tsbuildinfo`);
  const git = (...args: string[]) => spawnSync("git", args, { cwd: root, encoding: "utf8" });

  it("is not committed", () => {
    expect(projects.length).toBeGreaterThan(0);
    expect(git("ls-files", "--", "*.tsbuildinfo").stdout).toBe("");
  });

  it.each(projects)("%s is ignored by git", (file) => {
    expect(git("check-ignore", "--quiet", file).status).toBe(0);
  });
});
