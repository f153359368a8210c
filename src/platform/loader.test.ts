import { describe, expect, it } from "vitest";
import { createFetchLoader, type FetchFn } from "./loader";

function fakeFetch(responses: Record<string, { status: number; body: string }>) {
  const calls: { url: string; cache: RequestCache | undefined }[] = [];
  const fn: FetchFn = async (url, init) => {
    calls.push({ url, cache: init?.cache });
    const r = responses[url];
    if (!r) throw new TypeError("network error");
    return new Response(r.body, { status: r.status });
  };
  return { fn, calls };
}

describe("fetch loader", () => {
  it("serves a set it holds when the cache is allowed, fetches again when not", async () => {
    const { fn, calls } = fakeFetch({
      "data/chord_C.json": { status: 200, body: '{"C maj":["1"]}' },
    });
    const loader = createFetchLoader(fn);
    expect(await loader.load("chord_C", false)).toEqual({ "C maj": ["1"] });
    expect(await loader.load("chord_C", true)).toEqual({ "C maj": ["1"] });
    await loader.load("chord_C", false);
    expect(calls.map((c) => c.url)).toEqual(["data/chord_C.json", "data/chord_C.json"]);
  });

  it("holds nothing from a failed load", async () => {
    const { fn, calls } = fakeFetch({ "data/triads.json": { status: 404, body: "" } });
    const loader = createFetchLoader(fn);
    await expect(loader.load("triads", true)).rejects.toThrow();
    await expect(loader.load("triads", true)).rejects.toThrow();
    expect(calls).toHaveLength(2);
  });

  it("fetches data/<name>.json and passes the cache flag through", async () => {
    const { fn, calls } = fakeFetch({
      "data/chord_C.json": { status: 200, body: '{"C maj":["1"]}' },
    });
    expect(await createFetchLoader(fn).load("chord_C", false)).toEqual({ "C maj": ["1"] });
    await createFetchLoader(fn).load("chord_C", true);
    expect(calls).toEqual([
      { url: "data/chord_C.json", cache: "no-cache" },
      { url: "data/chord_C.json", cache: "default" },
    ]);
  });

  it.each([
    ["a missing file", "chord_X", { status: 404, body: "" }],
    ["a body that is not an object", "scales", { status: 200, body: "[1,2]" }],
    ["a body that is not JSON", "triads", { status: 200, body: "<html>" }],
  ])("rejects %s", async (_what, name, response) => {
    const { fn } = fakeFetch({ [`data/${name}.json`]: response });
    await expect(createFetchLoader(fn).load(name, true)).rejects.toThrow();
  });

  it.each(["../etc/passwd", "chord_C.json?x", "https://example.org/x", ""])(
    "refuses the name %j without fetching",
    async (name) => {
      const { fn, calls } = fakeFetch({});
      await expect(createFetchLoader(fn).load(name, true)).rejects.toThrow();
      expect(calls).toEqual([]);
    },
  );
});
