// Times the built app in chromium: cold and warm start, the main taps, unthrottled and with the
// CPU slowed four times; heap and listeners over many taps. Not part of npm test.
//   npm run bench                           this checkout's build
//   npm run bench -- --against <commit>     also that commit's build, and the ratio per row
//   npm run bench -- --runs 20 --starts 5   fewer samples, for a quick look
//   npm run bench -- --only "board cell"    the tap kinds whose name has that text, and no starts
// Absolute times on a shared machine move from run to run: compare builds within one run.
import { execFileSync, spawnSync } from "node:child_process";
import { cpSync, existsSync, mkdtempSync, rmSync, symlinkSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { requireChromium, launchChromium } from "../../scripts/chromium.mjs";
import { buildApp, COUNT, readArguments, refuse } from "../../scripts/commandLine.mjs";
import { serveDir } from "../../scripts/serveDir.mjs";
import { onStop } from "../../scripts/stopping.mjs";
import { spaced } from "../e2e/tapPace.ts";

/* global performance, requestAnimationFrame, MutationObserver, PerformanceObserver */

const COMMAND = "npm run bench";
const root = join(import.meta.dirname, "..", "..");
const text = (placeholder, accepts) => ({ placeholder, accepts, read: (t) => t });
const options = readArguments(COMMAND, process.argv.slice(2), {
  options: {
    against: text("commit", "a commit to compare with"),
    only: text("text", "a text that tap kinds' names hold"),
    runs: { ...COUNT, placeholder: "taps" },
    starts: COUNT,
    "leak-taps": { ...COUNT, placeholder: "taps" },
  },
});
const TAPS = options.runs ?? 60;
const STARTS = options.starts ?? 12;
const LEAK_TAPS = options["leak-taps"] ?? 1000;
const AGAINST = options.against;
const ONLY = options.only;
// Under --only just those taps are timed: no starts, no heap and listener counts.
const STARTUP = ONLY === undefined;
const RATES = [1, 4];
const VIEWPORT = { width: 1024, height: 768 };

const quantile = (values, q) => {
  const sorted = [...values].sort((a, b) => a - b);
  if (!sorted.length) return NaN;
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  return sorted[low] + (sorted[Math.min(low + 1, sorted.length - 1)] - sorted[low]) * (at - low);
};

/** In every page: when the first chord is drawn and painted, and the long tasks until then. */
const START_PROBE = () => {
  const start = { tasks: [] };
  window.__start = start;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) start.tasks.push(entry.duration);
  }).observe({ type: "longtask", buffered: true });
  const drawn = () => {
    const label = document.querySelector(".voicing_buttons .voicing_button_info");
    if (!label || label.textContent !== "1 / 6") return false;
    return Array.from(document.querySelectorAll(".note_style")).some((c) => c.textContent);
  };
  new MutationObserver((_, observer) => {
    if (!drawn()) return;
    observer.disconnect();
    start.drawn = performance.now();
    requestAnimationFrame(() =>
      setTimeout(() => {
        start.painted = performance.now();
        painted();
      }, 0),
    );
  }).observe(document, { subtree: true, childList: true, characterData: true });
  let painted;
  start.done = new Promise((resolve) => (painted = resolve));

  // Tap timing: from the pointerup of the tap to the drawing read back as finished, then to the
  // frame after it. The app acts on click, which follows pointerup in the same input event.
  window.__armTap = (reads, expected) => {
    const values = reads.map((r) => new Function(`return (${r});`));
    const before = values.map((v) => v());
    const finished = () =>
      values.every((v, i) => (expected[i] === null ? v() !== before[i] : v() === expected[i]));
    window.__tap = new Promise((resolve) => {
      let t0;
      window.addEventListener("pointerup", (event) => (t0 = event.timeStamp), {
        capture: true,
        once: true,
      });
      window.addEventListener(
        "click",
        async () => {
          // A synchronous redraw is finished when the handlers return; a load's continuation
          // runs as a microtask when its set is held, or as a later task when fetched.
          for (let spins = 0; !finished(); spins++) {
            if (spins > 5000)
              return resolve({ failed: values.map((v) => String(v()).slice(0, 80)) });
            await (spins < 200 ? Promise.resolve() : new Promise((r) => setTimeout(r, 0)));
          }
          const drawn = performance.now() - t0;
          requestAnimationFrame(() =>
            setTimeout(() => resolve({ drawn, painted: performance.now() - t0 }), 0),
          );
        },
        { once: true },
      );
    });
  };
};

// Reads of the screen that tell a tap's drawing is done.
const BOARD = `Array.from(document.querySelectorAll(".note_style"), (c) => c.textContent + c.style.backgroundImage + (c.dataset.image ?? "")).join()`;
const LABEL = `document.querySelector(".voicing_buttons .voicing_button_info").textContent`;
const FEATURE = `document.querySelector(".img_feature_title").textContent`;
const infoTitle = (tab) =>
  `document.querySelector("#igroup_${tab} [id='show_info'] .info_title")?.textContent`;
const KEYTYPE_OPEN = `getComputedStyle(document.getElementById("flyoutKeyType")).display !== "none"`;

/** Centre of the first rendered element matching `selector` (and `text`), scrolled into view. */
async function centre(page, selector, text) {
  let last;
  for (let attempt = 0; attempt < 40; attempt++) {
    const point = await page.evaluate(
      ([selector, text]) => {
        const el = Array.from(document.querySelectorAll(selector)).find(
          (e) =>
            e.getClientRects().length > 0 && (text === undefined || e.textContent.trim() === text),
        );
        if (!el) return null;
        const at = () => {
          const r = el.getBoundingClientRect();
          const x = r.left + r.width / 2;
          const y = r.top + r.height / 2;
          const hit = document.elementFromPoint(x, y);
          return hit && (hit === el || el.contains(hit)) ? { x, y } : undefined;
        };
        // A list the app is still scrolling may move it away again: then scroll once more.
        if (at()) return at();
        el.scrollIntoView({ block: "nearest" });
        return "moving";
      },
      [selector, text],
    );
    // An animated scroll may be under way: the point must hold still between two reads.
    if (point && point !== "moving" && last && point.x === last.x && point.y === last.y)
      return point;
    last = point === "moving" ? undefined : point;
    await page.waitForTimeout(40);
  }
  throw new Error(`nothing to tap: ${selector} ${text ?? ""}`);
}

async function press(page, selector, text) {
  const { x, y } = await centre(page, selector, text);
  // Taps come as a user's separate taps, never as a double tap that the app would swallow.
  await spaced(page, x, y, async () => {
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.up();
  });
}

/** A tap that is not timed, then a wait for what it shows. */
async function step(page, selector, text, until) {
  await press(page, selector, text);
  if (until) await page.waitForFunction(until, null, { timeout: 10000 });
}

async function timedTap(page, selector, text, reads, expected) {
  await page.evaluate(([r, e]) => window.__armTap(r, e), [reads, expected]);
  await press(page, selector, text);
  const result = await page.evaluate(() => window.__tap);
  if (result.failed) throw new Error(`tap on ${selector} drew nothing: ${result.failed}`);
  return result;
}

/** Each tap kind: untimed steps that set it up, then the timed tap; i alternates the target. */
const ALL_TAP_KINDS = [
  {
    name: "Play (no action: the floor)",
    tab: "chords",
    tap: (page) => timedTap(page, "#play_button", undefined, ["1"], [1]),
  },
  {
    name: "Submit scale, whole neck (D Dorian <-> E Phrygian)",
    tab: "scales",
    tap: async (page, i) => {
      const [root, type, name] =
        i % 2 ? ["E", "Phrygian", "E Phrygian"] : ["D", "Dorian", "D Dorian"];
      await step(page, "#keytype_scales", undefined, KEYTYPE_OPEN);
      await step(page, `#flyoutKeyType #root_${root}`);
      await step(page, "#show_list_scale_type .list_message_link", type);
      const submit = "#flyoutKeyType [id='flySubmitButton']";
      return timedTap(page, submit, undefined, [infoTitle("scales"), BOARD], [name, null]);
    },
  },
  {
    name: "switch tab (Chords <-> Scales)",
    tab: "chords",
    tap: (page, i) => {
      const [tab, title] = i % 2 ? ["#chords", "Guitar Chords"] : ["#scales", "Guitar Scales"];
      return timedTap(page, tab, undefined, [FEATURE, BOARD], [title, null]);
    },
  },
  {
    name: "change key (Scales, Submit)",
    tab: "scales",
    tap: async (page, i) => {
      const [root, name] = i % 2 ? ["E", "E Major"] : ["D", "D Major"];
      await step(page, "#keytype_scales", undefined, KEYTYPE_OPEN);
      await step(page, `#flyoutKeyType #root_${root}`);
      await step(page, "#show_list_scale_type .list_message_link", "Major");
      const submit = "#flyoutKeyType [id='flySubmitButton']";
      return timedTap(page, submit, undefined, [infoTitle("scales"), BOARD], [name, null]);
    },
  },
  {
    name: "change type (Chords, Submit)",
    tab: "chords",
    tap: async (page, i) => {
      const [type, name] = i % 2 ? ["maj", "C maj"] : ["m7", "C m7"];
      await step(page, "#keytype_chords", undefined, KEYTYPE_OPEN);
      await step(page, "#flyoutKeyType #root_C");
      await step(page, "#show_list_chord_type .list_message_link", type);
      const submit = "#flyoutKeyType [id='flySubmitButton']";
      return timedTap(page, submit, undefined, [infoTitle("chords"), BOARD], [name, null]);
    },
  },
  {
    name: "next voicing",
    tab: "chords",
    tap: (page) => timedTap(page, ".voicing_button_down", undefined, [LABEL], [null]),
  },
  {
    name: "board cell tap (Finder)",
    tab: "finder",
    tap: (page, i) => timedTap(page, i % 2 ? "#f5_no6" : "#f3_no6", undefined, [BOARD], [null]),
  },
  {
    name: "open Select Key & Type",
    tab: "chords",
    tap: async (page) => {
      const time = await timedTap(page, "#keytype_chords", undefined, [KEYTYPE_OPEN], [true]);
      const close = "#flyoutKeyType [id='flyCloseButton']";
      await step(page, close, undefined, `!(${KEYTYPE_OPEN})`);
      return time;
    },
  },
];

const TAP_KINDS = ALL_TAP_KINDS.filter((kind) => ONLY === undefined || kind.name.includes(ONLY));
if (!TAP_KINDS.length)
  refuse(
    COMMAND,
    `no tap kind's name holds "${ONLY}"; the kinds: ${ALL_TAP_KINDS.map((k) => k.name).join("; ")}`,
  );

async function openApp(browser, url, rate) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(START_PROBE);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate });
  return { context, page, cdp };
}

/**
 * The start's times, read once the first chord is painted. The wait runs through the protocol in
 * the page's own world: a Playwright wait would first evaluate its helper script in the page, a
 * task of some 40 ms at 4x that would fall inside the start being measured.
 */
async function startTimes(cdp) {
  const { result, exceptionDetails } = await cdp.send("Runtime.evaluate", {
    expression: `window.__start.done.then(() => ({
      drawn: window.__start.drawn,
      painted: window.__start.painted,
      longest: Math.max(0, ...window.__start.tasks),
      longTasks: window.__start.tasks.length,
    }))`,
    awaitPromise: true,
    returnByValue: true,
    timeout: 30000,
  });
  if (exceptionDetails) throw new Error(`no start times: ${exceptionDetails.text}`);
  return result.value;
}

async function settle(page) {
  await page.waitForFunction(() => document.getElementById("splash")?.style.display === "none");
  await page.waitForLoadState("networkidle");
  await page.waitForTimeout(300);
}

const TAB_TITLES = {
  chords: "Guitar Chords",
  scales: "Guitar Scales",
  finder: "Chord Finder",
};

async function enterTab(page, tab) {
  const title = TAB_TITLES[tab];
  if ((await page.evaluate(FEATURE)) === title) return;
  await step(page, `#${tab}`, undefined, `${FEATURE} === ${JSON.stringify(title)}`);
  await page.waitForLoadState("networkidle");
}

/** Bytes of the images the first screen fetched, by the resource timing entries. */
async function imageBytes(page) {
  return page.evaluate(() =>
    performance
      .getEntriesByType("resource")
      .filter((e) => /\.(png|jpe?g)(\?|$)/.test(e.name))
      .reduce((sum, e) => sum + e.encodedBodySize, 0),
  );
}

async function counters(cdp) {
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.send("HeapProfiler.collectGarbage");
  const heap = await cdp.send("Runtime.getHeapUsage");
  const dom = await cdp.send("Memory.getDOMCounters");
  return { heap: heap.usedSize, listeners: dom.jsEventListeners, nodes: dom.nodes };
}

/**
 * Measures the builds side by side: every start and every tap is taken on each build in turn,
 * so a machine that slows down or speeds up during the run weighs on all of them alike.
 */
async function measureBuilds(dists) {
  const servers = await Promise.all(
    dists.map((dist) => serveDir(dist, { "cache-control": "max-age=3600" })),
  );
  const rows = dists.map(() => ({}));
  const put = (b, name, rate, sample) => {
    rows[b][name] ??= {};
    (rows[b][name][rate] ??= []).push(sample);
  };
  const each = async (action) => {
    for (let b = 0; b < dists.length; b++) await action(b, servers[b].url);
  };
  const browser = await launchChromium();
  try {
    for (const rate of RATES) {
      let stages = 0;
      const stage = (name) => process.stderr.write(`${stages++ ? ", " : ""}${name}`);
      process.stderr.write(`CPU /${rate}: `);
      if (STARTUP) stage("start-up");
      for (let i = 0; i < (STARTUP ? STARTS : 0); i++)
        await each(async (b, url) => {
          // A context of its own: a fresh profile with an empty cache.
          const { context, page, cdp } = await openApp(browser, url, rate);
          await page.goto(url);
          const t = await startTimes(cdp);
          put(b, "cold start: first chord", rate, t);
          put(b, "cold start: longest task", rate, { drawn: t.longest });
          put(b, "cold start: tasks over 50 ms", rate, { drawn: t.longTasks });
          if (rate === 1 && i === 0) {
            await settle(page);
            put(b, "first-screen image KB", rate, { drawn: (await imageBytes(page)) / 1024 });
          }
          await context.close();
        });
      const apps = [];
      await each(async (b, url) => {
        apps[b] = await openApp(browser, url, rate);
        await apps[b].page.goto(url);
        await settle(apps[b].page);
      });
      for (let i = 0; i < (STARTUP ? STARTS : 0); i++)
        await each(async (b) => {
          await apps[b].page.reload();
          put(b, "warm start: first chord", rate, await startTimes(apps[b].cdp));
        });
      await each((b) => settle(apps[b].page));
      for (const kind of TAP_KINDS) {
        stage(kind.name.split(" (")[0]);
        await each((b) => enterTab(apps[b].page, kind.tab));
        // Two taps first: they load what the kind needs and are not counted.
        for (let i = 0; i < TAPS + 2; i++)
          await each(async (b) => {
            const time = await kind.tap(apps[b].page, i);
            if (i >= 2) put(b, kind.name, rate, time);
          });
      }
      process.stderr.write("\n");
      await each((b) => apps[b].context.close());
    }
    if (STARTUP) await each(async (b, url) => (rows[b].leak = await leakCheck(browser, url)));
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }
  return rows;
}

/** Heap after garbage collection and listener count before and after many taps. */
async function leakCheck(browser, url) {
  process.stderr.write(`  ${LEAK_TAPS} taps for the heap and listener counts\n`);
  const { context, page, cdp } = await openApp(browser, url, 1);
  await page.goto(url);
  await settle(page);
  await enterTab(page, "chords");
  const tabs = [
    ["#scales", "Guitar Scales"],
    ["#chords", "Guitar Chords"],
  ];
  const tapMany = async (n) => {
    for (let i = 0; i < n; i++) {
      // Tab switches rebuild lists and panels; voicing steps redraw the board.
      if (i % 4 < 2) {
        const [tab, title] = tabs[i % 2];
        await timedTap(page, tab, undefined, [FEATURE], [title]);
      } else await timedTap(page, ".voicing_button_down", undefined, [LABEL], [null]);
    }
  };
  await tapMany(40);
  const before = await counters(cdp);
  await tapMany(LEAK_TAPS);
  const after = await counters(cdp);
  await context.close();
  return { before, after };
}

/**
 * Builds a commit in a temporary worktree outside the repository; returns its dist and the
 * cleanup, which also runs if the bench is stopped by a signal.
 */
async function buildCommit(commit) {
  const dir = mkdtempSync(join(tmpdir(), "fretlark-bench-"));
  const tree = join(dir, "tree");
  const git = (...a) => execFileSync("git", a, { cwd: root, stdio: ["ignore", "pipe", "inherit"] });
  const cleanup = () => {
    forget();
    try {
      if (existsSync(tree)) git("worktree", "remove", "--force", tree);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  };
  const forget = onStop(cleanup);
  try {
    git("worktree", "add", "--detach", tree, commit);
    symlinkSync(join(root, "node_modules"), join(tree, "node_modules"));
    // The generated data sets are the same for both builds; copying them skips the generator
    // (copies are newer than their sources, so the build takes them as fresh).
    if (existsSync(join(root, "public", "data")))
      cpSync(join(root, "public", "data"), join(tree, "public", "data"), { recursive: true });
  } catch (error) {
    cleanup();
    throw error;
  }
  if (!(await buildApp(tree))) {
    cleanup();
    refuse(COMMAND, `the build of ${commit} failed`);
  }
  return { dist: join(tree, "dist"), cleanup };
}

const COLUMNS = [
  ["drawn", 0.5, "med"],
  ["drawn", 0.95, "p95"],
  ["painted", 0.5, "med"],
  ["painted", 0.95, "p95"],
];

function figures(rows) {
  const out = {};
  for (const [name, byRate] of Object.entries(rows)) {
    if (name === "leak") continue;
    out[name] = RATES.flatMap((rate) =>
      COLUMNS.map(([key, q]) => {
        const values = (byRate[rate] ?? []).map((s) => s[key]).filter((v) => v !== undefined);
        return values.length ? quantile(values, q) : undefined;
      }),
    );
  }
  return out;
}

function printTable(title, table, format) {
  const names = Object.keys(table);
  const width = Math.max(...names.map((n) => n.length)) + 2;
  console.log(`\n${title}`);
  const head = RATES.map((r) => `CPU /${r}: drawn med  p95 | frame med  p95`.padStart(40)).join(
    " ||",
  );
  console.log(`${"".padEnd(width)}${head}`);
  for (const name of names) {
    const cells = table[name].map((v) => (v === undefined ? "-" : format(v)).padStart(8));
    const groups = RATES.map((_, r) => {
      const c = cells.slice(r * 4, r * 4 + 4);
      return `${"".padStart(9)}${c[0]} ${c[1]} |${c[2]} ${c[3]}`.padStart(40);
    });
    console.log(`${name.padEnd(width)}${groups.join(" ||")}`);
  }
}

function printLeak(label, leak) {
  const { before, after } = leak;
  const kb = (b) => `${(b / 1024).toFixed(0)} KB`;
  console.log(
    `${label}: over ${LEAK_TAPS} taps heap ${kb(before.heap)} -> ${kb(after.heap)}, ` +
      `listeners ${before.listeners} -> ${after.listeners}, nodes ${before.nodes} -> ${after.nodes}`,
  );
}

async function main() {
  requireChromium(COMMAND);
  const isCommit = (ref) =>
    spawnSync("git", ["rev-parse", "--verify", "--quiet", `${ref}^{commit}`], { cwd: root })
      .status === 0;
  if (AGAINST !== undefined && !isCommit(AGAINST))
    refuse(COMMAND, `--against must be a commit of this repository, not "${AGAINST}"`);
  if (!(await buildApp(root))) refuse(COMMAND, "the build failed");
  const dist = join(root, "dist");
  let base;
  if (AGAINST) {
    process.stderr.write(`building ${AGAINST} in a temporary worktree\n`);
    base = await buildCommit(AGAINST);
  }
  try {
    const [current, baseline] = await measureBuilds(base ? [dist, base.dist] : [dist]);
    const ms = (v) => v.toFixed(1);
    if (STARTUP) {
      console.log(
        `${TAPS} taps a kind, ${STARTS} starts; ms from the tap's pointerup (start-up: from ` +
          "navigation) to the drawing done (drawn) and to the frame after it (frame).",
      );
      console.log(
        "Rows without a frame column: longest task in ms, count of tasks, or KB fetched.",
      );
    } else
      console.log(
        `${TAPS} taps a kind; ms from the tap's pointerup to the drawing done (drawn) and to ` +
          "the frame after it (frame).",
      );
    printTable("this build", figures(current), ms);
    if (baseline) {
      printTable(`baseline ${AGAINST}`, figures(baseline), ms);
      const now = figures(current);
      const then = figures(baseline);
      const ratios = {};
      for (const name of Object.keys(now))
        ratios[name] = now[name].map((v, i) =>
          v === undefined || !then[name]?.[i] ? undefined : v / then[name][i],
        );
      printTable(`ratio this build / ${AGAINST} (below 1: faster or smaller)`, ratios, (v) =>
        v.toFixed(2),
      );
    }
    console.log("");
    if (current.leak) printLeak("this build", current.leak);
    if (baseline?.leak) printLeak(AGAINST, baseline.leak);
  } finally {
    base?.cleanup();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
