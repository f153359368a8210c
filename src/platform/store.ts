/** Persistent key-value store of texts. */
export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

export class MemoryStore implements KeyValueStore {
  readonly items = new Map<string, string>();
  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.items.set(k, v);
  }
  getItem(key: string): string | null {
    return this.items.has(key) ? (this.items.get(key) as string) : null;
  }
  setItem(key: string, value: string): void {
    this.items.set(key, String(value));
  }
}

/** `localStorage` when it works (private modes may refuse it), memory otherwise. */
export function createBrowserStore(win: Window = window): KeyValueStore {
  try {
    const storage = win.localStorage;
    const probe = "__fretlark_probe__";
    storage.setItem(probe, probe);
    storage.removeItem(probe);
    const fallback = new MemoryStore();
    return {
      getItem: (key) => {
        try {
          return storage.getItem(key);
        } catch {
          return fallback.getItem(key);
        }
      },
      setItem: (key, value) => {
        try {
          storage.setItem(key, String(value));
        } catch {
          fallback.setItem(key, value);
        }
      },
    };
  } catch {
    return new MemoryStore();
  }
}
