import { spawnSync } from "node:child_process";
import { mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { isPng } from "./png";

const root = join(import.meta.dirname, "..", "..");

describe("the contact sheet", () => {
  it("goes by default to the system's temporary folder, and says where", { timeout: 60000 }, () => {
    const temp = mkdtempSync(join(tmpdir(), "contact-sheet-"));
    try {
      const run = spawnSync(
        process.execPath,
        ["--import", "tsx", join(root, "scripts", "art", "contactSheet.ts")],
        { cwd: root, encoding: "utf8", env: { ...process.env, TMPDIR: temp } },
      );
      const sheet = join(temp, "fretlark-contact-sheet.png");
      expect({ status: run.status, printed: run.stdout, stderr: run.stderr }).toEqual({
        status: 0,
        printed: `${sheet}\n`,
        stderr: "",
      });
      expect(isPng(readFileSync(sheet))).toBe(true);
      // Beside it the page it was taken from; tsx keeps its compile cache there too.
      expect(
        readdirSync(temp)
          .filter((name) => !name.startsWith("tsx-"))
          .sort(),
      ).toEqual(["fretlark-contact-sheet.html", "fretlark-contact-sheet.png"]);
    } finally {
      rmSync(temp, { recursive: true, force: true });
    }
  });
});
