// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from "vitest";
import { applyThemeSheet } from "./themeSwitch";

const sheets = () =>
  Array.from(document.querySelectorAll<HTMLLinkElement>("link[rel=stylesheet]"), (l) => ({
    href: l.getAttribute("href"),
    active: l.id === "theme_sheet",
  }));
const finishLoading = (href: string) =>
  document.querySelector(`link[href="${href}"]`)?.dispatchEvent(new Event("load"));

beforeEach(() => {
  document.head.replaceChildren();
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
    finishLoading("themes/DarkRed/ipad.css");
    expect(sheets()).toEqual([{ href: "themes/PaperTexture/ipad.css", active: true }]);
  });

  it("of three quick choices only the last one lands", () => {
    applyThemeSheet("DarkRed", "ipad");
    applyThemeSheet("OrangeBlue", "ipad");
    finishLoading("themes/DarkRed/ipad.css");
    finishLoading("themes/OrangeBlue/ipad.css");
    expect(sheets()).toEqual([{ href: "themes/OrangeBlue/ipad.css", active: true }]);
  });
});
