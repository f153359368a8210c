/** Fetches one of the app's own data sets by name; resolves to its entries, rejects on failure. */
export interface DataSetLoader {
  load(name: string, cache: boolean): Promise<Record<string, unknown>>;
  /**
   * Starts a fresh fetch of a set the start is about to ask for, while the code still runs;
   * the next load, whatever it asks for, takes it if it is that set and drops it otherwise.
   */
  fetchAhead?(name: string): void;
}

export type FetchFn = (url: string, init?: RequestInit) => Promise<Response>;

const DATA_SET_NAME = /^[A-Za-z_]+$/;

/** Whether a parsed answer has the shape of the named data set; the app's tables know the forms. */
export type DataSetShape = (name: string, body: unknown) => body is Record<string, unknown>;

export function createFetchLoader(
  fits: DataSetShape,
  fetchFn: FetchFn = (u, i) => fetch(u, i),
  base = "data/",
): DataSetLoader {
  // Parsed sets already fetched; a request that allows the cache is served from here.
  const held = new Map<string, Record<string, unknown>>();
  // One fetch started before the start asked: its answer is as fresh as the ask itself.
  let ahead: { name: string; answer: Promise<Record<string, unknown>> } | null = null;
  const fetchSet = async (name: string, cache: boolean): Promise<Record<string, unknown>> => {
    const response = await fetchFn(`${base}${name}.json`, {
      cache: cache ? "default" : "no-cache",
    });
    if (!response.ok) throw new Error(`data set ${name}: HTTP ${response.status}`);
    const body: unknown = await response.json();
    // An answer of the wrong shape is a failed load: never merged, never held.
    if (!fits(name, body)) throw new Error(`data set ${name}: not the data set's shape`);
    held.set(name, body);
    return body;
  };
  return {
    async load(name, cache) {
      // Only our own data-set stems reach the URL.
      if (!DATA_SET_NAME.test(name)) throw new Error(`bad data set name: ${name}`);
      const early = ahead?.name === name ? ahead.answer : undefined;
      ahead = null;
      if (early) return early;
      const copy = cache ? held.get(name) : undefined;
      if (copy) return copy;
      return fetchSet(name, cache);
    },
    fetchAhead(name) {
      if (!DATA_SET_NAME.test(name)) return;
      const answer = fetchSet(name, false);
      // A failure is reported to the load that takes it, not as an unhandled rejection here.
      answer.catch(() => undefined);
      ahead = { name, answer };
    },
  };
}

/** A loader over in-memory sets, for tests; unknown names fail. */
export class FakeLoader implements DataSetLoader {
  calls: { name: string; cache: boolean }[] = [];
  constructor(private readonly sets: Record<string, Record<string, unknown>> = {}) {}
  private readonly held = new Map<string, Promise<void>>();
  add(name: string, entries: Record<string, unknown>): void {
    this.sets[name] = entries;
  }
  /** Holds back every load of a set until release: a slow network, for one set. */
  hold(name: string): { release: () => void } {
    let release = (): void => undefined;
    this.held.set(
      name,
      new Promise<void>((resolve) => {
        release = () => {
          this.held.delete(name);
          resolve();
        };
      }),
    );
    return { release: () => release() };
  }
  async load(name: string, cache: boolean): Promise<Record<string, unknown>> {
    this.calls.push({ name, cache });
    await this.held.get(name);
    const set = this.sets[name];
    if (!set) throw new Error(`no data set ${name}`);
    return structuredClone(set);
  }
}
