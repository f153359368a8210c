// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from "vitest";
import { bindTouchEvents } from "./pressFeedback";

let container: HTMLElement;
let control: HTMLElement;
/**
 * Records which click handlers ran and in what order; an untouched tap bubbles, so it gives
 * control and then container.
 */
let taps: string[];

// The elements are new for each test but the document is the same one, so the listeners from the
// first bind stay in force and later binds add none.
beforeEach(() => {
  document.body.replaceChildren();
  container = document.createElement("div");
  control = document.createElement("div");
  control.className = "buttons";
  container.append(control);
  document.body.append(container);
  taps = [];
  control.addEventListener("click", () => taps.push("control"));
  container.addEventListener("click", () => taps.push("container"));
});

/**
 * The event must be cancelable, or preventDefault would have no effect and defaultPrevented would
 * stay false for a disabled control. It is returned so that a test can read that flag.
 */
const touch = (type: string) => {
  const event = new Event(type, { bubbles: true, cancelable: true });
  control.dispatchEvent(event);
  return event;
};

describe("press feedback", () => {
  it("marks a control while pressed and lets its tap through", () => {
    bindTouchEvents();
    touch("touchstart");
    expect(control.classList.contains("button_active")).toBe(true);
    touch("touchend");
    expect(control.classList.contains("button_active")).toBe(false);
    control.click();
    expect(taps).toEqual(["control", "container"]);
  });

  it("a disabled control shows the mark, swallows the touch and never acts", () => {
    control.setAttribute("disabled", "");
    bindTouchEvents();
    let reached = 0;
    // This listener sits on the container, below the document's capture listener, which stops the
    // event first, so the count stays 0.
    container.addEventListener("touchstart", () => reached++);
    const start = touch("touchstart");
    expect(control.classList.contains("button_active")).toBe(true);
    expect(start.defaultPrevented).toBe(true);
    expect(reached).toBe(0);
    // A move ends the press just as a lift does, so scrolling away drops the mark even on a
    // disabled control.
    touch("touchmove");
    expect(control.classList.contains("button_active")).toBe(false);
    control.click();
    expect(taps).toEqual([]);
  });

  it("a dimmed control that is not disabled still acts", () => {
    // Only the disabled attribute blocks a tap; opacity is never looked at.
    control.style.opacity = "0.3";
    bindTouchEvents();
    control.click();
    expect(taps).toEqual(["control", "container"]);
  });
});

describe("press feedback served from the document", () => {
  const addControl = (disabled: boolean) => {
    const late = document.createElement("div");
    late.className = "buttons";
    late.toggleAttribute("disabled", disabled);
    container.append(late);
    return late;
  };

  it.each([
    ["an enabled control", false, ["late", "container"]],
    ["a disabled control", true, []],
  ])("%s built after the last bind is marked and guarded", (_name, disabled, expected) => {
    bindTouchEvents();
    // Added after the bind and never bound itself, so it can react only through the document's
    // listeners.
    const late = addControl(disabled);
    late.addEventListener("click", () => taps.push("late"));
    late.dispatchEvent(new Event("mousedown", { bubbles: true, cancelable: true }));
    expect(late.classList.contains("button_active")).toBe(true);
    late.dispatchEvent(new Event("mouseup", { bubbles: true, cancelable: true }));
    expect(late.classList.contains("button_active")).toBe(false);
    late.click();
    expect(taps).toEqual(expected);
  });

  it("binding again after rebuilds keeps one reaction per tap", () => {
    // The container resolves to its own document, which is served once. With the disabled click
    // swallowed, the single enabled click must leave exactly one pair of entries.
    for (let i = 0; i < 5; i++) bindTouchEvents(container);
    control.setAttribute("disabled", "");
    control.click();
    control.removeAttribute("disabled");
    control.click();
    expect(taps).toEqual(["control", "container"]);
  });

  it("the pointer leaving a pressed control drops its mark", () => {
    bindTouchEvents();
    touch("mousedown");
    expect(control.classList.contains("button_active")).toBe(true);
    // A browser sends both as the pointer moves from the control onto its container.
    control.dispatchEvent(new MouseEvent("mouseout", { bubbles: true, relatedTarget: container }));
    // No listener handles mouseleave. The mark has already gone with mouseout, because the
    // container the pointer moved to is not inside the control.
    control.dispatchEvent(new MouseEvent("mouseleave", { relatedTarget: container }));
    expect(control.classList.contains("button_active")).toBe(false);
  });
});
