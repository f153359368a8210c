/**
 * The images the drawing puts on board cells, string markers and favourite buttons. They are
 * named on the element (`data-image`) and each theme sheet maps the name to its own file: a
 * rule shared by every cell restyles far cheaper than an inline url per cell, and a theme
 * switch needs no rewriting of them.
 */
export const DRAWN_IMAGES = [
  "note.png",
  "note2.png",
  "note3.png",
  "note4.png",
  "note5.png",
  "string_close.png",
  "string_open.png",
  "string_open_root.png",
  "fav_button_add.png",
  "fav_button_remove.png",
] as const;

export type DrawnImage = (typeof DRAWN_IMAGES)[number];
