import { barGroup, showOnlyGroup } from "../state/page";
import { enterScreen } from "../state/screenVisit";
import { applyTabCommands, showFeatureScreen } from "./featureScreens";
import type { TabName } from "../vocabulary/tabs";

/**
 * Switches the screen to a tab: header highlight, its group under the command bar, its
 * commands and title, then its feature screen.
 */
export function setupMenu(tab: TabName, doc: Document = document): void {
  enterScreen();
  doc
    .querySelectorAll(".header_tab")
    .forEach((t) => t.classList.toggle("header_active", t.id === tab));
  showOnlyGroup(doc.querySelectorAll<HTMLElement>(".groups"), barGroup(tab));
  showFeatureScreen(applyTabCommands(tab).code);
}
