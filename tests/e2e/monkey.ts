// A seeded monkey: taps visible, topmost, in-window controls at random through the harness
// `tap`, restarts the app now and then, and checks that no page error occurs and that no stored
// setting vanishes or turns invalid.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { createSeededRandom } from "../../src/platform/random";
import { STORED_SETTINGS } from "../../src/state/settings";
import { THEME_NAMES } from "../../src/vocabulary/themeNames";
import { dist, openPage, tap, WHY_NOT_TAPPABLE } from "./harness";

type Layout = { name: string; width: number; height: number };

export interface MonkeyReport {
  taps: number;
  /** Taps that pressed a control (the others found it gone or moving, or pressed Escape). */
  landed: number;
  /** Theme choices made in the theme select. */
  themeChoices: number;
  restarts: number;
  errors: string[];
  /** Stored settings that vanished over a restart or hold a value the app never writes. */
  lost: string[];
}

const MARK = "data-monkey";

// Runs in the page: marks one control, picked by `pick` in [0, 1), among the controls a user can
// tap now (a dialog's buttons while one is open); returns how many there were.
const MARK_CONTROL = `(({ pick, mark }) => {
  document.querySelectorAll("[" + mark + "]").forEach((el) => el.removeAttribute(mark));
  const dialog = document.querySelector("dialog[open], [role='dialog']");
  const scope = dialog || document.body;
  const pointer = (el) => getComputedStyle(el).cursor === "pointer";
  const controls = [...scope.querySelectorAll("*")].filter((el) => {
    if (el.tagName === "SELECT" || el.tagName === "OPTION") return false;
    if (el.tagName !== "BUTTON" && !(pointer(el) && !(el.parentElement && pointer(el.parentElement))))
      return false;
    const r = el.getBoundingClientRect();
    if (r.width <= 0 || r.height <= 0 || getComputedStyle(el).visibility === "hidden") return false;
    return (${WHY_NOT_TAPPABLE})(el) === "";
  });
  const chosen = controls[Math.floor(pick * controls.length)];
  if (chosen) chosen.setAttribute(mark, "tap");
  return { count: controls.length, dialog: !!dialog };
})`;

const texts = (set: string): Record<string, unknown> =>
  JSON.parse(readFileSync(join(dist, "data", `${set}.json`), "utf8")) as Record<string, unknown>;
/** The types of a data set's items, the item names being "<root> <type>". */
const typesOf = (set: string) =>
  new Set(Object.keys(texts(set)).map((name) => name.slice(name.indexOf(" ") + 1)));

const ROOTS = new Set("C C# Db D D# Eb E F F# Gb G G# Ab A A# Bb B".split(" "));
const NOTE = /^(?:[A-G][#b]?)$/;
const range = (from: number, to: number) =>
  new Set(Array.from({ length: to - from + 1 }, (_, i) => String(from + i)));

/** What each stored key may hold: the values the app writes. */
function storedValueRules(): Record<string, (v: string) => boolean> {
  const of = (values: Set<string>) => (v: string) => values.has(v);
  const chordTypes = typesOf("chord_C");
  const scaleTypes = typesOf("scales");
  const triadTypes = typesOf("triads");
  const arpeggioTypes = typesOf("arpeggio");
  const count = (v: string) => /^(?:0|[1-9]\d*)$/.test(v);
  return {
    chord_type_id: of(range(1, 5)),
    scale_type_id: of(range(1, 6)),
    scale_root: of(ROOTS),
    scale_type: of(scaleTypes),
    arpeggio_type_id: of(range(1, 5)),
    arpeggio_root: of(ROOTS),
    arpeggio_type: of(arpeggioTypes),
    triad_type_id: of(range(1, 4)),
    triad_root: of(ROOTS),
    triad_type: of(triadTypes),
    quiz_level: of(range(1, 3)),
    note_root: (v) => ROOTS.has(v) || v === "All #" || v === "All b",
    finder_root: of(new Set(["C.D.C#.D#.E.F.F#.G.A.G#.A#.B", "C.D.Db.Eb.E.F.Gb.G.A.Ab.Bb.B"])),
    show_note_name: of(new Set(["0", "1"])),
    myhand: of(new Set(["R", "L"])),
    my_tuning: of(range(1, 39)),
    tuning_code: (v) => v.split(".").length === 6 && v.split(".").every((n) => NOTE.test(n)),
    tuning_name: (v) => v.trim() !== "",
    number_note_positions_scale: of(new Set(["4", "5"])),
    test_num: count,
    correct_ans_num: count,
    wrong_ans_num: count,
    theme: of(new Set(THEME_NAMES)),
    chord_root: of(ROOTS),
    chord_type: of(chordTypes),
    fav_chord_cookie: (v) =>
      v
        .split(":")
        .filter((piece) => piece !== "")
        .every((piece) => {
          const m = /^([A-G][#b]?)\|(.+)\.(\d)\.([CTSA1])$/.exec(piece);
          return !!m && ROOTS.has(m[1]!);
        }),
  };
}

const STORED_KEYS = [
  ...STORED_SETTINGS.map(([key]) => key),
  "theme",
  "chord_root",
  "chord_type",
  "fav_chord_cookie",
];

const readStore = (page: Page) =>
  page.evaluate((keys) => {
    const out: Record<string, string | null> = {};
    for (const k of keys) out[k] = localStorage.getItem(k);
    return out;
  }, STORED_KEYS);

/** Problems of a store snapshot: a key of the start-up load missing, or any value invalid. */
function storeProblems(
  stored: Record<string, string | null>,
  rules: Record<string, (v: string) => boolean>,
): string[] {
  const problems: string[] = [];
  for (const [key] of STORED_SETTINGS) {
    if (!stored[key]) problems.push(`${key} is missing`);
  }
  for (const [key, value] of Object.entries(stored)) {
    if (value === null || (value === "" && key === "fav_chord_cookie")) continue;
    if (!rules[key]?.(value)) problems.push(`${key} holds ${JSON.stringify(value)}`);
  }
  return problems;
}

const started = (page: Page) =>
  page.waitForFunction(
    () =>
      document.getElementById("splash")?.style.display === "none" &&
      !!document.querySelector(".voicing_buttons .voicing_button_info")?.textContent,
    null,
    { timeout: 10000 },
  );

/**
 * Runs `taps` random taps on a fresh page of the layout, restarting the app every
 * `restartEvery` taps and whenever the app has been left through its back button; `onTap`
 * hears the count of taps done after each one.
 */
export async function runMonkey(
  browser: Browser,
  url: string,
  layout: Layout,
  options: { seed: number; taps: number; restartEvery: number; onTap?: (done: number) => void },
): Promise<MonkeyReport> {
  const random = createSeededRandom(options.seed);
  const rules = storedValueRules();
  const report: MonkeyReport = {
    taps: 0,
    landed: 0,
    themeChoices: 0,
    restarts: 0,
    errors: [],
    lost: [],
  };
  const { page, errors } = await openPage(browser, url, layout);
  await started(page);

  const restart = async () => {
    const before = await readStore(page);
    await page.reload();
    await started(page);
    report.restarts++;
    const after = await readStore(page);
    for (const key of STORED_KEYS) {
      // The chord is "C maj" at every start; everything else comes back as it was.
      if (key === "chord_root" || key === "chord_type") continue;
      if (before[key] && after[key] !== before[key])
        report.lost.push(
          `${key} was ${before[key]} before restart ${report.restarts}, then ${after[key]}`,
        );
    }
    report.lost.push(
      ...storeProblems(after, rules).map((p) => `after restart ${report.restarts}: ${p}`),
    );
  };

  while (report.taps < options.taps) {
    if (await page.evaluate(() => document.body.className === "app_closed")) {
      await restart();
      continue;
    }
    const roll = random.next();
    const { count, dialog } = (await page.evaluate(
      ([source, arg]) => (0, eval)(source as string)(arg),
      [MARK_CONTROL, { pick: random.next(), mark: MARK }] as const,
    )) as { count: number; dialog: boolean };
    const themes = await page.$$eval("#select_theme option", (options) =>
      options.map((o) => (o as HTMLOptionElement).value),
    );
    if (!dialog && roll > 0.7 && (await page.isVisible("#select_theme"))) {
      // The theme select, when the Themes flyout shows it: a choice, not a tap.
      await page.selectOption("#select_theme", themes[Math.floor(random.next() * themes.length)]!);
      report.themeChoices++;
    } else if ((dialog && count === 0) || (!dialog && roll < 0.02)) {
      // The back button: closes a dialog or a flyout, or leaves the app.
      await page.keyboard.press("Escape");
    } else if (count > 0) {
      try {
        await tap(page, `[${MARK}='tap']`, 1000);
        report.landed++;
      } catch {
        // The control went away or kept moving before the press; the next round picks again.
      }
    }
    report.taps++;
    options.onTap?.(report.taps);
    if (report.taps % options.restartEvery === 0) await restart();
    const problems = storeProblems(await readStore(page), rules);
    if (problems.length > 0) {
      report.lost.push(...problems.map((p) => `after tap ${report.taps}: ${p}`));
      break;
    }
  }
  report.errors.push(...errors);
  await page.context().close();
  return report;
}
