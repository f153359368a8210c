import { readdirSync, existsSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import type { DataCheck, DataSetGenerator } from "./dataSet";

const here = dirname(fileURLToPath(import.meta.url));

/** Every area folder under src/library that has a file of the given name. */
function areaModules(file: string): string[] {
  return readdirSync(here, { withFileTypes: true })
    .filter((d) => d.isDirectory() && existsSync(join(here, d.name, file)))
    .map((d) => join(here, d.name, file))
    .sort();
}

/** Generators exported as `datasets` from src/library/<area>/datasets.ts. */
export async function loadGenerators(): Promise<DataSetGenerator[]> {
  const out: DataSetGenerator[] = [];
  for (const path of areaModules("datasets.ts")) {
    const mod = (await import(pathToFileURL(path).href)) as { datasets: DataSetGenerator[] };
    out.push(...mod.datasets);
  }
  return out;
}

/** Checks exported as `checks` from src/library/<area>/check.ts. */
export async function loadChecks(): Promise<DataCheck[]> {
  const out: DataCheck[] = [];
  for (const path of areaModules("check.ts")) {
    const mod = (await import(pathToFileURL(path).href)) as { checks: DataCheck[] };
    out.push(...mod.checks);
  }
  return out;
}
