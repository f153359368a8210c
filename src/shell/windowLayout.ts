import type { LayoutName } from "../state/layoutNames";
import { LAYOUT_NAMES } from "../state/layoutNames";
import { buildLayout } from "../state/screenDocument";

/**
 * The screen document as start-up leaves it for a window that takes `layout`: that layout
 * built whole, the other two as the empty containers start-up would empty them to. Building
 * only what the window shows keeps the module run short.
 */
export function buildWindowLayout(doc: Document, host: HTMLElement, layout: LayoutName): void {
  const chosen = buildLayout(doc, layout);
  host.replaceChildren(
    ...LAYOUT_NAMES.map((name) => {
      if (name === layout) return chosen;
      const empty = chosen.cloneNode(false) as HTMLElement;
      empty.id = name;
      return empty;
    }),
  );
}

/**
 * The container of `layout`, built now when it was left empty (the window changed size between
 * the module run and the start); null when the document has no such container.
 */
export function filledLayout(doc: Document, layout: LayoutName): HTMLElement | null {
  const container = doc.getElementById(layout);
  if (!container || container.firstElementChild) return container;
  const built = buildLayout(doc, layout);
  container.replaceWith(built);
  return built;
}
