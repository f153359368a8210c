// @vitest-environment jsdom
import { describe, expect, it, vi } from "vitest";
import { createBrowserBackButton } from "./backButton";
import { createBrowserReadyEvent } from "./ready";
import { createBrowserDialog } from "./dialog";
import { createBrowserStore, MemoryStore } from "./store";
import { createSeededRandom } from "./random";
import { FakeTimer } from "./timer";

describe("store", () => {
  // The exact key matters because values saved under it must be found again in later sessions; a
  // prefix would hide them.
  it("keeps texts in localStorage under the exact key", () => {
    const store = createBrowserStore(window);
    store.setItem("quiz_level", "2");
    expect(window.localStorage.getItem("quiz_level")).toBe("2");
    expect(store.getItem("quiz_level")).toBe("2");
    expect(store.getItem("absent")).toBeNull();
  });

  it("falls back to memory when storage is refused", () => {
    const refusing = {
      // The getter throws on mere access to the property, so the store has to read `localStorage`
      // inside its own try block.
      get localStorage(): Storage {
        throw new DOMException("denied", "SecurityError");
      },
    } as unknown as Window;
    const store = createBrowserStore(refusing);
    expect(store).toBeInstanceOf(MemoryStore);
    store.setItem("theme", "DarkRed");
    expect(store.getItem("theme")).toBe("DarkRed");
  });

  /** A storage holding `saved` whose writes start failing once `full()` says so. */
  function fillingStorage(saved: Record<string, string>, full: () => boolean) {
    // Mimics the parts of Storage the store uses. A missing key reads as null, and a refused write
    // throws before touching the map, so the old text survives.
    const items = new Map(Object.entries(saved));
    const storage = {
      getItem: (k: string) => items.get(k) ?? null,
      setItem: (k: string, v: string) => {
        if (full()) throw new DOMException("full", "QuotaExceededError");
        items.set(k, v);
      },
      removeItem: (k: string) => void items.delete(k),
    };
    return { items, win: { localStorage: storage } as unknown as Window };
  }

  it.each([
    ["full from the start", true],
    ["filling during use", false],
  ])("a store %s still reads every saved value", (_what, fullAtStart) => {
    // The storage asks for `full` at each write, so changing this variable fills it or frees it in
    // the middle of a test.
    let full = fullAtStart;
    const { win } = fillingStorage(
      { myhand: "L", fav_chord_cookie: "D|m7.2.C:", quiz_level: "3" },
      () => full,
    );
    // In the first row the storage is already full here. The store must test it by reading; a
    // trial write would fail and send the app to an empty memory store, losing sight of the saved
    // values.
    const store = createBrowserStore(win);
    full = true;
    expect(["myhand", "fav_chord_cookie", "quiz_level"].map((k) => store.getItem(k))).toEqual([
      "L",
      "D|m7.2.C:",
      "3",
    ]);
    expect(store.getItem("theme")).toBeNull();
  });

  it("a write the full store refuses is what later reads of that key see", () => {
    let full = false;
    // `items` is the storage's own content, which lets the test tell what was really saved from
    // what the store reports.
    const { items, win } = fillingStorage({ fav_chord_cookie: "D|m7.2.C:" }, () => full);
    const store = createBrowserStore(win);
    store.setItem("myhand", "L");
    full = true;
    // The write throws inside the store, which then keeps the text in memory. Reads look there
    // first, so they return the new text while the storage still has the old one.
    store.setItem("fav_chord_cookie", "D|m7.2.C:C|maj.1.C:");
    store.setItem("quiz_level", "2");
    expect(store.getItem("fav_chord_cookie")).toBe("D|m7.2.C:C|maj.1.C:");
    expect(store.getItem("quiz_level")).toBe("2");
    expect(store.getItem("myhand")).toBe("L");
    expect(items.get("fav_chord_cookie")).toBe("D|m7.2.C:");
    // Once there is room again the value reaches the storage and stays the one read.
    full = false;
    // A write that succeeds also drops the text kept in memory for that key. Without that, the
    // read below would still give the refused \"2\" instead of \"3\".
    store.setItem("quiz_level", "3");
    expect(items.get("quiz_level")).toBe("3");
    expect(store.getItem("quiz_level")).toBe("3");
  });

  it("keeps the last text read when reads start failing", () => {
    const { win } = fillingStorage({ myhand: "L" }, () => false);
    const store = createBrowserStore(win);
    // This read is what makes the text known to the store; a key never read or written before the
    // failure would give null.
    expect(store.getItem("myhand")).toBe("L");
    // The store holds this same storage object, so replacing its method makes the store's next
    // read throw.
    (win.localStorage as unknown as { getItem: () => never }).getItem = () => {
      throw new DOMException("gone", "SecurityError");
    };
    expect(store.getItem("myhand")).toBe("L");
  });
});

describe("confirmation dialog", () => {
  it("shows message, title and labels as text and reports the 1-based button index", () => {
    const onResult = vi.fn();
    createBrowserDialog(document).confirm("<b>Clear?</b>", onResult, "Quiz", ["Cancel", "OK"]);
    const overlay = document.querySelector(".confirm_overlay");
    expect(overlay?.querySelector(".confirm_message")?.textContent).toBe("<b>Clear?</b>");
    // The message contains markup, and finding no `b` element shows that it was inserted as text.
    expect(overlay?.querySelector("b")).toBeNull();
    expect(overlay?.querySelector(".confirm_title")?.textContent).toBe("Quiz");
    const buttons = [...(overlay?.querySelectorAll("button") ?? [])];
    expect(buttons.map((b) => b.textContent)).toEqual(["Cancel", "OK"]);
    // Array index 1 is the second button, reported as 2.
    buttons[1]?.click();
    expect(onResult).toHaveBeenCalledWith(2);
    expect(document.querySelector(".confirm_overlay")).toBeNull();
  });

  // The last column is the 1-based button to focus; leaving it undefined puts the focus on the
  // first.
  it.each([
    ["Yes", "by default", undefined],
    ["No", "when asked for button 2", 2],
  ])("opens with the focus on %s %s", (label, _when, focused) => {
    createBrowserDialog(document).confirm("Sure?", vi.fn(), "Q", ["Yes", "No"], focused);
    expect(document.activeElement?.textContent).toBe(label);
    // Nobody answers this dialog, so it is removed by hand. The tests share one document, and an
    // overlay left behind would count as an open question.
    document.querySelector(".confirm_overlay")?.remove();
  });

  it("asks one question at a time: a request while one is open is dropped", () => {
    const first = vi.fn();
    const second = vi.fn();
    const dialog = createBrowserDialog(document);
    dialog.confirm("One?", first, "A", ["Yes", "No"]);
    dialog.confirm("Two?", second, "B", ["Yes", "No"]);
    const shown = [...document.querySelectorAll(".confirm_overlay")];
    expect(shown.map((d) => d.querySelector(".confirm_message")?.textContent)).toEqual(["One?"]);
    shown[0]?.querySelector<HTMLButtonElement>(".confirm_button")?.click();
    // The click answers the first question with 1, and the second callback is not called: its
    // question was dropped, not queued.
    expect([first.mock.calls, second.mock.calls]).toEqual([[[1]], []]);
    // Once the open question is answered, the same dialog object accepts a new one.
    dialog.confirm("Three?", second, "C", ["Yes", "No"]);
    expect(document.querySelector(".confirm_message")?.textContent).toBe("Three?");
    document.querySelector(".confirm_overlay")?.remove();
  });
});

describe("back button", () => {
  it("reports Escape and leaves a closed screen on exit", () => {
    const back = createBrowserBackButton(window);
    const onBack = vi.fn();
    back.onBack(onBack);
    document.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape" }));
    // Enter must not count as back, so the total below stays at 1.
    document.dispatchEvent(new KeyboardEvent("keydown", { key: "Enter" }));
    expect(onBack).toHaveBeenCalledTimes(1);
    // With a dialog open, Escape belongs to the dialog, not to the app.
    const open = document.body.appendChild(document.createElement("dialog"));
    // The attribute alone marks the dialog as open here. If the back button ignored it, the next
    // Escape would raise the count to 2.
    open.setAttribute("open", "");
    document.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape" }));
    expect(onBack).toHaveBeenCalledTimes(1);
    open.remove();
    // Gives the page some content, so that the empty body after `exitApp` proves something.
    document.body.appendChild(document.createElement("div"));
    back.exitApp();
    expect(document.body.children.length).toBe(0);
  });
});

describe("timer and random fakes", () => {
  it("runs a one-shot timer only once its time has passed", () => {
    const timer = new FakeTimer();
    const fired = vi.fn();
    timer.setTimeout(fired, 1000);
    // The timer is due at 1000. At 999 it stays queued; one more millisecond fires it and removes
    // it, so the further 5000 cannot fire it again.
    timer.advance(999);
    expect(fired).not.toHaveBeenCalled();
    timer.advance(1);
    timer.advance(5000);
    expect(fired).toHaveBeenCalledTimes(1);
  });

  it("gives a repeatable sequence in [0, 1) for a seed", () => {
    const a = createSeededRandom(7);
    const b = createSeededRandom(7);
    // The first source is drawn fully before the second starts, so equal lists also show that the
    // two share no state.
    const seq = Array.from({ length: 50 }, () => a.next());
    expect(seq).toEqual(Array.from({ length: 50 }, () => b.next()));
    expect(seq.every((x) => x >= 0 && x < 1)).toBe(true);
  });
});

describe("ready event", () => {
  /** A document in a given ready state that records its listeners. */
  const fakeDocument = (readyState: DocumentReadyState) => {
    // Keyed by event type, so the tests can see what is awaited and call the listener themselves.
    const listeners = new Map<string, () => void>();
    const doc = {
      readyState,
      addEventListener: (type: string, listener: () => void) => listeners.set(type, listener),
    };
    return { doc: doc as unknown as Document, listeners };
  };

  it.each(["interactive", "complete"] as const)(
    "fires soon after the code runs once the document is %s, without waiting for images",
    async (state) => {
      const { doc, listeners } = fakeDocument(state);
      const heard = vi.fn();
      createBrowserReadyEvent(doc).addEventListener("deviceready", heard);
      // The listener must not run inside `addEventListener`, so that code after the registration
      // can finish first.
      expect(heard).not.toHaveBeenCalled();
      // Timers with the same delay run in the order they were set, so the listener's timer has
      // fired by the time this one resolves.
      await new Promise((r) => setTimeout(r, 0));
      expect(heard).toHaveBeenCalledTimes(1);
      // DOMContentLoaded may already be past in these states, so waiting for it could mean never
      // starting.
      expect(listeners.size).toBe(0);
    },
  );

  it("waits for the document's content while it is still being read", async () => {
    const { doc, listeners } = fakeDocument("loading");
    const heard = vi.fn();
    createBrowserReadyEvent(doc).addEventListener("deviceready", heard);
    // Gives a wrongly scheduled start the time to show itself before the check.
    await new Promise((r) => setTimeout(r, 0));
    expect(heard).not.toHaveBeenCalled();
    expect([...listeners.keys()]).toEqual(["DOMContentLoaded"]);
    listeners.get("DOMContentLoaded")?.();
    // The content event only schedules the listener with a zero timer, so one more turn is needed
    // before it is heard.
    await new Promise((r) => setTimeout(r, 0));
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
