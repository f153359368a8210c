import { createHash } from "node:crypto";
import { existsSync, readFileSync, readdirSync, writeFileSync, statSync } from "node:fs";
import { join, relative } from "node:path";

const here = import.meta.dirname;
export const projectRoot = join(here, "..", "..");
export const dataDir = join(projectRoot, "public", "data");
const stampFile = join(dataDir, ".stamp");

/** Sources the data sets are generated from: the library and the vocabulary. */
function sourceFiles(): string[] {
  const out: string[] = [];
  const walk = (dir: string): void => {
    for (const name of readdirSync(dir).sort()) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (name.endsWith(".ts") && !name.endsWith(".test.ts")) out.push(path);
    }
  };
  walk(join(projectRoot, "src", "library"));
  walk(join(projectRoot, "src", "vocabulary"));
  return out;
}

export function sourceHash(): string {
  const hash = createHash("sha256");
  for (const file of sourceFiles()) {
    hash.update(relative(projectRoot, file));
    hash.update(readFileSync(file));
  }
  return hash.digest("hex");
}

export function isFresh(): boolean {
  return existsSync(stampFile) && readFileSync(stampFile, "utf8").trim() === sourceHash();
}

export function writeStamp(): void {
  writeFileSync(stampFile, sourceHash() + "\n");
}
