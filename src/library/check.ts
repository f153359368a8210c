/*
 * Runs the checks that loadChecks returns over the JSON data sets, prints one result per check
 * with at most 20 problems for a failing one, and exits with status 1 if any failed. The checks
 * share one reader, which parses each data set on first use and keeps it.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { readArguments } from "../../scripts/commandLine.mjs";
import type { DataSetEntries } from "./dataSet";
import { loadChecks } from "./registry";
import { dataDir } from "./paths";

readArguments("npm run check:data", process.argv.slice(2), {});

const cache = new Map<string, DataSetEntries>();
const read = (name: string): DataSetEntries => {
  let entries = cache.get(name);
  if (!entries) {
    entries = JSON.parse(readFileSync(join(dataDir, `${name}.json`), "utf8")) as DataSetEntries;
    cache.set(name, entries);
  }
  return entries;
};

let passed = 0;
let failed = 0;
for (const check of await loadChecks()) {
  let problems: string[];
  try {
    // A check that throws, for instance on an unreadable data file, counts as one failure and the
    // rest still run.
    problems = check.run(read);
  } catch (err) {
    problems = [`threw: ${err instanceof Error ? err.message : String(err)}`];
  }
  if (problems.length === 0) {
    passed++;
    console.log(`ok   ${check.name}`);
  } else {
    failed++;
    console.log(`FAIL ${check.name}`);
    for (const p of problems.slice(0, 20)) console.log(`     ${p}`);
    if (problems.length > 20) console.log(`     ... and ${problems.length - 20} more`);
  }
}
console.log(`data checks: ${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
