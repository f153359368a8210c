/** The three layouts of the screen document, each built for one design size. */
export type LayoutName = "ipad" | "iphone5" | "iphone4";

export const LAYOUT_NAMES: readonly LayoutName[] = Object.freeze(["ipad", "iphone5", "iphone4"]);
