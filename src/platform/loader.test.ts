/*
 * Exercises the fetch loader against a scripted fetch that records each address and cache mode it
 * is asked for. The cases follow one data set from request to answer: when a held copy is served,
 * when the network is asked again, and which answers are refused. The real shape check and the
 * real generators are used, so the loader, the tables and the generated data must agree. A group
 * of cases covers the single early fetch, which the next load either takes or drops.
 */
import { describe, expect, it } from "vitest";
import { loadGenerators } from "../library/registry";
import { fitsDataSet } from "../state/tables";
import { createFetchLoader, type FetchFn } from "./loader";

const C_MAJ = '{"C maj":["1","C.E.G","[1,3,5]","x;1;;2|2|E;3|5|C;;;"]}';
const C_MAJ_ENTRIES = { "C maj": ["1", "C.E.G", "[1,3,5]", "x;1;;2|2|E;3|5|C;;;"] };

/**
 * Answers from a table of addresses and logs each call before answering, so failed requests are
 * counted too. An address missing from the table throws a TypeError, as the real fetch does when
 * the network fails.
 */
function fakeFetch(responses: Record<string, { status: number; body: string }>) {
  const calls: { url: string; cache: RequestCache | undefined }[] = [];
  const fn: FetchFn = async (url, init) => {
    calls.push({ url, cache: init?.cache });
    const r = responses[url];
    if (!r) throw new TypeError("network error");
    // A response body can be read only once, so each call gets a new Response.
    return new Response(r.body, { status: r.status });
  };
  return { fn, calls };
}

describe("fetch loader", () => {
  it("serves a set it holds when the cache is allowed, fetches again when not", async () => {
    const { fn, calls } = fakeFetch({
      "data/chord_C.json": { status: 200, body: C_MAJ },
    });
    const loader = createFetchLoader(fitsDataSet, fn);
    expect(await loader.load("chord_C", false)).toEqual(C_MAJ_ENTRIES);
    // This load is answered from the held copy, so only the first and third loads appear in the
    // log below.
    expect(await loader.load("chord_C", true)).toEqual(C_MAJ_ENTRIES);
    await loader.load("chord_C", false);
    expect(calls.map((c) => c.url)).toEqual(["data/chord_C.json", "data/chord_C.json"]);
  });

  it("holds nothing from a failed load", async () => {
    const { fn, calls } = fakeFetch({ "data/triads.json": { status: 404, body: "" } });
    const loader = createFetchLoader(fitsDataSet, fn);
    await expect(loader.load("triads", true)).rejects.toThrow();
    // Both loads allow the cache, so a set held after the first failure would show up as a single
    // call.
    await expect(loader.load("triads", true)).rejects.toThrow();
    expect(calls).toHaveLength(2);
  });

  it("fetches data/<name>.json and passes the cache flag through", async () => {
    const { fn, calls } = fakeFetch({
      "data/chord_C.json": { status: 200, body: C_MAJ },
    });
    expect(await createFetchLoader(fitsDataSet, fn).load("chord_C", false)).toEqual(C_MAJ_ENTRIES);
    // A second loader is needed here: the first one now holds chord_C and would answer without any
    // fetch.
    await createFetchLoader(fitsDataSet, fn).load("chord_C", true);
    expect(calls).toEqual([
      { url: "data/chord_C.json", cache: "no-cache" },
      { url: "data/chord_C.json", cache: "default" },
    ]);
  });

  // The three rows fail at different steps: the HTTP status, the shape check on a parsed array,
  // and the JSON parsing itself.
  it.each([
    ["a missing file", "chord_X", { status: 404, body: "" }],
    ["a body that is not an object", "scales", { status: 200, body: "[1,2]" }],
    ["a body that is not JSON", "triads", { status: 200, body: "<html>" }],
  ])("rejects %s", async (_what, name, response) => {
    const { fn } = fakeFetch({ [`data/${name}.json`]: response });
    await expect(createFetchLoader(fitsDataSet, fn).load(name, true)).rejects.toThrow();
  });

  // All these bodies are valid JSON sent with status 200, so only the shape check can turn them
  // away. One row pairs a good entry with a null one: a single bad entry refuses the whole set.
  it.each([
    ["chord_D", "{}"],
    ["chord_D", '{"D maj":42}'],
    ["chord_D", '{"D maj":["1","D.F#.A"]}'],
    ["chord_D", '{"D maj":[1,2,3,4]}'],
    ["chord_D", '{"D maj":["1","D.F#.A","[1,3,5]","x;x;0;;;;"],"D m":null}'],
    ["triads", '{"C Major, Root Position":"C.E.G"}'],
    ["arpeggio", '{"C maj":42}'],
    ["scales", '{"C Major":["1","C.D.E.F.G.A.B",7]}'],
    ["chord_name", '{"1":"C maj"}'],
    ["sc_C", '{"C Major":["C maj"]}'],
    ["cs_C", '{"C maj":{"0":"C Major"}}'],
  ])("refuses %s answered %s, and a later request loads the good set", async (name, body) => {
    // Made here by the generators, as the build writes it: no earlier build or start needed.
    const generator = (await loadGenerators()).find((g) => g.name === name);
    // The name in each row must belong to a registered generator, otherwise this call throws
    // before the loader is tested.
    const good = JSON.stringify(generator!.build());
    let answer = body;
    const fn: FetchFn = async () => new Response(answer, { status: 200 });
    const loader = createFetchLoader(fitsDataSet, fn);
    // The word matches the loader's message for a refused shape; an HTTP failure has a different
    // text and would not pass.
    await expect(loader.load(name, true)).rejects.toThrow("shape");
    // The fetch reads `answer` at call time. The next load allows the cache, so it gets the good
    // set only if the refused one was not held.
    answer = good;
    expect(await loader.load(name, true)).toEqual(JSON.parse(good));
  });

  describe("fetch ahead", () => {
    const TRIADS = '{"C Major, Root Position":["1","C.E.G","[1,3,5]","1,2,3;1;;;1|6|G;;2|4|C;"]}';
    const urls = (calls: { url: string }[]) => calls.map((c) => c.url);

    it("answers the next load of its set with its one fresh fetch; later loads fetch anew", async () => {
      const { fn, calls } = fakeFetch({ "data/chord_C.json": { status: 200, body: C_MAJ } });
      const loader = createFetchLoader(fitsDataSet, fn);
      loader.fetchAhead?.("chord_C");
      // No await is needed before this check, because the loader calls fetch synchronously, before
      // its first wait.
      expect(calls).toEqual([{ url: "data/chord_C.json", cache: "no-cache" }]);
      expect(await loader.load("chord_C", false)).toEqual(C_MAJ_ENTRIES);
      // A load with the cache off would normally fetch, so a count still at 1 shows that the early
      // answer was used.
      expect(calls).toHaveLength(1);
      await loader.load("chord_C", false);
      expect(urls(calls)).toEqual(["data/chord_C.json", "data/chord_C.json"]);
    });

    it("is dropped by a load of another set", async () => {
      const { fn, calls } = fakeFetch({
        "data/chord_C.json": { status: 200, body: C_MAJ },
        "data/triads.json": { status: 200, body: TRIADS },
      });
      const loader = createFetchLoader(fitsDataSet, fn);
      loader.fetchAhead?.("chord_C");
      // Any valid load empties the early slot. The early answer for chord_C may still be held, but
      // the next load refuses the cache and so fetches a third time.
      await loader.load("triads", false);
      await loader.load("chord_C", false);
      expect(urls(calls)).toEqual(["data/chord_C.json", "data/triads.json", "data/chord_C.json"]);
    });

    it("fails the load that takes it when it failed, and holds nothing", async () => {
      const { fn, calls } = fakeFetch({ "data/chord_C.json": { status: 404, body: "" } });
      const loader = createFetchLoader(fitsDataSet, fn);
      loader.fetchAhead?.("chord_C");
      await expect(loader.load("chord_C", false)).rejects.toThrow("404");
      // The failed early fetch was used up by the load above and left no held copy, so this one
      // makes the second call.
      await expect(loader.load("chord_C", true)).rejects.toThrow("404");
      expect(calls).toHaveLength(2);
    });

    it("fetches nothing for a name that is not a data set's", () => {
      const { fn, calls } = fakeFetch({});
      // A bad name makes `fetchAhead` return quietly, whereas `load` rejects it.
      createFetchLoader(fitsDataSet, fn).fetchAhead?.("../x");
      expect(calls).toEqual([]);
    });
  });

  // Names may contain only letters and underscores, so dots, slashes, colons and question marks
  // are stopped before an address is built.
  it.each(["../etc/passwd", "chord_C.json?x", "https://example.org/x", ""])(
    "refuses the name %j without fetching",
    async (name) => {
      const { fn, calls } = fakeFetch({});
      await expect(createFetchLoader(fitsDataSet, fn).load(name, true)).rejects.toThrow();
      expect(calls).toEqual([]);
    },
  );
});
