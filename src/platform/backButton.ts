/** The hardware back button and the exit call of the native bridge. */
export interface BackButton {
  onBack(listener: () => void): void;
  exitApp(): void;
}

/**
 * In a browser the back button is the Escape key and the browser's back navigation:
 * a history entry is pushed at start so that "back" stays in the app and reaches us.
 */
export function createBrowserBackButton(win: Window = window): BackButton {
  const listeners: (() => void)[] = [];
  let armed = false;
  const notify = (): void => {
    for (const l of listeners) l();
  };
  return {
    onBack(listener) {
      listeners.push(listener);
      if (armed) return;
      armed = true;
      win.history.pushState({ fretlark: true }, "");
      win.addEventListener("popstate", () => {
        win.history.pushState({ fretlark: true }, "");
        notify();
      });
      win.document.addEventListener("keydown", (e) => {
        if (e.key === "Escape") notify();
      });
    },
    exitApp() {
      const body = win.document.body;
      body.replaceChildren();
      body.className = "app_closed";
      body.style.background = "#000";
    },
  };
}

export class FakeBackButton implements BackButton {
  private listeners: (() => void)[] = [];
  exited = 0;
  onBack(listener: () => void): void {
    this.listeners.push(listener);
  }
  press(): void {
    for (const l of this.listeners) l();
  }
  exitApp(): void {
    this.exited++;
  }
}
