import assert from "node:assert/strict";
import { describe, it } from "node:test";
import type { Page } from "playwright-core";
import { dataEntry, waitForLabel } from "./boardReading";
import { LAYOUTS, WHY_NOT_TAPPABLE, openPage, screenshot, tap, useBrowserApp } from "./harness";
import { openKeyType } from "./keyTypeFlyout";

// The three layouts and a window whose tablet layout is scaled up.
const WINDOWS = [
  ...LAYOUTS.map((l) => ({ ...l, model: l.name as string })),
  { name: "1280x960", width: 1280, height: 960, model: "ipad" },
];
type Win = (typeof WINDOWS)[number];

const onTablet = (win: Win) => win.model === "ipad";

/** A tab's panel as the layout shows it: under the command bar, or in the Information flyout. */
const panel = (win: Win, tab: string, id: string) =>
  `${onTablet(win) ? "#igroup_" : "#group_"}${tab} [id='${id}']`;

const matching = (set: string, item: string, noun: string) =>
  `Matching ${String(dataEntry(set, item)).split("|").length} ${noun}`;

/**
 * On the phones, opens the Information flyout through a summary button and waits until its
 * sideways scroll has come to rest; the tablet shows its panels already.
 */
async function openInfo(page: Page, win: Win, tab: string, summary: string): Promise<void> {
  if (onTablet(win)) return;
  await tap(page, `#igroup_${tab} [id='${summary}']`);
  await page.waitForSelector("#flyoutShowInfo", { state: "visible" });
  let last = -1;
  for (;;) {
    await page.waitForTimeout(120);
    const now = await page.$eval("#flyoutInfoContainer", (c) => c.scrollLeft);
    if (now === last) return;
    last = now;
  }
}

/** Closes the phones' Information flyout when it is up (a row tapped in it may have hidden it). */
async function closeInfo(page: Page, win: Win): Promise<void> {
  if (onTablet(win) || !(await page.isVisible("#flyoutShowInfo"))) return;
  await tap(page, "#flyoutShowInfo [id='flyCloseButton']");
}

/** The middle of the part of a list the user sees, once nothing covers it there. */
async function listMiddle(page: Page, list: string): Promise<{ x: number; y: number }> {
  const seen = await page.$eval(
    list,
    (el, why) => {
      const r = el.getBoundingClientRect();
      const x = (Math.max(r.left, 0) + Math.min(r.right, innerWidth)) / 2;
      const y = (Math.max(r.top, 0) + Math.min(r.bottom, innerHeight)) / 2;
      const top = document.elementFromPoint(x, y);
      const covered = !top || !el.contains(top);
      const cut = (0, eval)(why as string)(el) as string;
      return { x, y, problem: covered ? "is covered" : cut.includes("window") ? cut : "" };
    },
    WHY_NOT_TAPPABLE,
  );
  assert.equal(seen.problem, "", `${list} ${seen.problem}`);
  return seen;
}

/** Turns the mouse wheel over a list, as a user reads down it, until it stops at its end. */
async function scrollToEnd(page: Page, list: string): Promise<number> {
  const { x, y } = await listMiddle(page, list);
  await page.mouse.move(x, y);
  let last = -1;
  for (;;) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(80);
    const now = await page.$eval(list, (el) => el.scrollTop);
    if (now === last) break;
    last = now;
  }
  const atEnd = await page.$eval(
    list,
    (el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1,
  );
  assert.ok(last > 0 && atEnd, `${list} scrolls to its end (stopped at ${last})`);
  return last;
}

/** Waits for the next frame to be drawn: what the user sees of the last tap. */
const nextFrame = (page: Page) =>
  page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 0))),
  );

/**
 * The text of a list's first block when the user sees it whole at the top of the list inside
 * the window, with nothing over it; null when it is scrolled away or hidden.
 */
const firstBlockShown = async (page: Page, list: string) => {
  await nextFrame(page);
  return page.$eval(list, (el) => {
    const first = el.firstElementChild as HTMLElement | null;
    if (!first) return null;
    const box = el.getBoundingClientRect();
    const r = first.getBoundingClientRect();
    const inList = r.top >= box.top - 0.5 && r.bottom <= box.bottom + 0.5;
    const inWindow = r.top >= 0 && r.left >= 0 && r.bottom <= innerHeight && r.right <= innerWidth;
    const top = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    const uncovered = !!top && (top === first || first.contains(top));
    return inList && inWindow && uncovered ? first.innerText.replace(/\s+/g, " ").trim() : null;
  });
};

/** Waits until a list or panel shows `text` in its first block, wherever it is scrolled. */
const waitForFirstBlock = (page: Page, list: string, text: string) =>
  page.waitForFunction(
    ([sel, t]) => {
      const first = document.querySelector(sel!)?.firstElementChild as HTMLElement | null;
      return first?.innerText.replace(/\s+/g, " ").trim() === t;
    },
    [list, text] as const,
    { timeout: 5000 },
  );

/** The row drawn at the middle of a list's view: its text and how far down the window it is. */
const rowAtMiddle = async (page: Page, list: string) => {
  const { x, y } = await listMiddle(page, list);
  return page.evaluate(
    ([px, py]) => {
      const row = document.elementFromPoint(px!, py!)?.closest<HTMLElement>(".list_message_link");
      return row ? { text: row.textContent!.trim(), top: row.getBoundingClientRect().top } : null;
    },
    [x, y] as const,
  );
};

/** Where a row with this text is drawn, when it lies wholly inside its list's view. */
const rowShownAt = async (page: Page, list: string, text: string) => {
  await nextFrame(page);
  return page.$eval(
    list,
    (el, t) => {
      const row = [...el.querySelectorAll<HTMLElement>(".list_message_link")].find(
        (r) => r.textContent!.trim() === t,
      );
      if (!row) return null;
      const box = el.getBoundingClientRect();
      const r = row.getBoundingClientRect();
      return r.top >= box.top - 0.5 && r.bottom <= box.bottom + 0.5 ? r.top : null;
    },
    text,
  );
};

async function submitRoot(page: Page, tab: string, list: string, rootId: string): Promise<void> {
  await openKeyType(page, tab, list);
  await tap(page, `#flyoutKeyType #root_${rootId}`);
  await tap(page, "#flyoutKeyType [id='flySubmitButton']");
}

const tuningRow = (win: Win, name: string) => ({
  selector: `${panel(win, "tunings", "my_dropbox_guitar_tuning")} .list_message_link`,
  hasText: `${name} (`,
});

/** Picks a tuning in Alternate Tunings, and shows its panel (the phones' flyout moves to it). */
async function pickTuning(page: Page, win: Win, name: string): Promise<void> {
  await openInfo(page, win, "tunings", "view_guitar_tuning");
  await tap(page, tuningRow(win, name));
  await closeInfo(page, win);
  await openInfo(page, win, "tunings", "info_show_info");
}

describe("a list or panel filled for a new item opens at its top", () => {
  const app = useBrowserApp();

  for (const win of WINDOWS) {
    it(`${win.name}: E maj's Recommended Scales open at their heading after C maj's were read to the end`, async () => {
      const { page, errors } = await openPage(app.browser, app.url, win);
      await waitForLabel(page);
      const list = panel(win, "chords", "my_dropbox_recommended");
      await waitForFirstBlock(page, list, matching("cs_C", "C maj", "Scales"));
      await openInfo(page, win, "chords", "info_view_recommended");
      await scrollToEnd(page, list);
      assert.equal(await firstBlockShown(page, list), null);
      await closeInfo(page, win);

      await submitRoot(page, "chords", "show_list_chord_type", "E");
      const heading = matching("cs_E", "E maj", "Scales");
      await waitForFirstBlock(page, list, heading);
      await openInfo(page, win, "chords", "info_view_recommended");
      assert.equal(await firstBlockShown(page, list), heading);
      await screenshot(page, `scroll-${win.name}-e-maj-recommended`);
      assert.deepEqual(errors, []);
      await page.context().close();
    });

    // Drop D's description overflows only the tablet's panel; Standard's every layout's.
    const readings = [
      { read: "Standard", heading: "Standard Tuning E.A.D.G.B.E" },
      ...(onTablet(win) ? [{ read: "Drop D", heading: "Drop D Tuning D.A.D.G.B.E" }] : []),
    ];
    for (const { read, heading } of readings) {
      it(`${win.name}: Modal D's Tuning Information opens at its name after ${read}'s was read to the end`, async () => {
        const { page, errors } = await openPage(app.browser, app.url, win);
        await waitForLabel(page);
        await tap(page, "#tunings");
        const info = panel(win, "tunings", "show_info");
        await pickTuning(page, win, read);
        await waitForFirstBlock(page, info, heading);
        await scrollToEnd(page, info);
        assert.equal(await firstBlockShown(page, info), null);
        await closeInfo(page, win);

        await pickTuning(page, win, "Modal D");
        await waitForFirstBlock(page, info, "Modal D Tuning D.A.D.G.A.D");
        assert.equal(await firstBlockShown(page, info), "Modal D Tuning D.A.D.G.A.D");
        await screenshot(page, `scroll-${win.name}-modal-d-after-${read.replace(" ", "-")}`);
        assert.deepEqual(errors, []);
        await page.context().close();
      });
    }

    it(`${win.name}: a recommended row tapped, Back To Chord, Label and hand leave the list where it was`, async () => {
      const { page, errors } = await openPage(app.browser, app.url, win);
      await waitForLabel(page);
      const list = panel(win, "chords", "my_dropbox_recommended");
      const chordInfo = panel(win, "chords", "show_info");
      await waitForFirstBlock(page, list, matching("cs_C", "C maj", "Scales"));
      await openInfo(page, win, "chords", "info_view_recommended");
      const { x, y } = await listMiddle(page, list);
      await page.mouse.move(x, y);
      await page.mouse.wheel(0, 1500);
      await page.waitForFunction((sel) => document.querySelector(sel)!.scrollTop > 0, list);
      await page.waitForTimeout(200);
      const row = await rowAtMiddle(page, list);
      assert.ok(row, "a row lies at the middle of the list");

      const stillThere = async (after: string) => {
        await openInfo(page, win, "chords", "info_view_recommended");
        assert.equal(await rowShownAt(page, list, row.text), row.top, `${row.text} after ${after}`);
        await closeInfo(page, win);
      };
      await tap(page, { selector: `${list} .list_message_link`, hasText: row.text });
      await waitForFirstBlock(page, chordInfo, "Back To Chord");
      await stillThere("its tap");

      await openInfo(page, win, "chords", "info_show_info");
      await tap(page, `${chordInfo} [id='back_to']`);
      await waitForFirstBlock(page, chordInfo, "C maj");
      // The list is built anew for C maj: its rows lose the mark of the tapped one.
      await page.waitForFunction(
        (sel) => !document.querySelector(`${sel} .buttons_selected`),
        list,
      );
      await closeInfo(page, win);
      await stillThere("Back To Chord");

      await tap(page, "#label_button");
      await stillThere("Label");
      await tap(page, "#hand_button");
      await stillThere("the hand button");
      await screenshot(page, `scroll-${win.name}-recommended-kept`);
      assert.deepEqual(errors, []);
      await page.context().close();
    });
  }
});
