/** The three layouts of the screen document, each built for one design size. */
export type LayoutName = "ipad" | "iphone5" | "iphone4";

export const LAYOUT_NAMES: readonly LayoutName[] = Object.freeze(["ipad", "iphone5", "iphone4"]);

export const DESIGN_SIZE: Readonly<Record<LayoutName, { width: number; height: number }>> =
  Object.freeze({
    ipad: { width: 1024, height: 768 },
    iphone5: { width: 640, height: 360 },
    iphone4: { width: 480, height: 320 },
  });

export function isLayoutName(text: unknown): text is LayoutName {
  return typeof text === "string" && (LAYOUT_NAMES as readonly string[]).includes(text);
}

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
