import { barGroup, showOnlyGroup } from "../state/page";
import { enterScreen } from "../state/screenVisit";
import { applyTabCommands, showFeatureScreen } from "./featureScreens";

/**
 * Switches the screen to a tab: header highlight, its group under the command bar, its
 * commands and title, then its feature screen.
 */
export function setupMenu(tab: string, doc: Document = document): void {
  enterScreen();
  doc
    .querySelectorAll(".header_tab")
    .forEach((t) => t.classList.toggle("header_active", t.id === tab));
  showOnlyGroup(doc.querySelectorAll<HTMLElement>(".groups"), barGroup(tab));
  const screen = applyTabCommands(tab);
  if (screen) showFeatureScreen(screen.code);
}
