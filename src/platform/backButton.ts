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
  // An open modal dialog takes the back press as its dismissal; the app behind it stays.
  const dismissDialog = (): boolean => {
    const dialog = win.document.querySelector<HTMLDialogElement>("dialog[open]");
    if (!dialog) return false;
    if (typeof dialog.close === "function") dialog.close();
    return true;
  };
  return {
    onBack(listener) {
      listeners.push(listener);
      if (armed) return;
      armed = true;
      win.history.pushState({ fretlark: true }, "");
      win.addEventListener("popstate", () => {
        win.history.pushState({ fretlark: true }, "");
        if (!dismissDialog()) notify();
      });
      win.document.addEventListener("keydown", (e) => {
        if (e.key === "Escape" && !dismissDialog()) notify();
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
