/** The native bridge's ready event ("deviceready"), fired once the page and the code are loaded. */
export interface ReadyEvent {
  addEventListener(event: "deviceready", listener: () => void): void;
}

export function createBrowserReadyEvent(doc: Document = document): ReadyEvent {
  return {
    addEventListener(_event, listener) {
      const fire = (): void => void setTimeout(listener, 0);
      if (doc.readyState === "complete") fire();
      else window.addEventListener("load", fire, { once: true });
    },
  };
}

export class FakeReadyEvent implements ReadyEvent {
  private listeners: (() => void)[] = [];
  addEventListener(_event: "deviceready", listener: () => void): void {
    this.listeners.push(listener);
  }
  fire(): void {
    for (const l of this.listeners) l();
  }
}
