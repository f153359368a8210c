/** Builders of the information panels; every text goes in as text. */
import { replaceContent } from "../state/page";
import { chordNameText, chordSymbolsText } from "../vocabulary/infoLines";
import { themeImage } from "./dom";

function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  className?: string,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  if (className) node.className = className;
  if (text !== undefined) node.textContent = text;
  return node;
}

/** The root in the root colour, a blank, the type in the type colour. */
export function rootAndType(root: string, type: string): DocumentFragment {
  const fragment = document.createDocumentFragment();
  fragment.append(el("span", "color_root", root), " ", el("span", "color_type", type));
  return fragment;
}

export function titleLine(root: string, type: string): HTMLElement {
  const line = el("div", "info_title");
  line.style.fontSize = "30px";
  line.append(rootAndType(root, type));
  return line;
}

/** A label, a blank and the value in bold. */
export function labelledLine(label: string, value: string, lineBreak = false): HTMLElement {
  const line = el("div", "info_line");
  line.append(`${label} `, el("b", undefined, value));
  if (lineBreak) line.append(el("br"));
  return line;
}

const LEGEND: readonly (readonly [image: string, text: string])[] = [
  ["note2.png", "Root Note"],
  ["note.png", "Chord Note"],
  ["note3.png", "Scale Note"],
  ["note4.png", "Chord & Scale Note"],
  ["string_close.png", "Do not play this string"],
];

/** The five legend rows that close every panel, in the current theme's images. */
export function legendRows(): HTMLElement[] {
  return LEGEND.map(([image, text]) => {
    const row = el("div", "legend");
    const picture = el("img");
    picture.src = themeImage(image);
    picture.alt = "";
    row.append(picture, " ", el("span", undefined, text));
    return row;
  });
}

/**
 * The chord panel: title, name, notes, formula, symbols. A type the vocabulary does not name
 * shows the chord name itself.
 */
export function chordPanel(
  root: string,
  type: string,
  notes: string,
  formula: string,
): HTMLElement[] {
  const chordName = `${root} ${type}`;
  return [
    titleLine(root, type),
    labelledLine("Name:", chordNameText(root, type) ?? chordName),
    labelledLine("Notes:", notes),
    labelledLine("Formula:", formula),
    labelledLine("Symbols:", chordSymbolsText(root, type) ?? chordName, true),
  ];
}

/** The triad panel: title, the triad name itself, notes, formula. */
export function triadPanel(
  root: string,
  type: string,
  notes: string,
  formula: string,
): HTMLElement[] {
  return [
    titleLine(root, type),
    labelledLine("Name:", `${root} ${type}`),
    labelledLine("Notes:", notes),
    labelledLine("Formula:", formula),
  ];
}

/** Replaces a container's content with the panel lines and the legend of `item`. */
export function writePanel(
  container: HTMLElement | null,
  item: string,
  lines: readonly HTMLElement[],
  legend: readonly HTMLElement[],
): void {
  replaceContent(container, [...lines, ...legend], item);
}

/** The phones' summary header: the root in the root colour, a blank and the type. */
export function writeSummaryHeader(
  header: HTMLElement | null,
  root: string,
  type: string,
  fontSize?: string,
): void {
  if (!header) return;
  header.replaceChildren(el("span", "color_root", root), ` ${type}`);
  if (fontSize) header.style.fontSize = fontSize;
}
