/** Scrolls a container to a vertical offset over a short ease-out animation. */
const DURATION_MS = 300;

export function animateScrollTop(el: HTMLElement, target: number): void {
  const from = el.scrollTop;
  const start = performance.now();
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / DURATION_MS);
    const eased = 1 - (1 - t) * (1 - t);
    el.scrollTop = from + (target - from) * eased;
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}
