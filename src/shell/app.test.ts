// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { createFakePlatform, type FakePlatform } from "../platform";
import { inFlyout } from "../state/page";
import { array_db, STORED_SETTINGS } from "../state/settings";
import { anyFlyoutShown, showFlyout } from "./flyouts";
import { startTestApp } from "./testing/startTestApp";

/**
 * Promise callbacks run before a zero timer, so after this wait the fake loader's answer has been
 * delivered to the code awaiting it.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const CHORD_C = { "C maj": ["1", "C.E.G", "[1,3,5]", "x;1;;2|4|E;3|5|C;;;"] };

/**
 * Supplies chord_C before the app starts, because the start asks for it and the fake loader
 * rejects sets it was not given. The ready event is left to each test, so a test can look at the
 * state before it.
 */
function boot(options: Parameters<typeof createFakePlatform>[0] = {}): FakePlatform {
  const platform = createFakePlatform(options);
  platform.loader.add("chord_C", CHORD_C);
  return startTestApp(platform);
}

/**
 * Looks only at the element's own inline display. One hidden by a sheet or by its parent still
 * counts as shown, and a missing element counts as hidden.
 */
const shown = (el: Element | null) => el instanceof HTMLElement && el.style.display !== "none";

describe("start-up", () => {
  it("waits for the ready event", () => {
    const platform = boot();
    expect(array_db.model).toBe("");
    // The start writes the settings to the store, so an empty store shows that it has not run yet.
    expect(platform.store.items.size).toBe(0);
    platform.ready.fire();
    expect(array_db.model).toBe("ipad");
  });

  it.each([
    [1024, 768, "ipad", "i"],
    [640, 360, "iphone5", ""],
    [480, 320, "iphone4", ""],
  ])("at %i by %i keeps %s alone and empties the other layouts", (width, height, model, groupI) => {
    const platform = boot({ width, height });
    platform.ready.fire();
    expect([array_db.model, array_db.group_i]).toEqual([model, groupI]);
    for (const layout of ["ipad", "iphone5", "iphone4"]) {
      const container = document.getElementById(layout)!;
      if (layout === model) {
        expect(shown(container)).toBe(true);
      } else {
        expect(container.childElementCount).toBe(0);
      }
    }
    // Emptying the unused layouts leaves a single element with this id, so a lookup by id cannot
    // land in a layout that is not on screen.
    expect(document.querySelectorAll("[id='show_keys']")).toHaveLength(1);
    expect(document.getElementById("theme_sheet")?.getAttribute("href")).toBe(
      `themes/PaperTexture/${model}.css`,
    );
  });

  it("fits the screen: viewport text and the layout's scale", () => {
    const platform = boot({ width: 600, height: 300 });
    platform.ready.fire();
    // The scale equals 300 / 360. Taking the 640 by 360 window above as the layout's full size,
    // the width would allow 600 / 640 = 0.9375, but the layout would then be 337.5 high in a
    // window of 300, so the smaller ratio decides.
    expect(platform.screen.viewport).toContain("initial-scale=0.8333333333333334,");
    expect(platform.screen.scaled).toEqual({ scale: 0.8333333333333334, anchoredTopLeft: true });
    expect(document.getElementById("iphone5")!.style.margin).toBe("0px");
  });

  it("widens the 1280 by 800 tablet instead of scaling it", () => {
    const platform = boot({ width: 1280, height: 800 });
    platform.ready.fire();
    expect(document.getElementById("ipad")!.classList.contains("widened")).toBe(true);
    expect(platform.screen.viewport).toBe("");
    // Scaling is still requested, with a factor of 1: the extra width is handled by the class on
    // the container.
    expect(platform.screen.scaled).toEqual({ scale: 1, anchoredTopLeft: true });
  });

  it("restores the settings, then opens Chords when chord_C arrives", async () => {
    const platform = boot({ store: { myhand: "L", show_note_name: "1" } });
    platform.ready.fire();
    // Only two settings were stored beforehand; the start writes the full list back, so the store
    // ends with one entry for each.
    expect(platform.store.items.size).toBe(STORED_SETTINGS.length);
    expect(array_db.features).toBe("1");
    expect(document.getElementById("dots")!.className).toBe("dots2");
    expect(document.getElementById("hand_title")!.textContent).toBe("Left");
    expect(document.getElementById("label_button")!.style.backgroundImage).toContain(
      "themes/PaperTexture/images/label_button1.png",
    );
    // The fake records a load before it waits, so the request can be checked at once. The cache is
    // refused, which makes the first set of a session a fresh one.
    expect(platform.loader.calls).toEqual([{ name: "chord_C", cache: false }]);
    // Until the set arrives no tab is highlighted and no group shown.
    expect(document.querySelector(".header_active")).toBeNull();
    // From here on the set has arrived, and only now are the tab and its group switched on.
    await settle();
    expect(document.querySelector(".header_active")?.id).toBe("chords");
    expect(shown(document.getElementById("igroup_chords"))).toBe(true);
    expect(shown(document.getElementById("igroup_quiz"))).toBe(false);
  });

  it("hides the splash after 1000 ms", () => {
    const platform = boot();
    platform.ready.fire();
    // One millisecond short of the limit, so the next step of 1 shows that the delay is exactly
    // 1000.
    platform.timer.advance(999);
    expect(platform.splash.hidden).toBe(0);
    platform.timer.advance(1);
    expect(platform.splash.hidden).toBe(1);
  });

  it("applies a stored theme and treats an unknown one as the default, written back", () => {
    let platform = boot({ store: { theme: "DarkRed" } });
    platform.ready.fire();
    expect(array_db.theme).toBe("DarkRed");
    expect(document.getElementById("theme_sheet")?.getAttribute("href")).toBe(
      "themes/DarkRed/ipad.css",
    );
    expect((document.getElementById("select_theme") as HTMLSelectElement).value).toBe("DarkRed");

    // The theme name becomes part of the sheet's path, so a name outside the known themes must not
    // reach it. The default replaces it in memory, in the store and in the address alike.
    platform = boot({ store: { theme: "../../evil" } });
    platform.ready.fire();
    expect(array_db.theme).toBe("PaperTexture");
    expect(platform.store.getItem("theme")).toBe("PaperTexture");
    expect(document.getElementById("theme_sheet")?.getAttribute("href")).toBe(
      "themes/PaperTexture/ipad.css",
    );
  });
});

describe("flyouts and the back button", () => {
  it("back hides every flyout when one shows, and exits otherwise", () => {
    const platform = boot();
    platform.ready.fire();
    const about = document.getElementById("flyoutAbout")!;
    document.getElementById("about")!.click();
    expect(shown(about)).toBe(true);
    expect(document.getElementById("version")!.textContent).toBe("4.1.0");
    // The first press only closes the flyout and leaves the exit count at 0; the second finds
    // nothing open and exits.
    platform.backButton.press();
    expect(shown(about)).toBe(false);
    expect(platform.backButton.exited).toBe(0);
    platform.backButton.press();
    expect(platform.backButton.exited).toBe(1);
  });

  // The type checker does the real work here: an expect-error mark over a line that compiles is
  // itself an error. At run time the test only shows that unknown names open nothing and find
  // nothing.
  it("are named by their ids alone: a misspelt one fails the type check", () => {
    boot().ready.fire();
    // @ts-expect-error the About flyout is flyoutAbout
    showFlyout("flyoutAbot");
    // @ts-expect-error the key and type flyout is flyoutKeyType
    expect(inFlyout("flyoutKeytype", "flyCloseButton")).toBeNull();
    expect(anyFlyoutShown()).toBe(false);
  });

  it("Close of any flyout hides all of them", () => {
    const platform = boot({ width: 640, height: 360 });
    platform.ready.fire();
    const flyouts = Array.from(document.querySelectorAll<HTMLElement>(".flyOut"));
    expect(flyouts.map((f) => f.id)).toEqual([
      "flyoutAbout",
      "flyoutShowInfo",
      "flyoutKeyType",
      "flyoutFretPosition",
      "flyoutTuningKey",
    ]);
    for (const f of flyouts) {
      // Shows all five again before each click. Otherwise the first Close would leave them hidden,
      // and the remaining buttons would pass without doing anything.
      flyouts.forEach((g) => (g.style.display = ""));
      // The same id is used in every flyout, so the button is looked up inside the flyout being
      // tested.
      f.querySelector<HTMLElement>("[id='flyCloseButton']")!.click();
      expect(flyouts.filter(shown).map((g) => g.id)).toEqual([]);
    }
  });
});

describe("theme change", () => {
  it("stores the theme, swaps the sheet and moves images on screen, drawing nothing", () => {
    const platform = boot();
    platform.ready.fire();
    // Drawn images are named on their elements and follow the new sheet as they are; the
    // label button's inline image and the legend's pictures carry the theme's path.
    const cell = document.getElementById("f3_no5")!;
    // Marks the cell by hand. The test never awaits, so chord_C has not arrived and no drawing can
    // overwrite these values; if they survive, the theme change drew nothing.
    cell.dataset.image = "note2.png";
    cell.textContent = "3";
    const label = document.getElementById("label_button")!;
    label.style.backgroundImage = 'url("themes/PaperTexture/images/label_button2.png")';
    const legend = document.createElement("img");
    legend.setAttribute("src", "themes/PaperTexture/images/note3.png");
    document.querySelector("#igroup_chords [id='show_info']")!.appendChild(legend);
    // Taken as text because `array_db` is changed in place; a plain reference would change along
    // with it.
    const before = JSON.stringify(array_db);

    const select = document.getElementById("select_theme") as HTMLSelectElement;
    expect(Array.from(select.options, (o) => [o.value, o.textContent])).toEqual([
      ["DarkRed", "Theme: Dark Red"],
      ["OrangeBlue", "Theme: Orange Blue"],
      ["PaperTexture", "Theme: Paper Texture"],
    ]);
    select.value = "DarkRed";
    select.dispatchEvent(new Event("change"));
    // The choice takes effect once its sheet is in.
    expect(platform.store.getItem("theme")).toBeNull();
    // The test sends the load event itself to play the sheet's arrival. If the link were missing,
    // `?.` would skip this quietly and the next check would fail.
    document
      .querySelector('link[href="themes/DarkRed/ipad.css"]')
      ?.dispatchEvent(new Event("load"));

    expect(platform.store.getItem("theme")).toBe("DarkRed");
    // Putting the old theme back into the present state must give the earlier snapshot, so the
    // theme is the only setting that changed.
    expect(JSON.parse(before)).toEqual({
      ...JSON.parse(JSON.stringify(array_db)),
      theme: "PaperTexture",
    });
    const sheets = Array.from(document.querySelectorAll("link[rel='stylesheet']"), (l) =>
      l.getAttribute("href"),
    );
    expect(sheets).toContain("themes/DarkRed/ipad.css");
    expect([cell.dataset.image, cell.textContent]).toEqual(["note2.png", "3"]);
    // Only the theme's folder in the path changes; the file name, and with it the label state it
    // shows, stays the same.
    expect(label.style.backgroundImage).toBe('url("themes/DarkRed/images/label_button2.png")');
    expect(legend.getAttribute("src")).toBe("themes/DarkRed/images/note3.png");
  });
});
