/*
 * Runs the app in a browser while one thing it depends on goes wrong: storage writes, a theme's
 * stylesheet, a data file or the app's scripts. Faults that must exist before the app's code runs
 * go in through the fourth argument of openPage; the store that fills up later is filled from the
 * test itself. The helpers read what is drawn (text, boxes, background images), so a check
 * compares what a user sees, not the app's variables. Cases open their own page, wait for the
 * voicing label where the app is expected to start, and close the page's context at the end.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import type { Page } from "playwright-core";
import { drawnCells, voicings, waitForLabel } from "./boardReading";
import { LAYOUTS, openPage, screenshot, tap, useBrowserApp } from "./harness";

/**
 * Element type of LAYOUTS, so the helpers follow whatever fields that list gives its entries.
 */
type Layout = (typeof LAYOUTS)[number];

/** The panel group holding a tab's lists: on screen on the tablet, in the flyout on phones. */
const panelGroup = (layout: Layout, tab: string) =>
  layout.name === "ipad" ? `#igroup_${tab}` : `#group_${tab}`;

/** The text of the one control matching `selector`, once it is drawn wholly inside the window. */
async function shownText(page: Page, selector: string): Promise<string> {
  // The callback runs in the page and cannot see this function's variables, so the selector is
  // handed over as an argument.
  const seen = await page.evaluate((sel) => {
    // The first match that is really drawn is taken; a hidden copy earlier in the document is
    // passed over.
    const el = [...document.querySelectorAll<HTMLElement>(sel)].find((e) => {
      const r = e.getBoundingClientRect();
      // Both tests are needed: display:none leaves an empty box, but visibility:hidden keeps the
      // full size.
      return r.width > 0 && r.height > 0 && getComputedStyle(e).visibility !== "hidden";
    });
    if (!el) return null;
    const r = el.getBoundingClientRect();
    // Half a pixel of slack absorbs fractional layout: in a window 320 wide a right edge at 320.4
    // passes and one at 320.6 fails.
    const inside =
      r.left >= -0.5 &&
      r.top >= -0.5 &&
      r.right <= innerWidth + 0.5 &&
      r.bottom <= innerHeight + 0.5;
    // Null stands for both "not drawn" and "partly outside". A control that is drawn but has no
    // text gives "", which passes the assertion below.
    return inside ? el.innerText.trim() : null;
  }, selector);
  assert.notEqual(seen, null, `${selector} is not shown inside the window`);
  // The assertion has already thrown on null, but it does not narrow the type, so the fallback is
  // there for the compiler.
  return seen ?? "";
}

/** The rows of the chord favourites list as shown; the phones show it in the Information flyout. */
async function favouriteRows(page: Page, layout: Layout): Promise<string[]> {
  if (layout.name !== "ipad") {
    await tap(page, "#igroup_chords [id='info_show_favorites']");
    await page.waitForSelector("#flyoutShowInfo", { state: "visible" });
    // The flyout counts as visible while it is still sliding, and shownText would then find the
    // list partly outside the window.
    await page.waitForTimeout(700);
  }
  const list = `${panelGroup(layout, "chords")} [id='my_dropbox_fav_chords']`;
  // Called for its assertion alone: the query below would also read the rows of a list that is
  // hidden.
  await shownText(page, list);
  // Trimming drops the indent of chord rows, so expected values here read "D m7" without leading
  // spaces.
  const rows = await page.$$eval(`${list} > *`, (els) =>
    els.map((e) => (e as HTMLElement).innerText.trim()),
  );
  // Closes the flyout so that the caller's next tap reaches the screen beneath. The tablet opened
  // none, so it gets no key press.
  if (layout.name !== "ipad") await page.keyboard.press("Escape");
  return rows;
}

/** The Favorites button's state as its image shows it. */
const favImage = (page: Page) =>
  page.$eval("#igroup_chords .fav_button", (b) => {
    const image = getComputedStyle(b).backgroundImage;
    // Takes the file name without its ending: a URL ending in /fav_button_add.png gives
    // "fav_button_add". No image gives "", which matches no expected state.
    return /([a-z_]+)\.png/.exec(image)?.[1] ?? "";
  });

/** Whether the board is drawn mirrored: fret 1 to the right of fret 15. */
const mirrored = (page: Page) =>
  page.evaluate(
    () =>
      document.getElementById("f1_no1")!.getBoundingClientRect().left >
      document.getElementById("f15_no1")!.getBoundingClientRect().left,
  );

// Saved before the start; then every write fails as a full store's does.
const FULL_STORE = `(() => {
  const saved = { myhand: "L", fav_chord_cookie: "D|m7.2.C:", quiz_level: "3" };
  for (const [k, v] of Object.entries(saved)) localStorage.setItem(k, v);
  Storage.prototype.setItem = function () {
    throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
  };
})()`;

/** Runs `script` in the page before the app's own code, at every load. */
const initScript = (script: string) => async (page: Page) => {
  await page.addInitScript(script);
};

/** Fills the origin's real storage quota to the last character. */
const fillStorage = (page: Page) =>
  page.evaluate(() => {
    // Starts with pieces of 4194304 characters and halves on each refusal, so large pieces fill
    // most of the space and small ones the rest.
    let size = 1 << 22;
    // Ends when even one character under a new key is refused: size 1 then shifts to 0. The index
    // also advances after a refusal, so a key is not used twice and no earlier filler is
    // overwritten.
    for (let i = 0; size >= 1; i++) {
      try {
        localStorage.setItem(`filler_${i}`, "x".repeat(size));
      } catch {
        size >>= 1;
      }
    }
  });

describe("faults of the store", () => {
  const app = useBrowserApp();

  for (const layout of LAYOUTS) {
    describe(layout.name, () => {
      it("a full store at start still shows every saved setting", async () => {
        const { page, errors } = await openPage(
          app.browser,
          app.url,
          layout,
          initScript(FULL_STORE),
        );
        await waitForLabel(page);
        // The script saved myhand "L", so "Left" and the mirrored board show that saved values are
        // still read when writes throw.
        assert.equal(await shownText(page, "#hand_title"), "Left");
        assert.ok(await mirrored(page));
        // The single saved favourite makes three rows: the delete command, the heading of its
        // group and the chord itself.
        assert.deepEqual(await favouriteRows(page, layout), [
          "Delete All Fav Chords",
          "Minor Chords",
          "D m7",
        ]);
        // The level is shown on the Quiz tab, so the saved "3" can be checked only after going
        // there.
        await tap(page, "#quiz");
        assert.equal(await shownText(page, "#igroup_quiz [id='quiz_level']"), "Level: Hard");
        await screenshot(page, `faults-${layout.name}-full-store`);
        assert.deepEqual(errors, []);
        await page.context().close();
      });

      it("a store that fills during use: button, list and settings agree", async () => {
        const { page, errors } = await openPage(app.browser, app.url, layout);
        await waitForLabel(page);
        // Filled only after the label is up, so the app has started with a working store and meets
        // the refusal in the middle of use.
        await fillStorage(page);
        await tap(page, "#igroup_chords .fav_button");
        // There is no room left for a new entry, yet the button and the list must both show the
        // favourite as added.
        assert.equal(await favImage(page), "fav_button_remove");
        assert.deepEqual(await favouriteRows(page, layout), [
          "Delete All Fav Chords",
          "Major Chords",
          "C maj",
        ]);
        await tap(page, "#hand_button");
        assert.equal(await shownText(page, "#hand_title"), "Left");
        assert.ok(await mirrored(page));
        await tap(page, "#quiz");
        await tap(page, "#igroup_quiz [id='quiz_level']");
        assert.equal(await shownText(page, "#igroup_quiz [id='quiz_level']"), "Level: Medium");
        // Leaving for the Quiz and coming back must not lose the favourite that the full store
        // could not take.
        await tap(page, "#chords");
        await waitForLabel(page);
        assert.equal(await favImage(page), "fav_button_remove");
        await tap(page, "#igroup_chords .fav_button");
        assert.equal(await favImage(page), "fav_button_add");
        assert.deepEqual(await favouriteRows(page, layout), ["You Have No Favorite Chords"]);
        await screenshot(page, `faults-${layout.name}-filled-store`);
        assert.deepEqual(errors, []);
        await page.context().close();
      });
    });
  }
});

/** The picture behind the board as drawn, and the theme the select shows. */
const themeShown = (page: Page) =>
  page.evaluate(() => {
    // The browser changes the select as soon as an option is picked, whatever happens to the
    // sheet. Reading it beside the drawn picture catches a select left on a theme that never
    // loaded.
    const select = document.getElementById("select_theme") as HTMLSelectElement;
    return {
      board: /themes\/(\w+)\//.exec(
        getComputedStyle(document.querySelector(".backgroundimage")!).backgroundImage,
      )?.[1],
      select: select.selectedOptions[0]?.textContent,
    };
  });

describe("a theme sheet that fails to load", () => {
  const app = useBrowserApp();

  for (const layout of LAYOUTS) {
    for (const failure of ["answered 404", "aborted"] as const) {
      it(`${layout.name}: a sheet ${failure} keeps the working theme, now and after a restart`, async () => {
        const { page, errors } = await openPage(app.browser, app.url, layout, async (p) => {
          // Covers both ways a sheet can be refused: a server answer with an error status, and a
          // request that gets no answer.
          await p.route("**/themes/DarkRed/*.css", (route) =>
            failure === "answered 404" ? route.fulfill({ status: 404, body: "" }) : route.abort(),
          );
        });
        await waitForLabel(page);
        await tap(page, "#about");
        await page.selectOption("#select_theme", "DarkRed");
        // The theme is read only once no link is marked as loading, since before that the failure
        // may not have been handled.
        await page.waitForFunction(() => !document.querySelector("link[data-theme-loading]"));
        assert.deepEqual(await themeShown(page), {
          board: "PaperTexture",
          select: "Theme: Paper Texture",
        });
        await screenshot(page, `faults-${layout.name}-theme-${failure.replace(" ", "-")}`);
        // The route stays in force over a reload, so this checks which theme was remembered: had
        // DarkRed been kept, the select could not be expected to show Paper Texture.
        await page.reload();
        await waitForLabel(page);
        await tap(page, "#about");
        assert.deepEqual(await themeShown(page), {
          board: "PaperTexture",
          select: "Theme: Paper Texture",
        });
        // The browser itself reports the refused sheet; nothing else may go wrong.
        assert.deepEqual(
          errors.filter((e) => !/DarkRed\/\w+\.css/.test(e)),
          [],
        );
        await page.context().close();
      });
    }
  }
});

/** Picks a chord in Select Key & Type and submits it. */
async function submitChord(page: Page, rootId: string, typeId: number): Promise<void> {
  // The order matters: the first tap opens the flyout that holds the other three controls, and the
  // choice takes effect with Submit. Root "D" with type 13 gives "D m7".
  await tap(page, "#keytype_chords");
  await tap(page, `#flyoutKeyType #root_${rootId}`);
  await tap(page, `#show_list_chord_type [id='list_type_${typeId}']`);
  await tap(page, "#flyoutKeyType [id='flySubmitButton']");
}

/** Opens a tab from the Chords tab, the way a user comes back to it for a second try. */
const openTab = (tab: string) => async (page: Page) => {
  await tap(page, "#chords");
  await tap(page, `#${tab}`);
};

/**
 * In each entry `set` names the data file to spoil, `act` makes the app ask for it, and `item` is
 * the title expected once the real file arrives. `tab` is separate because it can differ from the
 * set, as with arpeggio and arpeggios.
 */
const DATA_FAULTS = [
  {
    set: "chord_D",
    body: "{}",
    // Valid JSON that lacks the wanted entry; the next case has the entry, but as a number.
    act: (page: Page) => submitChord(page, "D", 13),
    item: "D m7",
    tab: "chords",
  },
  {
    set: "chord_D",
    body: '{"D m7":42,"D maj":[1,2,3]}',
    act: (page: Page) => submitChord(page, "D", 13),
    item: "D m7",
    tab: "chords",
  },
  {
    set: "triads",
    body: "{}",
    act: openTab("triads"),
    item: "C Major, Root Position",
    tab: "triads",
  },
  { set: "scales", body: '{"C Major":42}', act: openTab("scales"), item: "C Major", tab: "scales" },
  {
    set: "arpeggio",
    body: '{"C maj":42}',
    act: openTab("arpeggios"),
    item: "C maj",
    tab: "arpeggios",
  },
];

describe("a data set of the wrong shape", () => {
  const app = useBrowserApp();

  for (const layout of LAYOUTS) {
    // The index goes into the screenshot name, because chord_D occurs twice and would otherwise
    // overwrite its own picture.
    for (const [n, fault] of DATA_FAULTS.entries()) {
      it(`${layout.name}: ${fault.set} answered ${fault.body} draws nothing, and the next try draws ${fault.item}`, async () => {
        let answered = 0;
        const { page, errors } = await openPage(app.browser, app.url, layout, async (p) => {
          // Only the first request gets the spoiled body; later ones fall through to the real
          // file. The counter also shows how often the app asked: 1 after the first try, and 2
          // after the second, so the bad answer was not kept.
          await p.route(`**/data/${fault.set}.json`, (route) =>
            answered++ === 0
              ? route.fulfill({ status: 200, contentType: "application/json", body: fault.body })
              : route.fallback(),
          );
        });
        await waitForLabel(page);
        const before = await drawnCells(page);
        await fault.act(page);
        // Nothing is expected to happen, so there is no event to wait for; the pause gives a wrong
        // drawing time to appear.
        await page.waitForTimeout(300);
        assert.equal(answered, 1);
        // Only the chords cases stay on one tab, where the board must be unchanged. The others
        // switch tabs, so the earlier board is no measure for them.
        if (fault.tab === "chords") assert.deepEqual(await drawnCells(page), before);
        await fault.act(page);
        await page.waitForFunction(
          ([sel, item]) => document.querySelector(sel!)?.textContent === item,
          [`${panelGroup(layout, fault.tab)} [id='show_info'] .info_title`, fault.item],
          { timeout: 5000 },
        );
        assert.equal(answered, 2);
        if (fault.tab === "chords" || fault.tab === "triads") {
          // The count comes from the data itself: a chord with six voicings must read "1 / 6".
          const lines = voicings(fault.set, fault.item);
          assert.equal(
            await shownText(page, ".voicing_buttons .voicing_button_info"),
            `1 / ${lines.length}`,
          );
        }
        // An empty object means no cell is drawn, so this proves that the retry put something on
        // the board.
        assert.notDeepEqual(await drawnCells(page), {});
        await screenshot(page, `faults-${layout.name}-data-${n + 1}-${fault.set}-retried`);
        assert.deepEqual(errors, []);
        await page.context().close();
      });
    }
  }
});

/** Whether the splash's stalled message is drawn inside the window, and its text. */
const stalledMessage = (page: Page) =>
  page.evaluate(() => {
    const el = document.getElementById("splash_stalled");
    // Three results are kept apart: null for no element, "" for one that is not drawn, and the
    // text when it is. Comparing with "" therefore also fails if the element is gone.
    if (!el) return null;
    const r = el.getBoundingClientRect();
    const drawn =
      r.width > 0 &&
      r.height > 0 &&
      getComputedStyle(el).visibility === "visible" &&
      r.left >= 0 &&
      r.top >= 0 &&
      r.right <= innerWidth &&
      r.bottom <= innerHeight;
    return drawn ? el.innerText : "";
  });

describe("the app's code fails to load", () => {
  const app = useBrowserApp();

  for (const layout of LAYOUTS) {
    it(`${layout.name}: the splash says so after a few seconds, and a started app never shows it`, async () => {
      const { page } = await openPage(app.browser, app.url, layout, async (p) => {
        await p.route("**/assets/*.js", (route) => route.fulfill({ status: 404, body: "" }));
      });
      // After one second the message must still be hidden, so a merely slow start is not reported
      // as a failure.
      await page.waitForTimeout(1000);
      assert.equal(await stalledMessage(page), "");
      await page.waitForFunction(
        () => getComputedStyle(document.getElementById("splash_stalled")!).visibility === "visible",
        null,
        { timeout: 8000 },
      );
      assert.equal(
        await stalledMessage(page),
        "Fretlark has not started. Reload the page to try again.",
      );
      await screenshot(page, `faults-${layout.name}-splash-stalled`);
      await page.context().close();

      // A second page without the route loads the scripts normally. The long pause after its label
      // gives a wrongly timed message the chance to show.
      const started = await openPage(app.browser, app.url, layout);
      await waitForLabel(started.page);
      await started.page.waitForTimeout(4500);
      assert.equal(await stalledMessage(started.page), "");
      assert.equal(await shownText(started.page, "#chords"), "Chords");
      assert.deepEqual(started.errors, []);
      await started.page.context().close();
    });
  }
});
