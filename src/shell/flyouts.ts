import { flyoutElement, hide, isShown, show } from "../state/page";
import type { FlyoutId } from "../vocabulary/flyouts";

let shieldTap: (() => void) | null = null;

/** Hands over the fast-tap layer's guard for the tap that hides flyouts; done at start-up. */
export function setFlyoutTapShield(shield: () => void): void {
  shieldTap = shield;
}

/** No guard, as the page loads: hiding the flyouts before start-up hands one in throws. */
export function resetFlyoutTapShield(): void {
  shieldTap = null;
}

/**
 * Hides every flyout; Close buttons and the back button always hide all of them. A tap that
 * hides one ends there: the second tap of a double tap must not act on what lay beneath.
 */
export function hideAllFlyouts(doc: Document = document): void {
  const shield = shieldTap;
  if (!shield) throw new Error("flyouts hidden before start-up handed in the fast-tap guard");
  let hidden = false;
  doc.querySelectorAll<HTMLElement>(".flyOut").forEach((flyout) => {
    if (!flyout.hidden && flyout.style.display !== "none") hidden = true;
    hide(flyout);
  });
  if (hidden) shield();
}

export function anyFlyoutShown(doc: Document = document): boolean {
  return Array.from(doc.querySelectorAll<HTMLElement>(".flyOut")).some(isShown);
}

export function showFlyout(id: FlyoutId, doc: Document = document): void {
  show(flyoutElement(id, doc));
}
