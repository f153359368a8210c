import { describe, expect, it } from "vitest";
import { createFetchLoader, type FetchFn } from "./loader";

function countingFetch(body: unknown, status = 200): { fetchFn: FetchFn; urls: string[] } {
  const urls: string[] = [];
  const fetchFn: FetchFn = async (url) => {
    urls.push(url);
    return new Response(JSON.stringify(body), { status });
  };
  return { fetchFn, urls };
}

describe("fetch loader", () => {
  it("serves a set it holds when the cache is allowed, fetches again when not", async () => {
    const { fetchFn, urls } = countingFetch({ "C maj": ["1"] });
    const loader = createFetchLoader(fetchFn);
    expect(await loader.load("chord_C", false)).toEqual({ "C maj": ["1"] });
    expect(await loader.load("chord_C", true)).toEqual({ "C maj": ["1"] });
    await loader.load("chord_C", false);
    expect(urls).toEqual(["data/chord_C.json", "data/chord_C.json"]);
  });

  it("holds nothing from a failed load", async () => {
    const { fetchFn, urls } = countingFetch({}, 404);
    const loader = createFetchLoader(fetchFn);
    await expect(loader.load("triads", true)).rejects.toThrow();
    await expect(loader.load("triads", true)).rejects.toThrow();
    expect(urls).toHaveLength(2);
  });
});
