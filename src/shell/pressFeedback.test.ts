// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from "vitest";
import { bindTouchEvents } from "./pressFeedback";

let container: HTMLElement;
let control: HTMLElement;
let taps: string[];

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
    container.addEventListener("touchstart", () => reached++);
    const start = touch("touchstart");
    expect(control.classList.contains("button_active")).toBe(true);
    expect(start.defaultPrevented).toBe(true);
    expect(reached).toBe(0);
    touch("touchmove");
    expect(control.classList.contains("button_active")).toBe(false);
    control.click();
    expect(taps).toEqual([]);
  });

  it("a dimmed control that is not disabled still acts", () => {
    control.style.opacity = "0.3";
    bindTouchEvents();
    control.click();
    expect(taps).toEqual(["control", "container"]);
  });
});
