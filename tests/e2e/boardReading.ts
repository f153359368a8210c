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

/** A colour as painted: red, green, blue 0..255. */
export type Rgb = readonly [number, number, number];

/** The contrast ratio of two colours, 1 (none) to 21 (black on white). */
export function contrastRatio(a: Rgb, b: Rgb): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

/** CIE76 colour difference of two sRGB colours (about 2.3 is the smallest one an eye notices). */
export function deltaE(a: Rgb, b: Rgb): number {
  const lab = (rgb: Rgb): number[] => {
    const [r, g, bl] = rgb.map((v) => {
      const c = v / 255;
      return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    }) as [number, number, number];
    const f = (t: number): number =>
      t > 216 / 24389 ? Math.cbrt(t) : (t * 24389) / 27 / 116 + 16 / 116;
    const x = f((0.4124 * r + 0.3576 * g + 0.1805 * bl) / 0.95047);
    const y = f(0.2126 * r + 0.7152 * g + 0.0722 * bl);
    const z = f((0.0193 * r + 0.1192 * g + 0.9505 * bl) / 1.08883);
    return [116 * y - 16, 500 * (x - y), 200 * (y - z)];
  };
  const [p, q] = [lab(a), lab(b)];
  return Math.hypot(...p.map((v, i) => v - (q[i] ?? 0)));
}

/**
 * The marker each board cell shows, read off the screen: the label's text and ink, and the
 * colour painted around the label (the median of a band of the disc between glyph and rim, so the
 * few glyph strokes crossing it do not count).
 */
export async function cellMarkers(
  page: Page,
  ids: readonly string[],
): Promise<{ id: string; text: string; ink: Rgb; disc: Rgb }[]> {
  const cells = await page.evaluate(
    (wanted) =>
      wanted.map((id) => {
        const el = document.getElementById(id)!;
        const r = el.getBoundingClientRect();
        const style = getComputedStyle(el);
        return {
          id,
          text: el.textContent ?? "",
          ink: style.color,
          x: r.left + r.width / 2,
          y: r.top + r.height / 2,
          // The marker image is fitted (contain) inside the padded box.
          side: Math.min(
            r.width - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight),
            r.height - parseFloat(style.paddingTop) - parseFloat(style.paddingBottom),
          ),
        };
      }),
    ids,
  );
  const shot = decodePng(await page.screenshot());
  return cells.map(({ id, text, ink, x, y, side }) => {
    const channels: number[][] = [[], [], []];
    const [inner, outer] = [0.2 * side, 0.3 * side];
    for (let py = Math.floor(y - outer); py <= Math.ceil(y + outer); py++)
      for (let px = Math.floor(x - outer); px <= Math.ceil(x + outer); px++) {
        const d = Math.hypot(px + 0.5 - x, py + 0.5 - y);
        if (d < inner || d > outer || px < 0 || py < 0 || px >= shot.width || py >= shot.height)
          continue;
        const i = (py * shot.width + px) * 4;
        for (let c = 0; c < 3; c++) channels[c]!.push(shot.data[i + c]!);
      }
    const median = (v: number[]): number => v.sort((a, b) => a - b)[v.length >> 1] ?? 0;
    const [r, g, b] = (ink.match(/\d+(\.\d+)?/g) ?? []).map(Number);
    return {
      id,
      text,
      ink: [r ?? 0, g ?? 0, b ?? 0] as const,
      disc: [median(channels[0]!), median(channels[1]!), median(channels[2]!)] as const,
    };
  });
}
