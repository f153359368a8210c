// What the browser tests read off the data sets of the build and off the drawn board.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { decodePng } from "../../scripts/art/png";
import { pitchClass } from "../../src/vocabulary/pitch";
import { dist } from "./harness";

const loaded = new Map<string, Record<string, unknown>>();

/** One entry of a data set of the build; a missing entry fails the test. */
export function dataEntry(set: string, name: string): unknown {
  let entries = loaded.get(set);
  if (!entries) {
    entries = JSON.parse(readFileSync(join(dist, "data", `${set}.json`), "utf8")) as Record<
      string,
      unknown
    >;
    loaded.set(set, entries);
  }
  const found = entries[name];
  if (found === undefined) throw new Error(`${name} is not in ${set}`);
  return found;
}

/** The stored voicing lines of a chord or triad record. */
export function voicings(set: string, name: string): string[] {
  return ((dataEntry(set, name) as string[])[3] ?? "").split("\n");
}

/** The cells a stored line fills and the label each shows: finger numbers or note names. */
export function expectedCells(line: string, noteNames = false): Record<string, string> {
  const fields = line.split(";");
  const start = Number(fields[1]);
  const cells: Record<string, string> = {};
  for (let k = 1; k <= 6; k++) {
    const row = (fields[k + 1] ?? "").trim();
    if (!row) continue;
    for (const item of row.split(",")) {
      const [finger, string, note] = item.split("|");
      cells[`f${start + k - 1}_no${string}`] = (noteNames ? note : finger) ?? "";
    }
  }
  return cells;
}

/** Every labelled board cell with its label. */
export async function drawnCells(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const cells: Record<string, string> = {};
    document.querySelectorAll<HTMLElement>(".note_style").forEach((cell) => {
      if (cell.textContent) cells[cell.id] = cell.textContent;
    });
    return cells;
  });
}

/** Waits for the splash to go and the voicing label to read `text` ("1 / 6" once C maj is up). */
export async function waitForLabel(page: Page, text = "1 / 6"): Promise<void> {
  await page.waitForFunction(
    () => document.getElementById("splash")?.style.display === "none",
    null,
    { timeout: 5000 },
  );
  await page.waitForFunction(
    (t) => document.querySelector(".voicing_buttons .voicing_button_info")?.textContent === t,
    text,
    { timeout: 5000 },
  );
}

const STANDARD = ["E", "A", "D", "G", "B", "E"];

/** The cell labels a note list gives on frets `from` to `to` in standard tuning. */
export function noteCells(notes: string[], from = 1, to = 15): Record<string, string> {
  const cells: Record<string, string> = {};
  STANDARD.forEach((open, i) => {
    for (let fret = from; fret <= to; fret++) {
      const pitch = (pitchClass(open) + fret) % 12;
      const name = notes.find((n) => pitchClass(n) === pitch);
      if (name) cells[`f${fret}_no${i + 1}`] = name;
    }
  });
  return cells;
}

/** Relative luminance of an sRGB colour, 0 (black) to 1 (white). */
function luminance([r, g, b]: readonly number[]): number {
  const linear = (v: number): number => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r ?? 0) + 0.7152 * linear(g ?? 0) + 0.0722 * linear(b ?? 0);
}

/**
 * How far each shown tuning letter stands out from the board behind it, as a contrast ratio
 * (1 none, 21 black on white): its ink against the pixels drawn at the corners of its box, where
 * no glyph and no string line falls. Top letter first.
 */
export async function tuningLetterContrast(page: Page): Promise<number[]> {
  const boxes = await page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>(".div_tuning_box"))
      .map((el) => ({ r: el.getBoundingClientRect(), ink: getComputedStyle(el).color }))
      .filter(({ r }) => r.width > 0 && r.height > 0)
      .map(({ r, ink }) => ({ x: r.left, y: r.top, width: r.width, height: r.height, ink })),
  );
  const ratios: number[] = [];
  for (const { ink, ...clip } of boxes) {
    const { width: w, height: h, data: pixels } = decodePng(await page.screenshot({ clip }));
    const sum = [0, 0, 0];
    let count = 0;
    for (const [left, top] of [
      [1, 1],
      [w - 4, 1],
      [1, h - 4],
      [w - 4, h - 4],
    ] as const)
      for (let y = top; y < top + 3; y++)
        for (let x = left; x < left + 3; x++) {
          const i = (y * w + x) * 4;
          for (let c = 0; c < 3; c++) sum[c]! += pixels[i + c]!;
          count++;
        }
    const letter = luminance((ink.match(/\d+(\.\d+)?/g) ?? []).map(Number));
    const board = luminance(sum.map((v) => v / count));
    ratios.push((Math.max(letter, board) + 0.05) / (Math.min(letter, board) + 0.05));
  }
  return ratios;
}
