/** One-shot timer. */
export interface Timer {
  setTimeout(callback: () => void, ms: number): void;
}

export function createBrowserTimer(): Timer {
  return { setTimeout: (cb, ms) => void globalThis.setTimeout(cb, ms) };
}

export class FakeTimer implements Timer {
  private queue: { at: number; callback: () => void }[] = [];
  now = 0;
  setTimeout(callback: () => void, ms: number): void {
    this.queue.push({ at: this.now + ms, callback });
  }
  /**
   * Due timers leave the queue before any callback runs. A callback can therefore set a new timer
   * without losing it, and that one waits for the next `advance`, even with a delay of 0.
   */
  advance(ms: number): void {
    this.now += ms;
    const due = this.queue.filter((t) => t.at <= this.now);
    this.queue = this.queue.filter((t) => t.at > this.now);
    for (const t of due) t.callback();
  }
}
