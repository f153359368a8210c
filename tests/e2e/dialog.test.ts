/*
 * Checks in a real browser that the app's confirmation dialog guards the favourite chords and the
 * quiz counters. Each test seeds local storage before the app starts, waits for the first chord,
 * opens a question, and compares what the panels show before and after an answer. The first group
 * runs through the ways of answering and also compares local storage; the second presses a key on
 * the freshly opened dialog without choosing a button. One page serves all rounds of a test, so
 * each round starts from the state the one before it left.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import type { Page } from "playwright-core";
import { waitForLabel } from "./boardReading";
import { LAYOUTS, openPage, screenshot, tap, useBrowserApp } from "./harness";
import { THEME_NAMES } from "../../src/vocabulary/themeNames";

/** Stored values put in place before the app starts (once, so a reload keeps what it wrote). */
function seed(values: Record<string, string>) {
  return async (page: Page) => {
    await page.addInitScript((v) => {
      // The init script runs again on every document load of the page. Session storage outlives a
      // reload in the same tab, so the flag stops a second run from writing the seeds over what
      // the app has stored since.
      if (sessionStorage.getItem("seeded")) return;
      for (const [k, x] of Object.entries(v)) localStorage.setItem(k, x);
      sessionStorage.setItem("seeded", "1");
    }, values);
  };
}

/** The answers a user can give; each leaves the app running. */
const ANSWERS = [
  {
    name: "No",
    confirms: false,
    give: (p: Page) => tap(p, { selector: ".confirm_button", hasText: "No" }),
  },
  { name: "Escape", confirms: false, give: (p: Page) => p.keyboard.press("Escape") },
  { name: "browser back", confirms: false, give: async (p: Page) => void (await p.goBack()) },
  {
    name: "Yes",
    confirms: true,
    give: (p: Page) => tap(p, { selector: ".confirm_button", hasText: "Yes" }),
  },
] as const;

interface DialogSeen {
  modal: boolean;
  count: number;
  title: string;
  message: string;
  buttons: string[];
  inside: boolean;
  centreOffset: [number, number];
  topmost: boolean;
}

/** The open dialog as the user sees it, or null when none shows. */
async function dialogSeen(page: Page): Promise<DialogSeen | null> {
  // The function runs inside the page and can return only plain data, so all measuring happens
  // there. The count takes in closed overlays too, which shows up a dialog left behind by an
  // earlier round, while the other fields describe the first overlay alone.
  return page.evaluate(() => {
    const all = document.querySelectorAll<HTMLDialogElement>(".confirm_overlay");
    const d = all[0];
    if (!d || !d.open) return null;
    const r = d.getBoundingClientRect();
    const cx = r.left + r.width / 2;
    const cy = r.top + r.height / 2;
    // Hit testing at the centre of the box returns whatever is painted on top there. That is the
    // dialog or one of its descendants unless something covers it.
    const top = document.elementFromPoint(cx, cy);
    return {
      modal: d.matches(":modal"),
      count: all.length,
      title: d.querySelector(".confirm_title")?.textContent ?? "",
      message: d.querySelector(".confirm_message")?.textContent ?? "",
      buttons: Array.from(d.querySelectorAll(".confirm_button"), (b) => b.textContent ?? ""),
      inside: r.left >= 0 && r.top >= 0 && r.right <= innerWidth && r.bottom <= innerHeight,
      centreOffset: [Math.round(cx - innerWidth / 2), Math.round(cy - innerHeight / 2)],
      topmost: !!top && d.contains(top),
    };
  });
}

async function waitForDialog(page: Page): Promise<DialogSeen> {
  await page.waitForSelector(".confirm_overlay[open]", { timeout: 3000 });
  // The dialog is read in a second step, so one that closes by itself right after opening gives
  // null and fails here.
  const seen = await dialogSeen(page);
  assert.ok(seen, "a dialog shows");
  return seen;
}

async function waitForNoDialog(page: Page): Promise<void> {
  // Waits for the overlay to leave the document, not merely to close; one that stays in the page
  // unopened runs into the timeout.
  await page.waitForFunction(() => !document.querySelector(".confirm_overlay"), null, {
    timeout: 3000,
  });
}

/**
 * Both conditions are needed: a page that browser back has left has no closed class on its body
 * either, but it also lacks the active header.
 */
const stillRunning = (page: Page) =>
  page.evaluate(
    () => document.body.className !== "app_closed" && !!document.querySelector(".header_active"),
  );

function assertShownAsked(seen: DialogSeen, title: string, message: string): void {
  assert.deepEqual(
    { modal: seen.modal, count: seen.count, title: seen.title, message: seen.message },
    { modal: true, count: 1, title, message },
  );
  assert.deepEqual(seen.buttons, ["Yes", "No"]);
  assert.ok(seen.inside, "the dialog lies wholly inside the window");
  assert.ok(seen.topmost, "the dialog is drawn above everything");
  // The offsets are already rounded to whole pixels. A box 121 wide starting at 100 in a window
  // 320 wide has its centre at 160.5, an offset of 0.5 that rounds to 1 and still passes.
  for (const off of seen.centreOffset)
    assert.ok(Math.abs(off) <= 1, `centred (${seen.centreOffset})`);
}

/**
 * The ipad layout is read in its own group of panels and every other layout in the second one.
 * Callers look ids up inside this panel, so an element with the same id elsewhere on the page is
 * not read.
 */
const panelGroup = (layout: string, tab: string) =>
  layout === "ipad" ? `#igroup_${tab}` : `#group_${tab}`;

/** Texts of the chord and scale favourites lists, in the panels where the user reads them. */
async function favouriteTexts(
  page: Page,
  layout: string,
): Promise<{ chords: string[]; scales: string[] }> {
  // Takes the direct children in document order, so the delete link, the headings and the chords
  // come back as one flat list. It does not wait: a list without rows gives an empty array.
  const texts = (tab: string, id: string) =>
    page.$$eval(`${panelGroup(layout, tab)} [id='${id}'] > *`, (rows) =>
      rows.map((r) => (r.textContent ?? "").trim()),
    );
  return {
    chords: await texts("chords", "my_dropbox_fav_chords"),
    scales: await texts("scales", "my_dropbox_fav_scales"),
  };
}

async function scoreTexts(page: Page, layout: string): Promise<string[]> {
  return Promise.all(
    ["show_total_tests", "show_correct_answers", "show_wrong_answers"].map(
      async (id) => (await page.textContent(`${panelGroup(layout, "quiz")} [id='${id}']`)) ?? "",
    ),
  );
}

/**
 * The chord list is expected to show the first entry as "C maj7" under Major Chords and the second
 * as "E m" under Minor Chords. The Dorian entry must not appear there, and the scale list has to
 * stay the same when the chords are deleted.
 */
const FAVOURITES = "C|maj7.1.1:E|m.2.C:D|Dorian.1.S";

describe("the confirmation dialog", () => {
  const app = useBrowserApp();

  for (const layout of LAYOUTS) {
    const phone = layout.name !== "ipad";

    for (const theme of THEME_NAMES) {
      it(`${layout.name} in ${theme}: Delete All Fav Chords asks, and only Yes empties the chord list`, async () => {
        const { page, errors } = await openPage(
          app.browser,
          app.url,
          layout,
          seed({ theme, fav_chord_cookie: FAVOURITES }),
        );
        await waitForLabel(page, "1 / 6");
        // Text content is read from hidden elements as well, so this works on the phone layouts
        // before the flyout is open.
        const before = await favouriteTexts(page, layout.name);
        assert.deepEqual(before.chords, [
          "Delete All Fav Chords",
          "Major Chords",
          "C maj7",
          "Minor Chords",
          "E m",
        ]);
        if (phone) {
          await tap(page, "#igroup_chords [id='info_show_favorites']");
          await page.waitForSelector("#flyoutShowInfo", { state: "visible" });
          // Visible means only that the flyout has a box, not that it has come to rest; the pause
          // gives any movement time to end before the next tap.
          await page.waitForTimeout(700);
        }
        const deleteAll = {
          selector: `${panelGroup(layout.name, "chords")} [id='my_dropbox_fav_chords'] > .list_message_link`,
          hasText: "Delete All Fav Chords",
        };
        // Yes has to stay the last answer: it empties the list, and the answers that keep
        // everything are compared with the state read before the loop.
        for (const answer of ANSWERS) {
          await tap(page, deleteAll);
          const seen = await waitForDialog(page);
          assertShownAsked(
            seen,
            "Delete All",
            "Are you sure you want to delete all your favorites?",
          );
          if (answer.name === "No")
            await screenshot(page, `dialog-${layout.name}-${theme}-delete-all`);
          await answer.give(page);
          await waitForNoDialog(page);
          assert.ok(await stillRunning(page), `the app runs on after ${answer.name}`);
          // Escape and browser back must be used up by the dialog. If they also reached the flyout
          // beneath it, the next round would have no link to tap.
          if (phone)
            assert.ok(
              await page.isVisible("#flyoutShowInfo"),
              `the flyout stays after ${answer.name}`,
            );
          const after = await favouriteTexts(page, layout.name);
          if (!answer.confirms) {
            assert.deepEqual(after, before, `${answer.name} changes nothing`);
            assert.equal(
              await page.evaluate(() => localStorage.getItem("fav_chord_cookie")),
              FAVOURITES,
            );
          } else {
            assert.deepEqual(after, {
              chords: ["You Have No Favorite Chords"],
              scales: before.scales,
            });
            await screenshot(page, `dialog-${layout.name}-${theme}-deleted`);
          }
        }
        assert.deepEqual(errors, []);
        await page.context().close();
      });
    }
  }

  // The three layouts, and two windows whose layout is scaled: the dialog is drawn against
  // the window either way.
  const WINDOWS = [
    ...LAYOUTS.map((l) => ({ ...l, model: l.name })),
    { name: "1024x600", width: 1024, height: 600, model: "iphone5" },
    { name: "1280x960", width: 1280, height: 960, model: "ipad" },
  ];
  // The name labels the test and its screenshots, while the model picks the panels: 1024x600 is
  // read like iphone5, so it goes through the flyout, and 1280x960 like ipad.
  for (const win of WINDOWS) {
    it(`${win.name}: Clear Stats asks, and only Yes sets the counters to 0`, async () => {
      const { page, errors } = await openPage(
        app.browser,
        app.url,
        win,
        seed({ test_num: "5", correct_ans_num: "3", wrong_ans_num: "2" }),
      );
      await waitForLabel(page, "1 / 6");
      await tap(page, "#quiz");
      if (win.model !== "ipad") {
        await tap(page, "#igroup_quiz [id='view_my_score']");
        await page.waitForSelector("#flyoutShowInfo", { state: "visible" });
        await page.waitForTimeout(700);
      }
      const before = await scoreTexts(page, win.model);
      // The shares follow from the seeded counters: 3 of 5 is 60% and 2 of 5 is 40%.
      assert.deepEqual(before, ["5", "3 (60%)", "2 (40%)"]);
      for (const answer of ANSWERS) {
        await tap(page, `${panelGroup(win.model, "quiz")} [id='clear_stats']`);
        const seen = await waitForDialog(page);
        assertShownAsked(seen, "Clear Stats?", "Are you sure you want to clear your stats?");
        if (answer.name === "No") await screenshot(page, `dialog-${win.name}-clear-stats`);
        await answer.give(page);
        await waitForNoDialog(page);
        assert.ok(await stillRunning(page), `the app runs on after ${answer.name}`);
        const shown = await scoreTexts(page, win.model);
        // The stored counters are compared as well as the drawn ones, so a panel that is redrawn
        // without being saved, or the reverse, fails.
        const kept = await page.evaluate(() =>
          ["test_num", "correct_ans_num", "wrong_ans_num"].map((k) => localStorage.getItem(k)),
        );
        if (!answer.confirms) {
          assert.deepEqual(shown, before, `${answer.name} changes nothing`);
          assert.deepEqual(kept, ["5", "3", "2"]);
        } else {
          // With no tests taken the share must read 0%, although there is no total to divide by.
          assert.deepEqual(shown, ["0", "0 (0%)", "0 (0%)"]);
          assert.deepEqual(kept, ["0", "0", "0"]);
        }
      }
      assert.deepEqual(errors, []);
      await page.context().close();
    });
  }
});

/** The two questions that destroy something, how a user opens each and what it would destroy. */
const DESTRUCTIVE = [
  {
    name: "Delete All",
    store: { fav_chord_cookie: FAVOURITES },
    async open(page: Page, layout: string) {
      // The test calls this once per key on the same page. In the second round the flyout is still
      // open, so the steps that open it are skipped.
      if (layout !== "ipad" && !(await page.isVisible("#flyoutShowInfo"))) {
        await tap(page, "#igroup_chords [id='info_show_favorites']");
        await page.waitForSelector("#flyoutShowInfo", { state: "visible" });
        await page.waitForTimeout(700);
      }
      await tap(page, {
        selector: `${panelGroup(layout, "chords")} [id='my_dropbox_fav_chords'] > .list_message_link`,
        hasText: "Delete All Fav Chords",
      });
    },
    // Narrowed to the chords so that it returns a plain list of texts, as the score reader does;
    // the test can then treat both questions alike.
    shown: async (page: Page, layout: string) => (await favouriteTexts(page, layout)).chords,
    kept: ["Delete All Fav Chords", "Major Chords", "C maj7", "Minor Chords", "E m"],
  },
  {
    name: "Clear Stats",
    store: { test_num: "5", correct_ans_num: "3", wrong_ans_num: "2" },
    async open(page: Page, layout: string) {
      // Without a flyout to look for, the ipad layout taps the quiz tab in both rounds.
      if (layout === "ipad") await tap(page, "#quiz");
      else if (!(await page.isVisible("#flyoutShowInfo"))) {
        await tap(page, "#quiz");
        await tap(page, "#igroup_quiz [id='view_my_score']");
        await page.waitForSelector("#flyoutShowInfo", { state: "visible" });
        await page.waitForTimeout(700);
      }
      await tap(page, `${panelGroup(layout, "quiz")} [id='clear_stats']`);
    },
    shown: scoreTexts,
    kept: ["5", "3 (60%)", "2 (40%)"],
  },
] as const;

describe("a destructive question", () => {
  const app = useBrowserApp();

  for (const layout of LAYOUTS)
    for (const question of DESTRUCTIVE)
      it(`${layout.name}: ${question.name} opens on No, so Enter or Space at once keeps everything`, async () => {
        const { page, errors } = await openPage(app.browser, app.url, layout, seed(question.store));
        await waitForLabel(page, "1 / 6");
        // The second key proves that a reopened dialog starts on No again, and that the first key
        // left the data whole.
        for (const key of ["Enter", "Space"]) {
          await question.open(page, layout.name);
          await waitForDialog(page);
          if (key === "Enter")
            await screenshot(
              page,
              `dialog-${layout.name}-${question.name.replace(" ", "-")}-opened`,
            );
          // The key goes to whatever has the focus. With Yes focused the data would be gone, and
          // with no button focused the dialog could stay open until the wait below times out.
          await page.keyboard.press(key);
          await waitForNoDialog(page);
          assert.ok(await stillRunning(page), `the app runs on after ${key}`);
          assert.deepEqual(
            await question.shown(page, layout.name),
            question.kept,
            `${key} kept it`,
          );
        }
        assert.deepEqual(errors, []);
        await page.context().close();
      });
});
