// The long monkey (npm run monkey): thousands of seeded taps on every layout, restarts between.
// Arguments: taps per layout (default 3000) and the first seed (default the day's number).
import { join } from "node:path";
import { requireChromium } from "../../scripts/chromium.mjs";
import { buildApp, COUNT, readArguments, refuse } from "../../scripts/commandLine.mjs";
import { launchBrowser, LAYOUTS, startServer } from "./harness";
import { runMonkey } from "./monkey";

const COMMAND = "npm run monkey";
const PROGRESS_EVERY = 500;

// Checked before the build, so a mistyped count stops at once instead of running no taps.
const asked = readArguments(COMMAND, process.argv.slice(2), {
  positional: [
    { ...COUNT, name: "taps", label: "the taps per layout" },
    { ...COUNT, name: "seed", label: "the seed" },
  ],
}) as { taps?: number; seed?: number };
const taps = asked.taps ?? 3000;
const seed = asked.seed ?? Math.floor(Date.now() / 86400000);
requireChromium(COMMAND);
if (!(await buildApp(join(import.meta.dirname, "..", "..")))) refuse(COMMAND, "the build failed");

const server = await startServer();
const browser = await launchBrowser();
let failed = false;
try {
  const reports = await Promise.all(
    LAYOUTS.map((layout, n) =>
      runMonkey(browser, server.url, layout, {
        seed: seed + n,
        taps,
        restartEvery: 150,
        onTap: (done) => {
          if (done % PROGRESS_EVERY === 0 && done < taps)
            process.stderr.write(`${layout.name}: ${done} of ${taps} taps\n`);
        },
      }).then((report) => ({ layout: layout.name, seed: seed + n, ...report })),
    ),
  );
  for (const r of reports) {
    console.log(
      `${r.layout} (seed ${r.seed}): ${r.taps} taps, ${r.landed} pressed a control, ` +
        `${r.themeChoices} theme choices, ${r.restarts} restarts, ${r.errors.length} page errors, ${r.lost.length} lost stored values`,
    );
    for (const line of [...r.errors, ...r.lost]) console.log(`  ${line}`);
    if (r.errors.length > 0 || r.lost.length > 0) failed = true;
  }
} finally {
  await browser.close();
  await server.close();
}
process.exit(failed ? 1 : 0);
