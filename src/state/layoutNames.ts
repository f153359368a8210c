/** The three layouts of the screen document, each built for one design size. */
export type LayoutName = "ipad" | "iphone5" | "iphone4";

export const LAYOUT_NAMES: readonly LayoutName[] = Object.freeze(["ipad", "iphone5", "iphone4"]);

/** The tabs that own a panel group, in the document's order. */
export const GROUP_TABS = [
  "chords",
  "triads",
  "scales",
  "arpeggios",
  "notes",
  "tunings",
  "quiz",
  "finder",
] as const;
export type GroupTab = (typeof GROUP_TABS)[number];
