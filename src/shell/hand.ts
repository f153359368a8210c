import { setText } from "../state/page";

/**
 * Lays the board out for the hand: inlays, hand button mirroring, its title and the direction
 * of the fret numbers, fret columns and string-layer columns. Stores and redraws nothing.
 */
export function applyHandLayout(hand: string, doc: Document = document): void {
  const left = hand !== "R";
  const dots = doc.getElementById("dots");
  if (dots) dots.className = left ? "dots2" : "dots";
  doc.querySelectorAll<HTMLElement>(".hand_button").forEach((b) => {
    b.style.transform = left ? "scaleX(-1)" : "";
  });
  doc
    .querySelectorAll<HTMLElement>(".hand_title")
    .forEach((t) => setText(t, left ? "Left" : "Right"));
  doc.querySelectorAll<HTMLElement>(".fret_number, .guitar_middle, .strings").forEach((row) => {
    row.style.flexDirection = left ? "row-reverse" : "";
  });
}
