// Times the main taps of the built app in chromium with the CPU slowed four times.
// Prints the median of several runs for each; not part of npm test.
import { join } from "node:path";
import { chromium } from "playwright-core";
import { launchOptions } from "../../scripts/chromium.mjs";
import { serveDir } from "../../scripts/serveDir.mjs";

/* global performance, requestAnimationFrame, MutationObserver */

const root = join(new URL(".", import.meta.url).pathname, "..", "..");
const dist = join(root, "dist");
const RUNS = 15;
const STARTS = 7;
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** Records, from navigation, when the first chord's voicing label is written. */
const FIRST_CHORD_PROBE = () => {
  const seen = () => {
    const label = document.querySelector(".voicing_buttons .voicing_button_info");
    if (label && label.textContent === "1 / 6" && document.querySelector(".note_style")?.id) {
      const cells = Array.from(document.querySelectorAll(".note_style")).filter(
        (c) => c.textContent,
      );
      if (cells.length > 0) {
        window.__firstChord = performance.now();
        return true;
      }
    }
    return false;
  };
  new MutationObserver((_, observer) => {
    if (seen()) observer.disconnect();
  }).observe(document, { subtree: true, childList: true, characterData: true });
};

/**
 * Taps a control and resolves with the time until the frame after the drawing is done; `done` is
 * a JS expression over the page, and `before` what a read of the drawing gave before the tap.
 */
async function timeTap(page, selector, read, expected) {
  return page.evaluate(
    async ({ selector, read, expected }) => {
      const value = new Function(`return (${read});`);
      const before = value();
      const finished = () => (expected === undefined ? value() !== before : value() === expected);
      const el = document.querySelector(selector);
      const t0 = performance.now();
      el.click();
      // A synchronous redraw is finished when the handler returns; a Submit when its load has run.
      // Continuations of loads served from memory run as microtasks; a fetch needs tasks.
      for (let spins = 0; !finished(); spins++)
        await (spins < 200 ? Promise.resolve() : new Promise((r) => setTimeout(r, 0)));
      const drawn = performance.now() - t0;
      // Then the frame that shows it: style, layout and paint of the change.
      await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
      return { drawn, painted: performance.now() - t0 };
    },
    { selector, read, expected },
  );
}

async function main() {
  const server = await serveDir(dist, { "cache-control": "max-age=3600" });
  const { url } = server;
  const browser = await chromium.launch(launchOptions());
  const context = await browser.newContext({ viewport: { width: 1024, height: 768 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  await page.addInitScript(FIRST_CHORD_PROBE);

  const results = {};
  const starts = [];
  for (let i = 0; i < STARTS; i++) {
    await page.goto(url);
    await page.waitForFunction(() => window.__firstChord !== undefined, null, { timeout: 20000 });
    starts.push({ drawn: await page.evaluate(() => window.__firstChord) });
  }
  results["start-up to first chord drawn"] = starts;
  // Taps are timed on a settled screen: splash gone, pictures loaded.
  await page.waitForFunction(() => document.getElementById("splash")?.style.display === "none");
  await page.waitForLoadState("networkidle");
  await page.waitForTimeout(500);

  const LABEL = `document.querySelector(".voicing_buttons .voicing_button_info").textContent`;
  const CELLS = `Array.from(document.querySelectorAll(".note_style"), (c) => c.textContent).join("")`;
  const HAND = `document.getElementById("hand_title").textContent + ${CELLS}`;
  const TITLE = `document.querySelector("[id='show_info'] .info_title")?.textContent`;
  const runs = async (name, selector, read) => {
    results[name] = [];
    for (let i = 0; i < RUNS; i++) results[name].push(await timeTap(page, selector, read));
  };
  // Play does nothing: its row is the floor the measuring itself sets.
  results["Play (no action, the floor)"] = [];
  for (let i = 0; i < RUNS; i++)
    results["Play (no action, the floor)"].push(await timeTap(page, "#play_button", "1", 1));
  await runs("voicing step", ".voicing_button_down", LABEL);
  await runs("label toggle", "#label_button", CELLS);
  await runs("hand toggle", "#hand_button", HAND);

  // Submit of chords whose data set the browser already holds: two chords of one root in turn.
  results["Submit of a cached chord"] = [];
  for (let i = 0; i <= RUNS; i++) {
    const [row, name] = i % 2 ? [1, "D maj"] : [13, "D m7"];
    await page.click("#keytype_chords");
    await page.click("#flyoutKeyType #root_D");
    await page.click(`#show_list_chord_type [id='list_type_${row}']`);
    const time = await timeTap(page, "#flyoutKeyType [id='flySubmitButton']", TITLE, name);
    if (i > 0) results["Submit of a cached chord"].push(time); // the first Submit loads chord_D
  }

  console.log("median time from tap to finished drawing, CPU slowed 4x (ms)");
  console.log(`  ${"".padEnd(32)} ${"drawn".padStart(7)} ${"painted".padStart(8)}`);
  const cell = (values, key) =>
    values[0][key] === undefined
      ? "-".padStart(8)
      : median(values.map((v) => v[key]))
          .toFixed(1)
          .padStart(8);
  for (const [name, values] of Object.entries(results))
    console.log(
      `  ${name.padEnd(32)}${cell(values, "drawn")}${cell(values, "painted")}   (${values.length} runs)`,
    );
  console.log(
    "  drawn: the app's work until the screen's content is written (start-up: from navigation);",
  );
  console.log("  painted: until the frame after it has been produced.");
  await browser.close();
  await server.close();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
