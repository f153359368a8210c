import { readdirSync, existsSync } from "node:fs";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import type { DataCheck, DataSetGenerator } from "./dataSet";

const here = import.meta.dirname;

/** Every area folder under src/library that has a file of the given name. */
function areaModules(file: string): string[] {
  return readdirSync(here, { withFileTypes: true })
    .filter((d) => d.isDirectory() && existsSync(join(here, d.name, file)))
    .map((d) => join(here, d.name, file))
    .sort();
}

/** Everything the area modules named `file` export under `name`, areas in name order. */
async function collect<T>(file: string, name: string): Promise<T[]> {
  const out: T[] = [];
  for (const path of areaModules(file)) {
    const list = ((await import(pathToFileURL(path).href)) as Record<string, unknown>)[name];
    if (!Array.isArray(list)) throw new Error(`${path} exports no list named ${name}`);
    out.push(...(list as T[]));
  }
  return out;
}

/** Generators exported as `datasets` from src/library/<area>/datasets.ts. */
export function loadGenerators(): Promise<DataSetGenerator[]> {
  return collect("datasets.ts", "datasets");
}

/** Checks exported as `checks` from src/library/<area>/check.ts. */
export function loadChecks(): Promise<DataCheck[]> {
  return collect("check.ts", "checks");
}
