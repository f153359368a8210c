// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { animateScrollTop } from "./scrollAnimation";

let top = 0;
let list: HTMLElement;
beforeEach(() => {
  // Frames and performance.now() are faked together because each step subtracts its start time
  // from the frame's timestamp.
  vi.useFakeTimers({ toFake: ["requestAnimationFrame", "performance"] });
  list = document.createElement("div");
  top = 0;
  // Every read and write of scrollTop lands in `top`, so the tests see exactly what the animation
  // wrote.
  Object.defineProperty(list, "scrollTop", { get: () => top, set: (v: number) => (top = v) });
});
afterEach(() => vi.useRealTimers());

describe("animated list scroll", () => {
  it("ends at the target", () => {
    animateScrollTop(list, 625);
    // At about a third of the 300 ms, eased is near 1 - (2/3)^2 = 0.56, so the list is past half
    // way but not there.
    vi.advanceTimersByTime(100);
    expect(top).toBeGreaterThan(0);
    expect(top).toBeLessThan(625);
    vi.advanceTimersByTime(1000);
    expect(top).toBe(625);
  });

  it("a newer scroll replaces a running one", () => {
    animateScrollTop(list, 2215);
    vi.advanceTimersByTime(50);
    animateScrollTop(list, 270);
    vi.advanceTimersByTime(1000);
    expect(top).toBe(270);
  });

  it("stops when the user touches the list", () => {
    animateScrollTop(list, 2010);
    vi.advanceTimersByTime(50);
    list.dispatchEvent(new Event("touchstart"));
    const held = top;
    vi.advanceTimersByTime(1000);
    expect(top).toBe(held);
    // The touch ended only the running token; the next call sets its own.
    animateScrollTop(list, 400);
    vi.advanceTimersByTime(1000);
    expect(top).toBe(400);
  });
});
