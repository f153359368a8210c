import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { loadGenerators } from "./registry";
import { dataDir, writeStamp } from "./paths";

const started = performance.now();
const generators = await loadGenerators();
mkdirSync(dataDir, { recursive: true });
for (const g of generators) {
  writeFileSync(join(dataDir, `${g.name}.json`), JSON.stringify(g.build()));
}
writeStamp();
const ms = Math.round(performance.now() - started);
console.log(`generated ${generators.length} data sets in ${ms} ms`);
