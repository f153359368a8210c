import { hide, isShown, show } from "../state/page";

/** Hides every flyout; Close buttons and the back button always hide all of them. */
export function hideAllFlyouts(doc: Document = document): void {
  doc.querySelectorAll(".flyOut").forEach(hide);
}

export function anyFlyoutShown(doc: Document = document): boolean {
  return Array.from(doc.querySelectorAll<HTMLElement>(".flyOut")).some(isShown);
}

export function showFlyout(id: string, doc: Document = document): void {
  show(doc.getElementById(id));
}
