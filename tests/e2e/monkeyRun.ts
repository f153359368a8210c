// The long monkey (npm run monkey): thousands of seeded taps on every layout, restarts between.
// Arguments: taps per layout (default 3000) and the first seed (default the day's number).
import { launchBrowser, LAYOUTS, startServer } from "./harness";
import { runMonkey } from "./monkey";

const taps = Number(process.argv[2] ?? 3000);
const seed = Number(process.argv[3] ?? Math.floor(Date.now() / 86400000));

const server = await startServer();
const browser = await launchBrowser();
let failed = false;
try {
  const reports = await Promise.all(
    LAYOUTS.map((layout, n) =>
      runMonkey(browser, server.url, layout, { seed: seed + n, taps, restartEvery: 150 }).then(
        (report) => ({ layout: layout.name, seed: seed + n, ...report }),
      ),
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
