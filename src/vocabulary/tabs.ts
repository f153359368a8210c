/**
 * The header's tabs. Each of the eight owns a screen and a panel group (`group_<tab>`,
 * `igroup_<tab>`); "about", the last tab ("Themes"), only opens the About & Themes flyout.
 */
export const TABS = [
  "chords",
  "triads",
  "quiz",
  "finder",
  "scales",
  "arpeggios",
  "notes",
  "tunings",
] as const;

export type TabName = (typeof TABS)[number];

export const ABOUT_TAB = "about";

export type HeaderTabId = TabName | typeof ABOUT_TAB;

export function isTabName(id: string): id is TabName {
  return (TABS as readonly string[]).includes(id);
}

/** The tab a header element's id names; an id that is no tab is an error in the document. */
export function headerTabId(id: string): HeaderTabId {
  if (id === ABOUT_TAB || isTabName(id)) return id;
  throw new Error(`header tab "${id}" is not one of the tabs: ${[...TABS, ABOUT_TAB].join(", ")}`);
}
