/**
 * The native bridge's ready event ("deviceready"), fired once the document and the code are in;
 * images and sheets still on their way do not hold the start back.
 */
export interface ReadyEvent {
  addEventListener(event: "deviceready", listener: () => void): void;
}

export function createBrowserReadyEvent(doc: Document = document): ReadyEvent {
  return {
    addEventListener(_event, listener) {
      const fire = (): void => void setTimeout(listener, 0);
      if (doc.readyState !== "loading") fire();
      else doc.addEventListener("DOMContentLoaded", fire, { once: true });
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
