/*
 * Checks that `headerTabId` hands back the id of each tab in `HEADER_TABS` unchanged and throws
 * for other text, so the header markup and the tab list cannot drift apart unnoticed.
 */
import { describe, expect, it } from "vitest";
import { HEADER_TABS } from "../state/screenDocument";
import { headerTabId } from "./tabs";

describe("the id of a tapped header tab", () => {
  it.each(HEADER_TABS.map(([id]) => id))("%s is taken as it is", (id) => {
    expect(headerTabId(id)).toBe(id);
  });

  // Near misses of real ids: the match is exact, so a capital letter, swapped letters or the
  // `igroup_` prefix of a panel group are refused, and so is an empty id. `%j` prints the id in
  // quotes, which keeps the empty one visible in the test title.
  it.each(["chrods", "Chords", "", "igroup_chords", "themes"])("%j is refused by name", (id) => {
    // The call is wrapped in a function so that `expect` can catch the throw. A string given to
    // `toThrow` has to occur within the message, so the list of tabs that follows it is left
    // unchecked here.
    expect(() => headerTabId(id)).toThrow(`header tab "${id}"`);
  });
});
