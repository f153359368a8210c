import { barGroup, hide, show } from "../state/page";

/**
 * Switches the screen to a tab. For now it highlights the tab and shows its group under the
 * command bar; commands, title and the feature screen are still to come.
 */
export function setupMenu(tab: string, doc: Document = document): void {
  doc
    .querySelectorAll(".header_tab")
    .forEach((t) => t.classList.toggle("header_active", t.id === tab));
  doc.querySelectorAll(".groups").forEach(hide);
  show(barGroup(tab));
}
