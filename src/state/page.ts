/**
 * Page helpers shared by the shell and the board engine: finding the elements of the
 * current layout, and the board resets that precede every drawing.
 */
import { writeCell } from "./boardCells";
import { array_db } from "./settings";
import type { FlyoutId } from "../vocabulary/flyouts";
import type { TabName } from "../vocabulary/tabs";
import { STANDARD_OPEN_NOTES } from "../vocabulary/tunings";

function doc(): Document {
  return globalThis.document;
}

/** The panel group of a tab on this layout: `igroup_<tab>` on the tablet, `group_<tab>` on the phones. */
export function panelGroup(tab: TabName): HTMLElement | null {
  return doc().getElementById(`${array_db.group_i}group_${tab}`);
}

/** The group under the command bar (`igroup_<tab>`), on every layout. */
export function barGroup(tab: TabName): HTMLElement | null {
  return doc().getElementById(`igroup_${tab}`);
}

function within(root: ParentNode | null, id: string): HTMLElement | null {
  return root ? root.querySelector<HTMLElement>(`[id="${id}"]`) : null;
}

/** An element of a tab's panels (`show_info`, `my_dropbox_recommended`, ...) on this layout. */
export function inPanelGroup(tab: TabName, id: string): HTMLElement | null {
  return within(panelGroup(tab), id);
}

/** An element of a tab's group under the command bar (bar buttons, summary buttons). */
export function inBarGroup(tab: TabName, id: string): HTMLElement | null {
  return within(barGroup(tab), id);
}

/** A flyout of the document; null where the layout has none of that id. */
export function flyoutElement(id: FlyoutId, d: Document = doc()): HTMLElement | null {
  return d.getElementById(id);
}

/** An element inside a flyout (`flyCloseButton`, `flyoutHeaderTitle`, ...). */
export function inFlyout(flyoutId: FlyoutId, id: string): HTMLElement | null {
  return within(flyoutElement(flyoutId), id);
}

/** Runs `action` on the element when it exists; elements of one layout only are missing on the others. */
export function withElement(
  element: HTMLElement | null | undefined,
  action: (el: HTMLElement) => void,
): void {
  if (element) action(element);
}

/** The item each list or panel was last filled for. */
const filledFor = new WeakMap<Element, string>();

/** Lists and panels filled for a new item that wait for their first drawing since. */
let drawnObserver: ResizeObserver | undefined;

/** Scrolls a list or panel back to its top: itself and the boxes around it up to its group. */
function scrollGroupBoxesToTop(container: Element): void {
  for (let box: Element | null = container; box; box = box.parentElement) {
    if (box.scrollTop !== 0) box.scrollTop = 0;
    if (box.classList.contains("groups")) return;
  }
}

/**
 * Brings a container back to its top once it is drawn. A container out of the page (a hidden
 * flyout, a group never shown) ignores a scroll and gets its old offset back when it is shown,
 * so the scroll waits for its drawing; after layout it costs no layout of its own.
 */
function openAtTop(container: Element): void {
  if (typeof ResizeObserver === "undefined") {
    scrollGroupBoxesToTop(container);
    return;
  }
  drawnObserver ??= new ResizeObserver((entries, observer) => {
    for (const { target } of entries) {
      if (target.getClientRects().length === 0) continue;
      observer.unobserve(target);
      scrollGroupBoxesToTop(target);
    }
  });
  drawnObserver.observe(container);
}

/**
 * Puts `nodes` in place of the container's content, unless the content already equals them
 * node for node: a rebuild that yields what is on screen then costs no restyle, layout or paint.
 * `item` names what the content is for (a chord, a tuning, a question): filled for another item
 * than before, the container opens at its top; filled again for the same one, it keeps its place.
 */
export function replaceContent(
  container: Element | null | undefined,
  nodes: readonly (Node | string)[],
  item?: string,
): void {
  if (!container) return;
  if (item !== undefined && filledFor.get(container) !== item) {
    filledFor.set(container, item);
    openAtTop(container);
  }
  const now = container.childNodes;
  const same =
    now.length === nodes.length &&
    nodes.every((node, i) => {
      const shown = now[i];
      if (!shown) return false;
      return typeof node === "string"
        ? shown.nodeType === 3 && shown.nodeValue === node
        : shown.isEqualNode(node);
    });
  if (!same) container.replaceChildren(...nodes);
}

/** Writes an element's text; the same text again is not written, so it costs no layout. */
export function setText(element: HTMLElement | null | undefined, text: string): void {
  withElement(element, (el) => {
    if (el.childNodes.length !== 1 || el.firstChild?.nodeType !== 3 || el.textContent !== text)
      el.textContent = text;
  });
}

/** The phones' summary button of a tab (`info_show_info`, `view_results`, ...); null on the tablet. */
export function summaryButton(tab: TabName, id: string): HTMLElement | null {
  const el = inBarGroup(tab, id);
  return el && el.dataset.scroll !== undefined ? el : null;
}

/** The class of a group that was shown and is now away; base.css skips its content. */
const GROUP_AWAY = "group_away";

/** Shows an element hidden by its inline style, or a group that was away. */
export function show(element: Element | null | undefined): void {
  if (!(element instanceof HTMLElement)) return;
  element.hidden = false;
  element.style.display = "";
  element.classList.remove(GROUP_AWAY);
}

export function hide(element: Element | null | undefined): void {
  if (element instanceof HTMLElement) element.style.display = "none";
}

/**
 * Shows one tab's group under the command bar and hides the others. A hidden group stays in
 * the page with its content skipped (`content-visibility`): it keeps the styles and layout it
 * had, so coming back to a tab restyles only what changed while it was away. A group never
 * shown yet waits as the document built it, out of the page.
 */
export function showOnlyGroup(groups: Iterable<HTMLElement>, shown: HTMLElement | null): void {
  for (const group of groups) {
    if (group === shown) show(group);
    else if (group.style.display !== "none") {
      group.classList.add(GROUP_AWAY);
    }
  }
}

export function isShown(element: HTMLElement): boolean {
  return (
    element.style.display !== "none" && globalThis.getComputedStyle(element).display !== "none"
  );
}

/** The text of the element with that id; "" when there is none. Mode "#" selects by id too. */
export function getText2(id: string, _mode?: string): string {
  return doc().getElementById(id)?.textContent ?? "";
}

/** Clears the board before a drawing: barre bars and string markers hidden, all 90 cells emptied. */
export function doStartPos(startFret: number | string): void {
  array_db.dot_pos = Number(startFret);
  const d = doc();
  d.querySelectorAll(".bar_style").forEach(hide);
  d.querySelectorAll(".div_c").forEach(hide);
  d.querySelectorAll<HTMLElement>(".note_style").forEach((cell) =>
    writeCell(cell, { text: "", image: "" }),
  );
}

/** Standard-tuning letters and name on the board edge; the chosen tuning is left as it is. */
export function setTuningTextBoxStandard(): void {
  const d = doc();
  STANDARD_OPEN_NOTES.forEach((letter, i) =>
    setText(d.getElementById(`div_tuning_box${i + 1}`), letter),
  );
  d.querySelectorAll<HTMLElement>(".div_show_tuning_name").forEach((el) =>
    setText(el, "Standard Tuning"),
  );
}

/** A message box: one line in `color_type`, 40 pixels down, as the whole content of a panel. */
export function showMessageBox(element: HTMLElement | null | undefined, text: string): void {
  withElement(element, (el) => {
    const line = el.ownerDocument.createElement("div");
    line.className = "color_type";
    line.style.marginTop = "40px";
    line.textContent = text;
    replaceContent(el, [line], text);
  });
}
