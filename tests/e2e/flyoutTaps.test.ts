// A tap that hides a flyout ends there: a second tap of a double tap never reaches what lay
// under the flyout, while a tap elsewhere, or a later one, acts as ever.
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import type { Page } from "playwright-core";
import { TAP_SHIELD } from "../../src/platform/fastTap";
import { waitForLabel } from "./boardReading";
import {
  type BrowserApp,
  LAYOUTS,
  openPage,
  reach,
  screenshot,
  tap,
  type TapTarget,
  touchAt,
  useBrowserApp,
} from "./harness";

const WINDOWS = [
  ...LAYOUTS.map((l) => ({ ...l, model: l.name })),
  { name: "1280x960", width: 1280, height: 960, model: "ipad" },
] as const;
type Window = (typeof WINDOWS)[number];
const onPhone = (win: Window) => win.model !== "ipad";

/** A tap at a point by finger or by mouse, the way the browser's own input delivers it. */
const INPUTS = {
  touch: (page: Page, x: number, y: number) => page.touchscreen.tap(x, y),
  mouse: (page: Page, x: number, y: number) => page.mouse.click(x, y),
} as const;
type Input = keyof typeof INPUTS;

/** Two taps at the control's centre, their starts 85 ms apart; returns where they landed. */
async function doubleTap(page: Page, target: TapTarget, input: Input) {
  const { x, y } = await reach(page, target);
  const first = Date.now();
  await INPUTS[input](page, x, y);
  await page.waitForTimeout(Math.max(0, 85 - (Date.now() - first)));
  await INPUTS[input](page, x, y);
  return { x, y };
}

/** What the user sees of the app's state: the highlighted tab, the title, the flyouts shown. */
async function seen(page: Page) {
  return page.evaluate(() => ({
    tab: Array.from(document.querySelectorAll(".header_active"), (t) => t.id),
    title: document.querySelector(".img_feature_title")?.textContent ?? "",
    flyouts: Array.from(document.querySelectorAll<HTMLElement>(".flyOut"))
      .filter((f) => f.getClientRects().length > 0)
      .map((f) => f.id),
  }));
}

const tabHighlighted = (page: Page, tab: string) =>
  page.waitForFunction(
    (t) => document.getElementById(t)?.classList.contains("header_active"),
    tab,
    { timeout: 2000 },
  );

/** The header tab drawn at a point, "" where there is none. */
const tabAt = (page: Page, x: number, y: number) =>
  page.evaluate(
    ([px, py]) => document.elementFromPoint(px!, py!)?.closest(".header_tab")?.id ?? "",
    [x, y],
  );

async function enterTab(page: Page, tab: string): Promise<void> {
  await tap(page, `#${tab}`);
  await tabHighlighted(page, tab);
}

async function openedBy(page: Page, opener: string, flyout: string): Promise<void> {
  await tap(page, opener);
  await page.waitForSelector(`#${flyout}`, { state: "visible" });
  // Let the Information flyout finish sliding to its panel before a row is aimed at.
  await page.waitForTimeout(700);
}

/** Enters C, E, G, C on the Finder: strings 2 and 3 fretted, string 4 open, string 5 fretted. */
async function enterCMajor(page: Page): Promise<void> {
  await page.waitForFunction(() => document.getElementById("f1_no1")?.textContent === "F");
  for (const cell of ["f3_no2", "f2_no3", "c4", "f1_no5"]) await tap(page, `#${cell}`);
}

/**
 * A row of a list in the Information flyout that lies in view over a summary button of the
 * screen beneath, where a tap that falls through would open the flyout again.
 */
async function rowOverSummary(page: Page, list: string): Promise<TapTarget> {
  const text = await page.$eval(list, (box) => {
    const view = box.getBoundingClientRect();
    for (const row of box.querySelectorAll(".buttons")) {
      const r = row.getBoundingClientRect();
      if (r.top < view.top || r.bottom > view.bottom) continue;
      const beneath = document.elementsFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      if (beneath.some((el) => el.matches("[id^='igroup_'] .info [data-scroll]")))
        return (row.textContent ?? "").trim();
    }
    return "";
  });
  assert.ok(text, `a row of ${list} lies over a summary button`);
  return { selector: `${list} .buttons`, hasText: new RegExp(`^${text.replace(/\W/g, "\\$&")}$`) };
}

type Control = TapTarget | ((page: Page) => Promise<TapTarget>);

/** Each flyout, the screen it is opened on, how, and its controls that hide it. */
const FLYOUTS: {
  name: string;
  flyout: string;
  tab: string;
  phonesOnly?: boolean;
  /** What opens the flyout, and what is done on the screen before. */
  opener: string;
  before?(page: Page): Promise<void>;
  /** Close, Submit, or a row by its name. */
  controls: ("Close" | "Submit" | { name: string; control: Control })[];
}[] = [
  {
    name: "Select Key & Type",
    flyout: "flyoutKeyType",
    tab: "scales",
    opener: "#keytype_scales",
    controls: ["Close", "Submit"],
  },
  {
    // The same flyout, retitled, without Submit.
    name: "Chord Progressions",
    flyout: "flyoutKeyType",
    tab: "triads",
    opener: "#progressions_triad",
    controls: ["Close"],
  },
  {
    name: "Fretboard Position",
    flyout: "flyoutFretPosition",
    tab: "scales",
    opener: ".position_button",
    controls: ["Close", "Submit"],
  },
  {
    name: "the tuning key",
    flyout: "flyoutTuningKey",
    tab: "tunings",
    opener: "#str1",
    controls: [
      "Close",
      {
        name: "key E",
        control: { selector: "#flyoutTuningKey .flyTuningKey .buttons", hasText: /^E$/ },
      },
    ],
  },
  {
    name: "About & Themes",
    flyout: "flyoutAbout",
    tab: "scales",
    opener: "#about",
    controls: ["Close"],
  },
  {
    name: "Information",
    flyout: "flyoutShowInfo",
    tab: "scales",
    phonesOnly: true,
    opener: "#igroup_scales [id='info_show_info']",
    controls: ["Close"],
  },
  {
    name: "Information",
    flyout: "flyoutShowInfo",
    tab: "chords",
    phonesOnly: true,
    opener: "#igroup_chords [id='info_view_recommended']",
    before: async (page) =>
      void (await page.waitForSelector("#group_chords [id='my_dropbox_recommended'] .buttons", {
        state: "attached",
      })),
    controls: [
      {
        name: "a recommended scale",
        control: (page) => rowOverSummary(page, "#group_chords [id='my_dropbox_recommended']"),
      },
    ],
  },
  {
    name: "Information",
    flyout: "flyoutShowInfo",
    tab: "finder",
    phonesOnly: true,
    opener: "#igroup_finder [id='view_results']",
    before: enterCMajor,
    controls: [{ name: "a finder result", control: "#group_finder [id='div_result_cbord_0']" }],
  },
];

const CASES = FLYOUTS.flatMap(({ controls, ...flyout }) =>
  controls.map((c) =>
    typeof c === "string"
      ? {
          ...flyout,
          name: `${c} of ${flyout.name}`,
          control: `#${flyout.flyout} [id='fly${c}Button']` as Control,
        }
      : { ...flyout, name: `${c.name} of ${flyout.name}`, control: c.control },
  ),
);

/** The app started on C maj in a window whose pointer is the input's. */
async function started(app: BrowserApp, win: Window, input: Input) {
  const opened = await openPage(app.browser, app.url, { ...win, touch: input === "touch" });
  await waitForLabel(opened.page);
  return opened;
}

/** Waits out the guard of a tap that hid a flyout, and any animation it started. */
const settle = (page: Page) => page.waitForTimeout(600);

describe("a tap that hides a flyout", () => {
  const app = useBrowserApp();

  for (const win of WINDOWS)
    for (const input of Object.keys(INPUTS) as Input[])
      it(`${win.name}, ${input}: a double tap on a control that hides a flyout acts once, and a later tap there acts`, async () => {
        const { page, errors } = await started(app, win, input);
        const faults: string[] = [];
        for (const c of CASES) {
          if (c.phonesOnly && !onPhone(win)) continue;
          await enterTab(page, c.tab);
          const before = await seen(page);
          await c.before?.(page);
          await openedBy(page, c.opener, c.flyout);
          const control = typeof c.control === "function" ? await c.control(page) : c.control;
          const { x, y } = await doubleTap(page, control, input);
          await settle(page);
          const after = await seen(page);
          await screenshot(page, `flyout-taps-${win.name}-${input}-${c.name.replace(/\W+/g, "_")}`);
          const expected = { ...before, flyouts: [] };
          if (JSON.stringify(after) !== JSON.stringify(expected)) {
            faults.push(`${c.name}: ${JSON.stringify(after)}`);
            // The back button hides a flyout the second tap opened, for the next case.
            if (after.flyouts.length) await page.keyboard.press("Escape");
            continue;
          }
          // Past the guard a tap at the same place reaches what is there: a header tab acts.
          const under = await tabAt(page, x, y);
          if (under && under !== "about" && under !== c.tab) {
            await INPUTS[input](page, x, y);
            await tabHighlighted(page, under);
          }
        }
        assert.deepEqual(
          faults,
          [],
          "the screen after a double tap is the one it was, with no flyout",
        );
        assert.deepEqual(errors, []);
        await page.context().close();
      });

  for (const win of WINDOWS)
    for (const input of Object.keys(INPUTS) as Input[])
      it(`${win.name}, ${input}: a tap elsewhere right after Close, or where Close was after the back button, acts at once`, async () => {
        const { page, errors } = await started(app, win, input);
        await enterTab(page, "triads");
        const scales = await reach(page, "#scales");
        const close = "#flyoutAbout [id='flyCloseButton']";

        await openedBy(page, "#about", "flyoutAbout");
        const { x, y } = await reach(page, close);
        await INPUTS[input](page, x, y);
        await page.waitForTimeout(80);
        await INPUTS[input](page, scales.x, scales.y);
        await tabHighlighted(page, "scales");

        // The back button is no tap: what lies where Close was takes the next tap.
        await openedBy(page, "#about", "flyoutAbout");
        await page.keyboard.press("Escape");
        await INPUTS[input](page, x, y);
        const under = await tabAt(page, x, y);
        assert.ok(
          under && under !== "scales",
          `a tab other than Scales lies under Close (${under})`,
        );
        await tabHighlighted(page, under);
        assert.deepEqual((await seen(page)).flyouts, []);
        assert.deepEqual(errors, []);
        await page.context().close();
      });

  for (const input of Object.keys(INPUTS) as Input[])
    it(`ipad, ${input}: on the Finder a double tap on Close of Themes keeps the Finder and its notes`, async () => {
      const { page, errors } = await started(app, WINDOWS[0], input);
      await enterTab(page, "finder");
      await enterCMajor(page);
      const finder = () =>
        page.evaluate(() => ({
          info: document.querySelector("#igroup_finder [id='show_info']")?.textContent ?? "",
          results:
            document.querySelector("#igroup_finder [id='my_dropbox_results']")?.textContent ?? "",
          // A chosen cell wears the chord-note marker, a chosen open string the open marker.
          chosen: Array.from(document.querySelectorAll<HTMLElement>(".note_style, .div_c > *"))
            .filter((c) => /\/(note|string_open)\.png/.test(getComputedStyle(c).backgroundImage))
            .map((c) => `${c.id} ${c.textContent}`),
        }));
      const entered = await finder();
      assert.equal(entered.chosen.length, 4, `four notes are chosen: ${entered.chosen.join(", ")}`);
      assert.match(entered.results, /Found 1 Chords.*\(C\.E\.G\)/);
      const before = await seen(page);
      await openedBy(page, "#about", "flyoutAbout");
      await doubleTap(page, "#flyoutAbout [id='flyCloseButton']", input);
      await settle(page);
      await screenshot(page, `flyout-taps-ipad-${input}-finder-themes-close`);
      assert.deepEqual(await seen(page), { ...before, flyouts: [] });
      assert.deepEqual(await finder(), entered);
      assert.deepEqual(errors, []);
      await page.context().close();
    });

  for (const win of WINDOWS)
    for (const input of Object.keys(INPUTS) as Input[])
      it(`${win.name}, ${input}: a brisk next tap after one that hid a flyout acts where it lands`, async () => {
        const { page, errors } = await started(app, win, input);
        const faults: string[] = [];
        for (const c of BRISK) {
          if (!c.windows.includes(win.model)) continue;
          await enterTab(page, c.tab);
          await openedBy(page, c.opener, c.flyout);
          const centre = await reach(page, c.hider);
          const first = c.hiderAt ? await c.hiderAt(page, centre) : centre;
          const next = await pointOf(page, c.next, first);
          const apart = Math.hypot(next.x - first.x, next.y - first.y);
          assert.ok(
            apart <= TAP_SHIELD.radius,
            `${c.name}: ${Math.round(apart)} px from the first tap`,
          );
          const expected = c.acted(next.selector);
          await briskPair(page, input, first, next, BRISK_GAP_MS);
          const acted = await page
            .waitForFunction(expected.check, expected.arg, { timeout: 1500 })
            .then(
              () => true,
              () => false,
            );
          await screenshot(
            page,
            `flyout-taps-brisk-${win.name}-${input}-${c.name.replace(/\W+/g, "_")}`,
          );
          const after = await seen(page);
          if (!acted) faults.push(`${c.name}: ${JSON.stringify(after)}`);
          // The back button hides a flyout the case opened; with none showing it would leave.
          if (after.flyouts.length) await page.keyboard.press("Escape");
          await settle(page);
        }
        assert.deepEqual(
          faults,
          [],
          `a press ${BRISK_GAP_MS} ms after the one that hid a flyout acts`,
        );
        assert.deepEqual(errors, []);
        await page.context().close();
      });
});

/** A player's brisk pace: presses this far apart, each held a while. */
const BRISK_GAP_MS = 400;
const HOLD_MS = 90;

type Next = string | ((page: Page) => Promise<string>);

/**
 * Where the next tap lands: the control's centre; on a string, which spans the board, the
 * point of it nearest the first tap, where a player's finger comes down next.
 */
async function pointOf(page: Page, next: Next, first: { x: number; y: number }) {
  const selector = typeof next === "function" ? await next(page) : next;
  const box = await page.locator(selector).boundingBox();
  assert.ok(box, `${selector} is drawn`);
  const along = /^#str\d$/.test(selector);
  const x = along
    ? Math.min(Math.max(first.x, box.x + 1), box.x + box.width - 1)
    : box.x + box.width / 2;
  return { selector, x, y: box.y + box.height / 2 };
}

/**
 * The tap that hides the flyout, then a press `gapMs` after its press at the next control once
 * that is the topmost element there; both held `HOLD_MS`, by the browser's own input.
 */
async function briskPair(
  page: Page,
  input: Input,
  first: { x: number; y: number },
  next: { selector: string; x: number; y: number },
  gapMs: number,
): Promise<void> {
  const fingers =
    input === "touch"
      ? [await touchAt(page, first.x, first.y), await touchAt(page, next.x, next.y)]
      : [];
  const hold = async (at: { x: number; y: number }, finger = fingers.shift()) => {
    if (!finger) await page.mouse.move(at.x, at.y);
    await (finger ? finger.down() : page.mouse.down());
    await page.waitForTimeout(HOLD_MS);
    await (finger ? finger.up() : page.mouse.up());
  };
  const start = Date.now();
  await hold(first);
  await page.waitForTimeout(Math.max(0, start + gapMs - 80 - Date.now()));
  const top = await page.evaluate(
    ([sel, x, y]) => {
      const hit = document.elementFromPoint(x as number, y as number);
      return !!hit && !!document.querySelector(sel as string)?.contains(hit);
    },
    [next.selector, next.x, next.y] as const,
  );
  assert.ok(top, `${next.selector} is topmost where it is tapped once the flyout is gone`);
  await page.waitForTimeout(Math.max(0, start + gapMs - Date.now()));
  await hold(next);
}

type Check = { check: (arg: string[]) => boolean; arg: string[] };

/** The header tab drawn beneath a point, under whatever covers it now. */
const tabBeneath = (page: Page, x: number, y: number) =>
  page.evaluate(
    ([px, py]) =>
      document
        .elementsFromPoint(px!, py!)
        .map((el) => el.closest(".header_tab")?.id)
        .find(Boolean) ?? "",
    [x, y],
  );

const TAB_SHOWN = (tab: string): Check => ({
  check: ([t]) => document.getElementById(t!)?.classList.contains("header_active") ?? false,
  arg: [tab],
});

/** The image a board cell or string marker is drawn with, by its file name. */
const DRAWN_WITH = (id: string, image: string): Check => ({
  check: ([el, png]) =>
    getComputedStyle(document.getElementById(el!)!).backgroundImage.includes(`/${png}`),
  arg: [id, image],
});

const SUBMIT = "#flyoutKeyType [id='flySubmitButton']";
const CLOSE_INFO = "#flyoutShowInfo [id='flyCloseButton']";

/**
 * Separate taps that follow one that hid a flyout at a brisk pace, close enough to it for a
 * double tap's second touch, and what the user sees when they act.
 */
const BRISK: {
  name: string;
  windows: readonly Window["model"][];
  tab: string;
  opener: string;
  flyout: string;
  hider: TapTarget;
  /** Where on the hiding control the finger lands, when not at its centre. */
  hiderAt?(page: Page, centre: { x: number; y: number }): Promise<{ x: number; y: number }>;
  next: Next;
  acted(next: string): Check;
}[] = [
  {
    name: "string 2's marker after a key for string 1",
    windows: ["iphone5", "iphone4"],
    tab: "tunings",
    opener: "#str1",
    flyout: "flyoutTuningKey",
    hider: { selector: "#flyoutTuningKey .flyTuningKey .buttons", hasText: /^D$/ },
    next: "#str2",
    // String 2's own key flyout, its letter chosen.
    acted: () => ({
      check: () => {
        const fly = document.getElementById("flyoutTuningKey");
        const chosen = fly?.querySelector(".flyTuningKey .buttons_selected")?.textContent;
        return (fly?.getClientRects().length ?? 0) > 0 && chosen === "A";
      },
      arg: [],
    }),
  },
  {
    name: "the tab under Submit of Select Key & Type",
    windows: ["ipad", "iphone5", "iphone4"],
    tab: "chords",
    opener: "#keytype_chords",
    flyout: "flyoutKeyType",
    hider: SUBMIT,
    next: async (page) => {
      const { x, y } = await reach(page, SUBMIT);
      const tab = await tabBeneath(page, x, y);
      assert.ok(tab && tab !== "chords", `a tab other than Chords lies under Submit (${tab})`);
      return `#${tab}`;
    },
    acted: (next) => TAB_SHOWN(next.slice(1)),
  },
  {
    name: "the Quiz tab after Submit",
    windows: ["iphone4"],
    tab: "chords",
    opener: "#keytype_chords",
    flyout: "flyoutKeyType",
    hider: SUBMIT,
    next: "#quiz",
    acted: () => TAB_SHOWN("quiz"),
  },
  {
    name: "a finder cell after Close of Information",
    windows: ["iphone4"],
    tab: "finder",
    opener: "#igroup_finder [id='view_results']",
    flyout: "flyoutShowInfo",
    hider: CLOSE_INFO,
    // The cell drawn nearest to Close.
    next: async (page) => {
      const { x, y } = await reach(page, CLOSE_INFO);
      const id = await page.evaluate(
        ([px, py]) => {
          let best = { id: "", d: Infinity };
          for (const cell of document.querySelectorAll<HTMLElement>("[id^='f'][id*='_no']")) {
            const r = cell.getBoundingClientRect();
            const d = Math.hypot(r.left + r.width / 2 - px!, r.top + r.height / 2 - py!);
            if (r.width > 0 && d < best.d) best = { id: cell.id, d };
          }
          return best.id;
        },
        [x, y],
      );
      return `#${id}`;
    },
    acted: (next) => DRAWN_WITH(next.slice(1), "note.png"),
  },
  {
    name: "the top string's marker after Close of Information",
    windows: ["iphone4"],
    tab: "finder",
    opener: "#igroup_finder [id='view_results']",
    flyout: "flyoutShowInfo",
    hider: CLOSE_INFO,
    // The thumb on Close's lower left, over the board's top left corner.
    hiderAt: async (page) => {
      const box = (await page.locator(CLOSE_INFO).boundingBox())!;
      return { x: box.x + box.width / 4, y: box.y + (box.height * 3) / 4 };
    },
    next: "#c6",
    acted: () => DRAWN_WITH("c6", "string_open.png"),
  },
];
