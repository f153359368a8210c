/**
 * Writes to the board's note cells. A drawing clears the board and fills it again; inside
 * `drawBoard` those writes are gathered and only the cells whose text, image or hover text end
 * up different are touched, so an unchanged cell costs no style, layout or paint.
 */
import { showImage, type DrawnImage } from "./themes";

export interface CellWrite {
  text?: string;
  /** The image the cell shows; "" for none. */
  image?: DrawnImage | "";
  /** The hover text; null removes it. */
  title?: string | null;
}

let gathered: Map<HTMLElement, CellWrite> | null = null;

function apply(cell: HTMLElement, write: CellWrite): void {
  if (write.text !== undefined && cell.textContent !== write.text) cell.textContent = write.text;
  if (write.image !== undefined) showImage(cell, write.image);
  if (write.title === null) cell.removeAttribute("title");
  else if (write.title !== undefined && cell.getAttribute("title") !== write.title)
    cell.setAttribute("title", write.title);
}

/** Writes to one cell: at once, or when the drawing around it ends. */
export function writeCell(cell: HTMLElement, write: CellWrite): void {
  if (!gathered) return apply(cell, write);
  const earlier = gathered.get(cell);
  if (!earlier) return void gathered.set(cell, { ...write });
  if (write.text !== undefined) earlier.text = write.text;
  if (write.image !== undefined) earlier.image = write.image;
  if (write.title !== undefined) earlier.title = write.title;
}

/** Runs a whole drawing of the board and then writes what changed; nested calls join the outer. */
export function drawBoard(draw: () => void): void {
  if (gathered) return draw();
  const writes = new Map<HTMLElement, CellWrite>();
  gathered = writes;
  try {
    draw();
  } finally {
    gathered = null;
    writes.forEach((write, cell) => apply(cell, write));
  }
}
