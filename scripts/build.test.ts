// The build stays quiet and leaves the tree clean: a warning fails it, and the state the type
// checker keeps between runs is neither committed nor seen by git.
import { spawnSync } from "node:child_process";
import { closeSync, mkdtempSync, openSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";

const root = join(import.meta.dirname, "..");
const vite = join(root, "node_modules", "vite", "bin", "vite.js");

/**
 * `vite build` of the page folder `page` with the project's config, into a throwaway folder;
 * `merged`, all it prints in one text (as stdout), in the order printed.
 */
function build(page: string, merged = false) {
  const out = mkdtempSync(join(tmpdir(), "build-"));
  const printed = `${out}.txt`;
  const fd = openSync(printed, "w");
  try {
    const run = spawnSync(
      process.execPath,
      [
        vite,
        "build",
        page,
        "--config",
        join(root, "vite.config.ts"),
        "--outDir",
        out,
        "--emptyOutDir",
      ],
      {
        cwd: root,
        encoding: "utf8",
        env: { ...process.env, NO_COLOR: "1" },
        stdio: merged ? ["ignore", fd, fd] : "pipe",
      },
    );
    return merged ? { ...run, stdout: readFileSync(printed, "utf8"), stderr: "" } : run;
  } finally {
    closeSync(fd);
    rmSync(printed, { force: true });
    rmSync(out, { recursive: true, force: true });
  }
}

describe("the build", { timeout: 30000 }, () => {
  it("of the app prints no warning", () => {
    const result = build(root);
    expect(result.stderr).toBe("");
    expect(result.status).toBe(0);
  });

  it("fails on a warning, and prints it", () => {
    const page = mkdtempSync(join(tmpdir(), "page-"));
    writeFileSync(
      join(page, "index.html"),
      '<!doctype html><link rel="stylesheet" href="gone.css" /><p>page</p>',
    );
    try {
      const result = build(page);
      expect(result.stderr).toContain("gone.css doesn't exist at build time");
      expect(result.stderr).toContain("a warning fails the build");
      expect(result.status).toBe(1);
      // Its last line says so, after vite's own "built" line.
      const lines = build(page, true).stdout.trim().split("\n");
      expect(lines.at(-1)).toBe("✗ build failed: 1 warning above");
      expect(lines.at(-2)).toMatch(/^✓ built in /);
    } finally {
      rmSync(page, { recursive: true, force: true });
    }
  });
});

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
