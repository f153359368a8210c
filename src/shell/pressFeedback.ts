/** Press feedback and the disabled guard of every control of class `buttons`. */

// One set of listeners on the document serves every control, present or rebuilt later, so a
// rebuilt list costs no scan and no listeners of its own.
const served = new WeakSet<Document>();

/** The `buttons` controls the event's target sits in, innermost first. */
function controlsAt(target: EventTarget | null): HTMLElement[] {
  const found: HTMLElement[] = [];
  let el = target instanceof Element ? target.closest<HTMLElement>(".buttons") : null;
  while (el) {
    found.push(el);
    el = el.parentElement?.closest<HTMLElement>(".buttons") ?? null;
  }
  return found;
}

/** A disabled control keeps the event to itself: no container and no default reaction get it. */
function guard(event: Event, controls: readonly HTMLElement[]): void {
  if (!controls.some((c) => c.hasAttribute("disabled"))) return;
  event.stopImmediatePropagation();
  event.preventDefault();
}

function serve(doc: Document): void {
  let pressed: HTMLElement[] = [];
  const release = (): void => {
    for (const control of pressed) control.classList.remove("button_active");
    pressed = [];
  };
  const onPress = (event: Event): void => {
    release();
    pressed = controlsAt(event.target);
    for (const control of pressed) control.classList.add("button_active");
    guard(event, pressed);
  };
  const onRelease = (event: Event): void => {
    const controls = controlsAt(event.target);
    release();
    guard(event, controls);
  };
  // Capture on the document runs before the handlers bound on controls and their containers;
  // touch listeners on the document are passive unless told, and a guard must cancel.
  const capture = { capture: true, passive: false };
  doc.addEventListener("touchstart", onPress, capture);
  doc.addEventListener("mousedown", onPress, capture);
  doc.addEventListener("touchend", onRelease, capture);
  doc.addEventListener("touchmove", onRelease, capture);
  doc.addEventListener("mouseup", onRelease, capture);
  doc.addEventListener("click", (event) => guard(event, controlsAt(event.target)), capture);
  // Leaving a pressed control drops its mark, as a release would.
  doc.addEventListener("mouseout", (event) => {
    const to = (event as MouseEvent).relatedTarget;
    if (pressed.length && !(to instanceof Node && pressed[0]?.contains(to))) release();
  });
}

/** Serves every `buttons` control of the document; called again after each rebuild, it costs nothing. */
export function bindTouchEvents(root: ParentNode = document): void {
  const doc = root instanceof Document ? root : (root as Node).ownerDocument;
  if (!doc || served.has(doc)) return;
  served.add(doc);
  serve(doc);
}
