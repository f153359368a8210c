// A proof sheet of the rendered images: per theme a mock board at the tablet's 1024x240 with a
// chord and every marker kind on it, the markers and icons at screen size, the background, and
// the board left-handed at the small phone width of 480.
//   npx tsx scripts/art/contactSheet.ts [out.png]   (run npm run art first)
// Without out.png it writes fretlark-contact-sheet.png in the system's temporary folder.
import { writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { ICON_NAMES } from "./icons";
import { NOTE_KINDS, PALETTES, THEMES, type NoteKind, type ThemeName } from "./palettes";
import { launchChromium } from "./renderer";

const root = join(import.meta.dirname, "..", "..");
const out = process.argv[2] ?? join(tmpdir(), "fretlark-contact-sheet.png");

interface Cell {
  fret: number;
  string: number;
  kind: NoteKind;
  label: string;
}

// C major in its open shape, then a scale run, chord-and-scale notes and finder cells.
const CELLS: Cell[] = [
  { fret: 3, string: 5, kind: "note2", label: "3" },
  { fret: 2, string: 4, kind: "note", label: "2" },
  { fret: 1, string: 2, kind: "note2", label: "1" },
  { fret: 5, string: 6, kind: "note3", label: "A" },
  { fret: 5, string: 5, kind: "note4", label: "D" },
  { fret: 7, string: 5, kind: "note2", label: "E" },
  { fret: 7, string: 4, kind: "note3", label: "A" },
  { fret: 7, string: 3, kind: "note4", label: "D" },
  { fret: 9, string: 3, kind: "note3", label: "E" },
  { fret: 8, string: 6, kind: "note4", label: "C" },
  { fret: 10, string: 2, kind: "note5", label: "G" },
  { fret: 10, string: 1, kind: "note5", label: "D" },
  { fret: 11, string: 2, kind: "note", label: "G#" },
  { fret: 12, string: 1, kind: "note5", label: "E" },
  { fret: 13, string: 4, kind: "note", label: "F#" },
  { fret: 14, string: 4, kind: "note5", label: "G" },
  { fret: 12, string: 6, kind: "note2", label: "E" },
];
const MARKERS: Record<number, string> = {
  1: "string_close",
  3: "string_open_root",
  6: "string_open",
};

function board(theme: ThemeName, leftHanded: boolean): string {
  const dir = pathToFileURL(join(root, "public", "themes", theme, "images")).href;
  const m = PALETTES[theme].markers;
  const col = (fret: number) => (leftHanded ? 1024 - 32 - fret * 64 : 32 + (fret - 1) * 64);
  let cells = "";
  for (const c of CELLS) {
    const x = col(c.fret) + 14;
    const y = (6 - c.string) * 40 + 2;
    cells +=
      `<div class="cell" style="left:${x}px;top:${y}px;background-image:url(${dir}/${c.kind}.png);` +
      `color:${m[c.kind].label}">${c.label}</div>`;
  }
  let strings = "";
  for (let s = 1; s <= 6; s++)
    strings += `<div class="str" style="top:${(6 - s) * 40 + 17}px;background-image:url(${dir}/string${s}.png)"></div>`;
  let markers = "";
  for (const [s, img] of Object.entries(MARKERS)) {
    const x = leftHanded ? 1024 - 30 : 2;
    markers += `<div class="mk" style="left:${x}px;top:${(6 - Number(s)) * 40 + 6}px;background-image:url(${dir}/${img}.png)"></div>`;
  }
  const flip = leftHanded ? "transform:scaleX(-1);" : "";
  return (
    `<div class="board" style="background-image:url(${dir}/fretboard.png);${flip}"></div>` +
    `<div class="layer" style="background-image:url(${dir}/${leftHanded ? "dots2" : "dots"}.png)"></div>` +
    strings +
    markers +
    cells
  );
}

function section(theme: ThemeName): string {
  const dir = pathToFileURL(join(root, "public", "themes", theme, "images")).href;
  const bkg = PALETTES[theme].background.format === "png" ? "bkg.png" : "bkg.jpg";
  const m = PALETTES[theme].markers;
  const notes = NOTE_KINDS.map(
    (k) =>
      `<div class="big" style="background-image:url(${dir}/${k}.png);color:${m[k].label}">C#</div>` +
      `<div class="cell inline" style="background-image:url(${dir}/${k}.png);color:${m[k].label}">4</div>`,
  ).join("");
  const strMarks = ["string_close", "string_open", "string_open_root"]
    .map((n) => `<img src="${dir}/${n}.png" width="64"><img src="${dir}/${n}.png" width="28">`)
    .join("");
  const icons = ICON_NAMES.map(
    (n) => `<figure><img src="${dir}/${n}.png" width="48"><figcaption>${n}</figcaption></figure>`,
  ).join("");
  return (
    `<section style="background-image:url(${dir}/${bkg})"><h2>${theme}</h2>` +
    `<div class="wrap">${board(theme, false)}</div>` +
    `<div class="row">${notes}<span class="gap"></span>${strMarks}</div>` +
    `<div class="row icons">${icons}</div>` +
    `<div class="wrap small">${board(theme, true)}</div>` +
    `</section>`
  );
}

const css = `
body{margin:0;font-family:'DejaVu Sans',sans-serif;background:#777;width:1100px}
section{padding:12px 38px 18px;background-size:cover}
h2{margin:0 0 8px;font-size:16px;color:#fff;text-shadow:0 1px 2px #000}
.wrap{position:relative;width:1024px;height:240px;box-shadow:0 3px 10px rgba(0,0,0,.6)}
.wrap.small{transform:scale(0.46875);transform-origin:0 0;margin-bottom:-127px;margin-top:10px}
.board,.layer{position:absolute;inset:0;background-size:100% 100%}
.str{position:absolute;left:0;width:1024px;height:6px;background-size:100% 100%}
.mk{position:absolute;width:28px;height:28px;background-size:100% 100%}
.cell{position:absolute;width:36px;height:36px;background-size:100% 100%;display:flex;
 align-items:center;justify-content:center;font:bold 15px 'DejaVu Sans',sans-serif}
.cell.inline{position:static;display:inline-flex;margin:0 14px 0 4px}
.big{display:inline-flex;width:96px;height:96px;background-size:100% 100%;align-items:center;
 justify-content:center;font:bold 36px 'DejaVu Sans',sans-serif}
.row{display:flex;align-items:center;margin-top:10px;flex-wrap:wrap}
.gap{width:20px}
.icons figure{margin:0 6px;text-align:center;width:56px}
figcaption{font-size:7px;color:#fff;text-shadow:0 1px 1px #000;overflow:hidden}
`;

async function main(): Promise<void> {
  const html = `<!doctype html><html><head><style>${css}</style></head><body>${THEMES.map(section).join("")}</body></html>`;
  const htmlFile = out.replace(/\.png$/, ".html");
  writeFileSync(htmlFile, html);
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: { width: 1100, height: 800 } });
    await page.goto(pathToFileURL(htmlFile).href);
    await page.waitForLoadState("load");
    await page.screenshot({ path: out, fullPage: true });
  } finally {
    await browser.close();
  }
  console.log(out);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
