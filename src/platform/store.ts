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

/**
 * `localStorage` whenever it can be read. A write it refuses (full, or refused in a private
 * mode) keeps its value here for that key, so every later read in the session sees it; only
 * a storage that cannot be read at all leaves the app wholly in memory.
 */
export function createBrowserStore(win: Window = window): KeyValueStore {
  let storage: Storage;
  try {
    storage = win.localStorage;
    storage.getItem("myhand");
  } catch {
    return new MemoryStore();
  }
  if (!storage) return new MemoryStore();
  const unsaved = new MemoryStore();
  // The last text seen for each key, for reads that start failing mid-session.
  const seen = new MemoryStore();
  return {
    getItem: (key) => {
      const kept = unsaved.getItem(key);
      if (kept !== null) return kept;
      try {
        const value = storage.getItem(key);
        if (value === null) seen.items.delete(key);
        else seen.setItem(key, value);
        return value;
      } catch {
        return seen.getItem(key);
      }
    },
    setItem: (key, value) => {
      const text = String(value);
      try {
        storage.setItem(key, text);
        unsaved.items.delete(key);
        seen.setItem(key, text);
      } catch {
        unsaved.setItem(key, text);
      }
    },
  };
}
