/**
 * Removes the delay between a touch and its tap. Browsers give taps without delay once
 * double-tap zoom is off for the element, so this sets `touch-action: manipulation`.
 *
 * Without that delay the second tap of a double tap is a tap of its own. `shieldTap`, asked
 * while a tap is being delivered, lets a press that starts near it within a double tap's span
 * of that tap's own press reach nothing, so a tap that made its control vanish ends there
 * instead of acting on what the control covered. Any other tap keeps its speed, and a brisk
 * next tap, a separate press, acts wherever it lands.
 */
export interface FastTap {
  attach(root: HTMLElement): void;
  shieldTap(): void;
}

/**
 * From press to press: a double tap's second press comes within some 250 ms of its first, a
 * player's brisk separate taps 350 ms or more apart. Near enough for a finger's second touch
 * on the same spot.
 */
export const TAP_SHIELD = { ms: 300, radius: 40 } as const;

/** The events a press is made of, from touch down to its click. */
const PRESS_EVENTS = [
  "pointerup",
  "pointercancel",
  "touchstart",
  "touchmove",
  "touchend",
  "touchcancel",
  "mousedown",
  "mouseup",
] as const;

export function createBrowserFastTap(): FastTap {
  let delivering: MouseEvent | null = null;
  // When the latest press that reached the page went down: the press of the click on its way.
  let pressedAt = NaN;
  let shield: { x: number; y: number; until: number } | null = null;
  let swallowing = false;
  const shielded = (e: PointerEvent): boolean =>
    shield !== null &&
    e.timeStamp < shield.until &&
    Math.hypot(e.clientX - shield.x, e.clientY - shield.y) <= TAP_SHIELD.radius;
  // A swallowed touch may still scroll: its start and moves are only kept from the handlers.
  const swallow = (e: Event): void => {
    e.stopImmediatePropagation();
    if (e.type !== "touchstart" && e.type !== "touchmove" && e.cancelable) e.preventDefault();
  };
  return {
    attach(root) {
      root.style.touchAction = "manipulation";
      const win = root.ownerDocument.defaultView;
      if (!win) return;
      // On the window in the capture phase, ahead of every handler of the app.
      const capture = { capture: true, passive: false };
      win.addEventListener(
        "pointerdown",
        (e) => {
          swallowing = shielded(e);
          if (swallowing) swallow(e);
          else pressedAt = e.timeStamp;
        },
        capture,
      );
      for (const type of PRESS_EVENTS)
        win.addEventListener(
          type,
          (e) => {
            if (swallowing) swallow(e);
          },
          capture,
        );
      win.addEventListener(
        "click",
        (e) => {
          // A click from the keyboard (detail 0) is no press and is never swallowed.
          if (swallowing && e.detail > 0) {
            swallowing = false;
            swallow(e);
          } else delivering = e;
        },
        capture,
      );
    },
    shieldTap() {
      // Only while the click is still on its way through the page, and only a pointer's.
      const tap = delivering;
      if (!tap || tap.eventPhase === Event.NONE || tap.detail === 0) return;
      const pressed = pressedAt <= tap.timeStamp ? pressedAt : tap.timeStamp;
      shield = { x: tap.clientX, y: tap.clientY, until: pressed + TAP_SHIELD.ms };
    },
  };
}

export class FakeFastTap implements FastTap {
  attached: HTMLElement[] = [];
  attach(root: HTMLElement): void {
    this.attached.push(root);
  }
  /** Scripted clicks of the DOM tests come one at a time, never as a double tap. */
  shieldTap(): void {
    return;
  }
}
