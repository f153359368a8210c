/*
 * Builds the registered data sets one after another, writes each as a JSON file in the data
 * directory and stamps the result.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { readArguments } from "../../scripts/commandLine.mjs";
import { loadGenerators } from "./registry";
import { dataDir, writeStamp } from "./paths";

readArguments("npm run generate", process.argv.slice(2), {});
const started = performance.now();
const generators = await loadGenerators();
mkdirSync(dataDir, { recursive: true });
const files: string[] = [];
for (const g of generators) {
  const file = `${g.name}.json`;
  writeFileSync(join(dataDir, file), JSON.stringify(g.build()));
  files.push(file);
}
// Must follow the loop, because writeStamp reads the listed files back to hash them.
writeStamp(files);
const ms = Math.round(performance.now() - started);
console.log(`generated ${generators.length} data sets in ${ms} ms`);
