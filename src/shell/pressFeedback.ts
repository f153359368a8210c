/** Press feedback and the disabled guard of every control of class `buttons`. */

const armed = new WeakSet<HTMLElement>();

function isDisabled(el: Element): boolean {
  return el.hasAttribute("disabled");
}

/** A disabled control keeps the event to itself: no container and no default reaction get it. */
function swallow(event: Event): void {
  event.stopImmediatePropagation();
  event.preventDefault();
}

function arm(control: HTMLElement): void {
  const press = (event: Event) => {
    control.classList.add("button_active");
    if (isDisabled(control)) swallow(event);
  };
  const release = (event: Event) => {
    control.classList.remove("button_active");
    if (isDisabled(control)) swallow(event);
  };
  control.addEventListener("touchstart", press, { capture: true });
  control.addEventListener("touchend", release, { capture: true });
  control.addEventListener("touchmove", release, { capture: true });
  control.addEventListener("mousedown", press, { capture: true });
  control.addEventListener("mouseup", release, { capture: true });
  control.addEventListener("mouseleave", () => control.classList.remove("button_active"));
  // Capture on the control runs before the handlers bound on it and on its containers.
  control.addEventListener(
    "click",
    (event) => {
      if (isDisabled(control)) swallow(event);
    },
    { capture: true },
  );
}

/** Arms every `buttons` control present; one armed twice behaves as one armed once. */
export function bindTouchEvents(root: ParentNode = document): void {
  for (const control of root.querySelectorAll<HTMLElement>(".buttons")) {
    if (armed.has(control)) continue;
    armed.add(control);
    arm(control);
  }
}
