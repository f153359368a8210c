// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { drawBoard, writeCell, type CellWrite } from "./boardCells";
import type { DrawnImage } from "./themes";

const NOTE = "note.png";
const ROOT = "note2.png";

/**
 * An empty image or an undefined title leaves the attribute off altogether, which the tests tell
 * apart from an attribute with an empty value.
 */
function cellWith(text: string, image: DrawnImage | "", title?: string): HTMLElement {
  const cell = document.createElement("div");
  cell.textContent = text;
  if (image) cell.dataset.image = image;
  if (title !== undefined) cell.setAttribute("title", title);
  document.body.append(cell);
  return cell;
}

/** Mutation records of the cell and its text while `run` runs. */
function mutationsOf(cell: HTMLElement, run: () => void): MutationRecord[] {
  // The callback does nothing because takeRecords fetches the records synchronously, before the
  // observer would deliver them.
  const observer = new MutationObserver(() => undefined);
  // The text node lies below the cell, so changes to its characters are seen only with subtree
  // set.
  observer.observe(cell, { attributes: true, childList: true, characterData: true, subtree: true });
  run();
  const records = observer.takeRecords();
  observer.disconnect();
  return records;
}

describe("a board drawing writes only the cells that change", () => {
  // Each drawing clears the cell first, as every board drawing does, then fills it.
  it.each<[string, CellWrite, number]>([
    ["the same note again", { text: "C", image: NOTE, title: "Normal Note" }, 0],
    ["another image", { text: "C", image: ROOT, title: "Normal Note" }, 1],
    ["another label", { text: "3", image: NOTE, title: "Normal Note" }, 1],
    ["no hover text", { text: "C", image: NOTE, title: null }, 1],
  ])("%s", (_name, fill, expectedMutations) => {
    // The cell starts out equal to the first case's fill, hence 0 mutations there; each other case
    // differs in one property and costs 1.
    const cell = cellWith("C", NOTE, "Normal Note");
    const text = cell.firstChild;
    const records = mutationsOf(cell, () =>
      drawBoard(() => {
        // The second write overwrites text and image in the same gathered entry, so this blank
        // state never reaches the cell. Written at once, it would cause mutations even for an
        // unchanged note.
        writeCell(cell, { text: "", image: "" });
        writeCell(cell, fill);
      }),
    );
    expect(records).toHaveLength(expectedMutations);
    expect(cell.textContent).toBe(fill.text);
    expect(cell.dataset.image).toBe(fill.image);
    expect(cell.getAttribute("title")).toBe(fill.title);
    // The same text node must still be there, which shows the label was left alone and not
    // rewritten with equal text.
    if (fill.text === "C") expect(cell.firstChild).toBe(text);
  });

  it("clears a cell the drawing does not fill, keeping its hover text", () => {
    const cell = cellWith("E", NOTE, "Normal Note");
    // No title is given, so it stays undefined and the hover text is kept; null would remove it.
    drawBoard(() => writeCell(cell, { text: "", image: "" }));
    expect(cell.textContent).toBe("");
    expect(cell.dataset.image).toBeUndefined();
    expect(cell.getAttribute("title")).toBe("Normal Note");
  });

  it("writes at once outside a drawing, and a nested drawing ends with the outer one", () => {
    const cell = cellWith("", "");
    writeCell(cell, { text: "A" });
    expect(cell.textContent).toBe("A");
    drawBoard(() => {
      drawBoard(() => writeCell(cell, { text: "B" }));
      // The inner call has returned but "B" is still only gathered, as the outer call alone
      // applies the writes.
      expect(cell.textContent).toBe("A");
    });
    expect(cell.textContent).toBe("B");
  });
});
