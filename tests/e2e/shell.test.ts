/*
 * Drives the app's shell in a browser: how a layout is chosen and fitted to the window, which
 * elements and texts it holds, how tabs and flyouts open and close, what is stored between starts,
 * and how themes are applied. The tests open a page, wait in started until the app is ready, act
 * on it through tap or the keyboard, and then compare what the page draws or stores. A list of
 * page errors is gathered along the way and must be empty at the end. The window sizes run first,
 * then one group of tests for each entry of LAYOUTS, with the themes nested inside.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import type { Page } from "playwright-core";
import { tuningLetterContrast } from "./boardReading";
import { LAYOUTS, openPage, screenshot, useBrowserApp, tap } from "./harness";
import { COMMON_IDS, PHONE_IDS, RECURRING } from "./screenIds";
import { THEME_NAMES } from "../../src/vocabulary/themeNames";

/**
 * What localStorage must hold after a first start. The values are strings because that is what
 * localStorage returns, so "0" and 0 would not compare equal. Only the keys listed here are read
 * back; a further key written by the app goes unnoticed.
 */
const DEFAULTS: Record<string, string> = {
  chord_type_id: "1",
  scale_type_id: "1",
  scale_root: "C",
  scale_type: "Major",
  arpeggio_type_id: "1",
  arpeggio_root: "C",
  arpeggio_type: "maj",
  triad_type_id: "1",
  triad_root: "C",
  triad_type: "Major, Root Position",
  quiz_level: "1",
  note_root: "C",
  finder_root: "C.D.C#.D#.E.F.F#.G.A.G#.A#.B",
  show_note_name: "0",
  myhand: "R",
  my_tuning: "1",
  tuning_code: "E.A.D.G.B.E",
  tuning_name: "Standard Tuning",
  number_note_positions_scale: "4",
  test_num: "0",
  correct_ans_num: "0",
  wrong_ans_num: "0",
};

/**
 * Resolves once the splash is hidden by its inline style and the chords tab is the active one. The
 * optional chaining makes the condition false, not an exception, while those elements do not exist
 * yet. After 5 seconds without both, the wait throws and the test fails. It is needed again after
 * a reload.
 */
async function started(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      document.getElementById("splash")?.style.display === "none" &&
      document.querySelector(".header_active")?.id === "chords",
    null,
    { timeout: 5000 },
  );
}

/**
 * Tells whether an element takes up room on the page. A missing element gives false.
 */
const visible = (page: Page, selector: string) =>
  page.evaluate((sel) => {
    const el = document.querySelector<HTMLElement>(sel);
    // The computed display covers only the element itself; inside a hidden ancestor it can still
    // read "block", but the box is then 0 wide. Being covered or lying outside the window does not
    // count as hidden here.
    return !!el && getComputedStyle(el).display !== "none" && el.getBoundingClientRect().width > 0;
  }, selector);

describe("start-up, layouts and themes in the browser", () => {
  const app = useBrowserApp();

  // Windows of the fit table whose layout is scaled, widened or anchored, with the box the
  // layout is drawn in (centred; the 600x300 one anchored at the top-left corner).
  for (const [width, height, model, box] of [
    [1280, 720, "iphone5", { x: 0, y: 0, width: 1280, height: 720 }],
    [1366, 1024, "ipad", { x: 0, y: 0, width: 1365, height: 1024 }],
    [600, 300, "iphone5", { x: 0, y: 0, width: 533, height: 300 }],
    [667, 375, "iphone5", { x: 0, y: 0, width: 667, height: 375 }],
    [1024, 600, "iphone5", { x: 0, y: 12, width: 1024, height: 576 }],
    [800, 1280, "iphone5", { x: 0, y: 415, width: 800, height: 450 }],
    [1280, 960, "ipad", { x: 0, y: 0, width: 1280, height: 960 }],
    [1280, 800, "ipad", { x: 0, y: 0, width: 1280, height: 800 }],
  ] as const) {
    // The model is also the id of the container expected to be filled, so one value serves for
    // measuring the layout and for choosing the controls to try.
    it(`a ${width}x${height} desktop window shows ${model} whole, fitted to it, every control tappable`, async () => {
      const { page, errors } = await openPage(app.browser, app.url, { width, height });
      await started(page);
      // The function runs inside the page and cannot see the test's variables, so the id is handed
      // over as an argument. Rounding makes the fractions of a scaled box comparable: at a height
      // of 1024 a 4:3 layout is 1365.33 wide and is reported as 1365.
      const rect = await page.evaluate((id) => {
        const r = document.getElementById(id)!.getBoundingClientRect();
        return {
          x: Math.round(r.x),
          y: Math.round(r.y),
          width: Math.round(r.width),
          height: Math.round(r.height),
        };
      }, model);
      // In the 800x1280 window, for example, the full width of 800 gives a height of 800 * 9 / 16
      // = 450, and centring leaves (1280 - 450) / 2 = 415 above it.
      assert.deepEqual(rect, box);

      // What the user sees at the layout's lower corners and on its lowest controls.
      const bottom =
        model === "ipad" ? "[id='my_dropbox_fav_chords']" : "[id='info_show_favorites']";
      // Returns the names of the points where the layout is not the topmost thing, so a failure
      // says which corner or control is affected.
      const hidden = await page.evaluate(
        ({ id, bottom }) => {
          const layout = document.getElementById(id)!;
          const r = layout.getBoundingClientRect();
          // The points lie 3 pixels inside the box, because a point exactly on the right or bottom
          // edge already falls outside it.
          const points: [string, number, number][] = [
            ["lower left corner", r.left + 3, r.bottom - 3],
            ["lower right corner", r.right - 3, r.bottom - 3],
          ];
          // These are tried at their centres. A selector that matches nothing throws here, so a
          // missing control fails the test as well.
          for (const sel of [".commands", "#keytype_chords", `#igroup_chords ${bottom}`]) {
            const b = document.querySelector(sel)!.getBoundingClientRect();
            points.push([sel, b.left + b.width / 2, b.top + b.height / 2]);
          }
          return points
            .filter(([, x, y]) => {
              // elementFromPoint takes window coordinates and gives null for a point outside the
              // window, so a layout reaching beyond the window is caught along with one that is
              // covered.
              const top = document.elementFromPoint(x, y);
              return !top || !layout.contains(top);
            })
            .map(([name]) => name);
        },
        { id: model, bottom },
      );
      assert.deepEqual(hidden, [], "drawn and topmost inside the window");

      await screenshot(page, `shell-window-${width}x${height}`);
      await tap(page, "#keytype_chords");
      assert.ok(await visible(page, "#flyoutKeyType"));
      await tap(page, '#flyoutKeyType [id="flyCloseButton"]');
      assert.ok(!(await visible(page, "#flyoutKeyType")));
      // The two kinds of layout end in different controls: the tablet has a favourites list in
      // place, while the phones have a button that opens the Information flyout.
      if (model === "ipad") {
        await tap(page, "#igroup_chords .fav_button");
        // The row has to be in the list before it can be tapped, so the test waits for the new
        // favourite to appear.
        await page.waitForFunction(() =>
          document
            .querySelector("#igroup_chords [id='my_dropbox_fav_chords']")
            ?.textContent?.includes("C maj"),
        );
        await tap(page, {
          selector: "#igroup_chords [id='my_dropbox_fav_chords'] > .list_message_link",
          hasText: "C maj",
        });
      } else {
        await tap(page, `#igroup_chords ${bottom}`);
        await page.waitForSelector("#flyoutShowInfo", { state: "visible" });
      }
      assert.deepEqual(errors, []);
      await page.context().close();
    });
  }

  for (const layout of LAYOUTS) {
    // Every layout name other than "ipad" is treated as a phone, which decides the extra ids, the
    // flyout count and the shorter title expected below.
    const phone = layout.name !== "ipad";

    it(`${layout.name}: one layout shown, every id once, the texts at load`, async () => {
      const { page, errors } = await openPage(app.browser, app.url, layout);
      await started(page);
      const containers = await page.evaluate(() =>
        ["ipad", "iphone5", "iphone4"].map((id) => {
          const el = document.getElementById(id)!;
          return {
            id,
            shown: getComputedStyle(el).display !== "none",
            children: el.childElementCount,
          };
        }),
      );
      // The two containers not in use must be empty as well as hidden, since their elements would
      // otherwise repeat the ids of the layout shown.
      for (const c of containers) {
        if (c.id === layout.name) assert.ok(c.shown && c.children > 0, `${c.id} is shown`);
        else assert.deepEqual([c.shown, c.children], [false, 0], `${c.id} is empty`);
      }

      // Collects every id in the document with its repeats, because getElementById would return
      // one element and hide a duplicate.
      const ids = await page.evaluate(() =>
        Array.from(document.querySelectorAll("[id]"), (e) => e.id),
      );
      const count = (id: string) => ids.filter((x) => x === id).length;
      // This pass finds missing ids, as a count of 0 fails it too.
      for (const id of phone ? [...COMMON_IDS, ...PHONE_IDS] : COMMON_IDS)
        assert.equal(count(id), 1, id);
      // This pass finds duplicates among all ids present, including ones the lists do not name;
      // only those in RECURRING may repeat.
      for (const id of new Set(ids)) if (!RECURRING.has(id)) assert.equal(count(id), 1, id);
      // Recurring ids are looked up inside their own flyout or group, so there each may occur once
      // at most. A count of 0 is accepted, since not every container has every one of them.
      const perContainer = await page.evaluate(() => [
        ...Array.from(document.querySelectorAll(".flyOut"), (c) =>
          ["flyCloseButton", "flyoutHeaderTitle", "flySubmitButton"].map(
            (id) => c.querySelectorAll(`[id="${id}"]`).length,
          ),
        ),
        ...Array.from(document.querySelectorAll(".groups"), (c) =>
          ["show_info", "my_dropbox_recommended", "info_show_info"].map(
            (id) => c.querySelectorAll(`[id="${id}"]`).length,
          ),
        ),
      ]);
      for (const counts of perContainer) for (const n of counts) assert.ok(n <= 1);
      assert.equal(count("show_info"), 7);
      // One close button for each flyout title expected below: the phones have flyoutShowInfo in
      // addition to the tablet's four.
      assert.equal(count("flyCloseButton"), phone ? 5 : 4);

      // Everything is read in one call, so the texts belong to the same moment. The lists keep
      // document order, which makes the comparisons below check the order as well as the wording.
      const texts = await page.evaluate(() => ({
        tabs: Array.from(document.querySelectorAll(".header_tab"), (t) => t.textContent),
        frets: Array.from(
          document.querySelectorAll(".fret_number > div"),
          (t) => t.textContent,
        ).join(" "),
        titles: Array.from(document.querySelectorAll(".cmd_titles > div"), (t) => t.textContent),
        tuning: document.querySelector(".div_show_tuning_name")?.textContent,
        chordsBar: Array.from(
          document.querySelectorAll("#igroup_chords .key_fav_buttons > *"),
          (b) => b.textContent,
        ),
        flyTitles: Array.from(document.querySelectorAll(".flyOut"), (f) => [
          f.id,
          f.querySelector('[id="flyoutHeaderTitle"]')?.textContent,
        ]),
      }));
      assert.deepEqual(texts.tabs, [
        "Chords",
        "Triads",
        "Quiz",
        "Finder",
        "Scales",
        "Arpeg",
        "Notes",
        "Tunings",
        "Themes",
      ]);
      assert.equal(texts.frets, "1 2 3 4 5 6 7 8 9 10 11 12 13 14 15");
      assert.deepEqual(texts.titles, ["Play", "Label", phone ? "Pos." : "Position", "Right"]);
      assert.equal(texts.tuning, "Standard Tuning");
      assert.deepEqual(texts.chordsBar, ["Select Key & Type", "Progressions", "Favorites"]);
      const info = layout.name === "iphone4" ? "Info" : "Information";
      assert.deepEqual(texts.flyTitles, [
        ["flyoutAbout", "About & Themes"],
        ...(phone ? [["flyoutShowInfo", info]] : []),
        ["flyoutKeyType", "Select Key & Type"],
        ["flyoutFretPosition", "Fretboard Position"],
        ["flyoutTuningKey", "Select Key"],
      ]);
      assert.ok(await visible(page, "#igroup_chords"));
      assert.ok(!(await visible(page, "#igroup_quiz")));
      assert.deepEqual(errors, []);
      await page.context().close();
    });

    it(`${layout.name}: a tab left takes no room and shows nothing; coming back shows it whole`, async () => {
      const { page, errors } = await openPage(app.browser, app.url, layout);
      await started(page);
      // The box is turned into a JSON string so that two readings compare by position and size
      // together; a bar pushed aside by a fraction of a pixel would differ.
      const place = (sel: string) =>
        page.$eval(sel, (el) => JSON.stringify(el.getBoundingClientRect()));
      const before = await place("#keytype_chords");
      await tap(page, "#quiz");
      // Moves the level on by one step, from the stored default "1", so that there is a change to
      // find again when the tab is reopened.
      await tap(page, "#igroup_quiz [id='quiz_level']");
      await tap(page, "#chords");
      assert.equal(await place("#keytype_chords"), before);
      // The quiz's bar lay where the chords' bar is now: none of its controls is on screen.
      const quizOnScreen = await page.$$eval("#igroup_quiz .buttons", (buttons) =>
        buttons.some((b) => {
          // A button in a tab with display none has an all-zero box, so its point is the window's
          // corner at 0, 0, and what lies there is not inside the button.
          const r = b.getBoundingClientRect();
          const top = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
          return !!top && b.contains(top);
        }),
      );
      assert.equal(quizOnScreen, false);
      await tap(page, "#keytype_chords");
      assert.ok(await visible(page, "#flyoutKeyType"));
      await tap(page, '#flyoutKeyType [id="flyCloseButton"]');
      await tap(page, "#quiz");
      // The level chosen before leaving must still be shown. The tap that follows requires the
      // returned bar to be usable too.
      assert.equal(
        await page.$eval("#igroup_quiz [id='quiz_level']", (el) => el.textContent),
        "Level: Medium",
      );
      await tap(page, "#igroup_quiz [id='quiz_level']");
      assert.deepEqual(errors, []);
      await page.context().close();
    });

    it(`${layout.name}: the first start stores the defaults, the second restores what was written`, async () => {
      const { page, errors } = await openPage(app.browser, app.url, layout);
      await started(page);
      // A key the app did not write comes back as null and so fails against its default.
      const stored = await page.evaluate((keys) => {
        const out: Record<string, string | null> = {};
        for (const k of keys) out[k] = localStorage.getItem(k);
        return out;
      }, Object.keys(DEFAULTS));
      assert.deepEqual(stored, DEFAULTS);

      // The three values that also appear in DEFAULTS differ from it, as do the hand and the label
      // setting, so a second start that fell back to the defaults would show.
      const written = {
        myhand: "L",
        show_note_name: "1",
        quiz_level: "2",
        theme: "OrangeBlue",
        scale_root: "D",
      };
      await page.evaluate((w) => {
        for (const [k, v] of Object.entries(w)) localStorage.setItem(k, v);
      }, written);
      // A reload keeps localStorage, so this start finds the values just written instead of an
      // empty store.
      await page.reload();
      await started(page);
      // Most of these read the effect on the page; quiz_level and scale_root are read from
      // storage, to show that starting again did not write the defaults over them.
      const state = await page.evaluate(() => ({
        dots: document.getElementById("dots")?.className,
        hand: document.getElementById("hand_title")?.textContent,
        direction: getComputedStyle(document.querySelector(".guitar_middle")!).flexDirection,
        label: document.getElementById("label_button")?.style.backgroundImage,
        sheet: document.getElementById("theme_sheet")?.getAttribute("href"),
        select: (document.getElementById("select_theme") as HTMLSelectElement).value,
        quiz: localStorage.getItem("quiz_level"),
        root: localStorage.getItem("scale_root"),
      }));
      assert.deepEqual(state, {
        dots: "dots2",
        hand: "Left",
        direction: "row-reverse",
        label: `url("themes/OrangeBlue/images/label_button1.png")`,
        sheet: `themes/OrangeBlue/${layout.name}.css`,
        select: "OrangeBlue",
        quiz: "2",
        root: "D",
      });
      assert.deepEqual(errors, []);
      await page.context().close();
    });

    it(`${layout.name}: Escape closes an open flyout, and leaves the app when none is open`, async () => {
      const { page, errors } = await openPage(app.browser, app.url, layout);
      await started(page);
      await tap(page, "#about");
      assert.ok(await visible(page, "#flyoutAbout"));
      assert.equal(await page.textContent("#version"), "4.1.0");
      await screenshot(page, `shell-${layout.name}-about`);
      // With the flyout open, Escape must close that and nothing more, so the layout is checked to
      // be still there.
      await page.keyboard.press("Escape");
      assert.ok(!(await visible(page, "#flyoutAbout")));
      assert.ok(await visible(page, `#${layout.name}`));

      // Clears the inline display to bring the flyout up without its opening button, so the close
      // button is tried on a flyout the app was not asked to open.
      await page.evaluate(() => {
        document.getElementById("flyoutKeyType")!.style.display = "";
      });
      await tap(page, '#flyoutKeyType [id="flyCloseButton"]');
      assert.ok(!(await visible(page, "#flyoutKeyType")));

      await page.keyboard.press("Escape");
      // The whole class attribute is compared, so any other class on the body would fail this as
      // well.
      assert.equal(await page.evaluate(() => document.body.className), "app_closed");
      assert.deepEqual(errors, []);
      await page.context().close();
    });

    it(`${layout.name}: a theme change swaps sheet and images at once`, async () => {
      const { page, errors } = await openPage(app.browser, app.url, layout);
      await started(page);
      // The computed style is read, not the link's address, so a theme counts as applied only when
      // its sheet has taken effect.
      const background = () =>
        page.evaluate(
          () => getComputedStyle(document.querySelector(".backgroundimage")!).backgroundImage,
        );
      assert.match(await background(), /themes\/PaperTexture\/images\/fretboard\.png/);
      await tap(page, "#about");
      for (const theme of THEME_NAMES) {
        await page.selectOption("#select_theme", theme);
        // A sheet loads asynchronously after the selection, so the picture's path is polled until
        // it contains the theme's folder. The slashes around the name keep one theme from matching
        // another whose name merely contains it.
        await page.waitForFunction(
          (t) =>
            getComputedStyle(document.querySelector(".backgroundimage")!).backgroundImage.includes(
              `/${t}/`,
            ),
          theme,
          { timeout: 5000 },
        );
        assert.equal(await page.evaluate(() => localStorage.getItem("theme")), theme);
        // The new sheet must take the place of the old one; with sheets left behind, rules of
        // earlier themes could still apply.
        assert.equal(
          await page.evaluate(() => document.querySelectorAll("link[rel=stylesheet]").length),
          1,
        );
      }
      assert.deepEqual(errors, []);
      await page.context().close();
    });

    for (const theme of THEME_NAMES) {
      it(`${layout.name} in ${theme}: screenshot`, async () => {
        const { page, errors } = await openPage(app.browser, app.url, layout, async (p) => {
          // Runs before the page's own scripts, so the app finds the theme already stored when it
          // starts. The marker in sessionStorage keeps a later load in the same tab from storing
          // it again.
          await p.addInitScript((t) => {
            if (!sessionStorage.getItem("seeded")) {
              localStorage.setItem("theme", t);
              sessionStorage.setItem("seeded", "1");
            }
          }, theme);
        });
        await started(page);
        // Fonts and pictures may arrive after the start is complete; waiting for both keeps the
        // screenshot from showing fallback fonts or blank areas.
        await page.evaluate(() => document.fonts.ready);
        await page.waitForLoadState("networkidle");
        await screenshot(page, `shell-${layout.name}-${theme}`);
        // A sheet that does not parse shows as a bare headstock and titles in the plain font.
        const look = await page.evaluate(() => {
          const headstock = getComputedStyle(document.querySelector(".guitar_top")!);
          // The other layouts' containers are empty, so :not(:empty) picks the one in use. Its
          // font is the plain one that titles would inherit if the theme's rules were absent.
          const layout = document.querySelector(".fixedlayoutLandscape:not(:empty)")!;
          return {
            headstockColour: headstock.backgroundColor,
            headstockShade: headstock.backgroundImage.startsWith("linear-gradient"),
            plainFont: getComputedStyle(layout).fontFamily,
            titleFonts: Array.from(
              document.querySelectorAll(".header_tab, .img_feature_title, .flyHeaderTitle"),
              (el) => getComputedStyle(el).fontFamily,
            ),
          };
        });
        // Fully transparent black is the computed value of a background colour that no rule has
        // set.
        assert.notEqual(look.headstockColour, "rgba(0, 0, 0, 0)", "the headstock is painted");
        assert.ok(look.headstockShade, "the headstock carries its shading");
        // The loop below would pass without checking anything if no titles were found.
        assert.ok(look.titleFonts.length > 0);
        for (const font of look.titleFonts)
          assert.notEqual(font, look.plainFont, "titles use the display font");
        // The letters sit on the board's own picture, pale maple in one theme, dark wood in others.
        const contrast = await tuningLetterContrast(page);
        // One ratio for each letter of the six-string tuning; the exact count also keeps the loop
        // below from running over an empty list.
        assert.equal(contrast.length, 6);
        // A ratio of exactly 3 passes. The message rounds to two places, so a failing 2.996 would
        // be reported as 3.00.
        for (const ratio of contrast)
          assert.ok(ratio >= 3, `a tuning letter stands out from the board: ${ratio.toFixed(2)}`);
        assert.deepEqual(errors, []);
        await page.context().close();
      });
    }
  }
});
