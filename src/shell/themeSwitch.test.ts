// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from "vitest";
import { MemoryStore } from "../platform/store";
import { array_db, resetSettings, setSettingsStore } from "../state/settings";
import { applyThemeSheet, changeTheme, fillThemeOptions } from "./themeSwitch";

/**
 * Lists the stylesheet links in document order. The one in use has the id theme_sheet; one still
 * loading has no id yet, so it shows as inactive.
 */
const sheets = () =>
  Array.from(document.querySelectorAll<HTMLLinkElement>("link[rel=stylesheet]"), (l) => ({
    href: l.getAttribute("href"),
    active: l.id === "theme_sheet",
  }));
/**
 * Plays the browser's part by firing the link's load or error event. If the link has already been
 * removed, the lookup gives null and nothing happens.
 */
const finishLoading = (href: string, outcome: "load" | "error" = "load") =>
  document.querySelector(`link[href="${href}"]`)?.dispatchEvent(new Event(outcome));

beforeEach(() => {
  document.head.replaceChildren();
  // With the head empty there is no current sheet, so this one takes the id at once, without
  // waiting for a load event.
  applyThemeSheet("PaperTexture", "ipad");
});

describe("theme sheet swap", () => {
  it("keeps the old sheet until the new one has loaded, then leaves one sheet", () => {
    applyThemeSheet("DarkRed", "ipad");
    expect(sheets()).toEqual([
      { href: "themes/PaperTexture/ipad.css", active: true },
      { href: "themes/DarkRed/ipad.css", active: false },
    ]);
    finishLoading("themes/DarkRed/ipad.css");
    expect(sheets()).toEqual([{ href: "themes/DarkRed/ipad.css", active: true }]);
  });

  it("going back before the new sheet arrives keeps the first sheet", () => {
    applyThemeSheet("DarkRed", "ipad");
    applyThemeSheet("PaperTexture", "ipad");
    // The second call removed the DarkRed link, so its late load finds no link and cannot swap the
    // sheet.
    finishLoading("themes/DarkRed/ipad.css");
    expect(sheets()).toEqual([{ href: "themes/PaperTexture/ipad.css", active: true }]);
  });

  it("of three quick choices only the last one lands", () => {
    applyThemeSheet("DarkRed", "ipad");
    applyThemeSheet("OrangeBlue", "ipad");
    // The choice of OrangeBlue dropped the DarkRed link; only the last link is left to take over.
    finishLoading("themes/DarkRed/ipad.css");
    finishLoading("themes/OrangeBlue/ipad.css");
    expect(sheets()).toEqual([{ href: "themes/OrangeBlue/ipad.css", active: true }]);
  });
});

describe("a theme sheet that fails to load", () => {
  it("leaves the working sheet alone", () => {
    applyThemeSheet("DarkRed", "ipad");
    finishLoading("themes/DarkRed/ipad.css", "error");
    expect(sheets()).toEqual([{ href: "themes/PaperTexture/ipad.css", active: true }]);
  });

  it.each([
    ["loads", "load", "DarkRed", "themes/DarkRed/images/label_button1.png"],
    ["fails", "error", "PaperTexture", "themes/PaperTexture/images/label_button1.png"],
  ] as const)("a theme change whose sheet %s", (_what, outcome, theme, image) => {
    resetSettings();
    const store = new MemoryStore({ theme: "PaperTexture" });
    setSettingsStore(store);
    // changeTheme builds the sheet's address from the model, so it must be set for the href to be
    // themes/DarkRed/ipad.css.
    array_db.model = "ipad";
    document.body.replaceChildren();
    const select = document.createElement("select");
    select.id = "select_theme";
    const button = document.createElement("div");
    button.className = "buttons label_button";
    // An inline image path does not follow the stylesheet; repointImages has to rewrite its theme
    // folder.
    button.style.backgroundImage = 'url("themes/PaperTexture/images/label_button1.png")';
    document.body.append(select, button);
    fillThemeOptions();

    // Puts the select on the new theme as a user's choice would, so the failing case has something
    // to put back.
    select.value = "DarkRed";
    changeTheme("DarkRed");
    // Nothing changes while the sheet is on its way.
    expect([array_db.theme, store.getItem("theme")]).toEqual(["PaperTexture", "PaperTexture"]);
    finishLoading("themes/DarkRed/ipad.css", outcome);
    // All five must agree on one theme: the new one after a load, the old one after an error.
    expect({
      theme: array_db.theme,
      stored: store.getItem("theme"),
      selected: select.value,
      sheet: sheets().find((s) => s.active)?.href,
      image: button.style.backgroundImage,
    }).toEqual({
      theme,
      stored: theme,
      selected: theme,
      sheet: `themes/${theme}/ipad.css`,
      image: `url("${image}")`,
    });
  });
});
