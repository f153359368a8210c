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

const fileHash = (file: string): string =>
  createHash("sha256").update(readFileSync(file)).digest("hex");

/**
 * Why public/data must be generated again, or null when it holds what its sources give: the
 * stamp records the sources' hash and the hash of every set written, so a set deleted or edited
 * since is noticed too.
 */
export function staleness(): string | null {
  if (!existsSync(stampFile)) return "public/data has not been generated yet";
  let stamp: { sources?: unknown; sets?: unknown };
  try {
    stamp = JSON.parse(readFileSync(stampFile, "utf8")) as typeof stamp;
  } catch {
    return `${relative(projectRoot, stampFile)} is unreadable`;
  }
  if (stamp.sources !== sourceHash()) return "the sources of public/data changed";
  if (typeof stamp.sets !== "object" || stamp.sets === null)
    return `${relative(projectRoot, stampFile)} lists no sets`;
  for (const [file, hash] of Object.entries(stamp.sets)) {
    const path = join(dataDir, file);
    if (!existsSync(path)) return `${relative(projectRoot, path)} is missing`;
    if (fileHash(path) !== hash) return `${relative(projectRoot, path)} was changed`;
  }
  return null;
}

/** Records the sources and the `files` just written to public/data. */
export function writeStamp(files: readonly string[]): void {
  const sets = Object.fromEntries(files.map((file) => [file, fileHash(join(dataDir, file))]));
  writeFileSync(stampFile, JSON.stringify({ sources: sourceHash(), sets }, null, 1) + "\n");
}
