/** Scrolls a container to an offset over a short ease-out animation. */
const DURATION_MS = 300;

/** The running animation of each container; a newer one or the user's own scrolling ends it. */
const running = new WeakMap<HTMLElement, number>();
const watched = new WeakSet<HTMLElement>();
let lastToken = 0;

function stop(el: HTMLElement): void {
  running.delete(el);
}

export function animateScrollTop(el: HTMLElement, target: number): void {
  animateScroll(el, target, "scrollTop");
}

export function animateScrollLeft(el: HTMLElement, target: number): void {
  animateScroll(el, target, "scrollLeft");
}

function animateScroll(el: HTMLElement, target: number, axis: "scrollTop" | "scrollLeft"): void {
  if (!watched.has(el)) {
    watched.add(el);
    for (const type of ["wheel", "touchstart", "pointerdown"])
      el.addEventListener(type, () => stop(el), { passive: true });
  }
  const token = ++lastToken;
  running.set(el, token);
  const from = el[axis];
  const start = performance.now();
  const step = (now: number) => {
    if (running.get(el) !== token) return;
    const t = Math.min(1, Math.max(0, (now - start) / DURATION_MS));
    const eased = 1 - (1 - t) * (1 - t);
    el[axis] = from + (target - from) * eased;
    if (t < 1) requestAnimationFrame(step);
    else stop(el);
  };
  requestAnimationFrame(step);
}
