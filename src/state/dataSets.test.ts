/*
 * Checks how request loads a set through a fake loader, merges it into a shared table and then
 * runs its continuation, and which names tableOf accepts. The tables are module state that
 * outlives a test, so a test that needs a key old or absent arranges that itself. Since request
 * returns nothing to await, the tests let a zero timeout pass before they look at the result.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { FakeLoader } from "../platform/loader";
import { request, setDataSetLoader } from "./dataSets";
import { enterScreen } from "./screenVisit";
import { my_array_chord, my_array_scale_2chords, tableOf } from "./tables";

const settle = () => new Promise((r) => setTimeout(r, 0));

describe("data-set request", () => {
  let loader: FakeLoader;
  beforeEach(() => {
    loader = new FakeLoader({
      chord_Cs: { "C# maj": ["48", "C#.F.G#", "[1,3,5]", "x;1;"] },
      sc_Fs: { "F# Major": "F# maj|G# m" },
    });
    setDataSetLoader(loader);
  });

  it("merges the entries into the named table before the continuation runs", async () => {
    let seen: unknown = null;
    // The table is read inside the continuation, so a merge that came later would leave the value
    // undefined and fail the comparison.
    request("chord_Cs", true, () => (seen = my_array_chord["C# maj"]));
    await settle();
    expect(seen).toEqual(["48", "C#.F.G#", "[1,3,5]", "x;1;"]);
  });

  it("overwrites the same keys and keeps others", async () => {
    my_array_scale_2chords["F# Major"] = "old";
    my_array_scale_2chords["C Major"] = "kept";
    request("sc_Fs", true, () => undefined);
    await settle();
    expect(my_array_scale_2chords["F# Major"]).toBe("F# maj|G# m");
    expect(my_array_scale_2chords["C Major"]).toBe("kept");
  });

  it("never runs the continuation synchronously", () => {
    const cont = vi.fn();
    request("chord_Cs", true, cont);
    // There is no await before this check, so promise callbacks have had no chance to run.
    expect(cont).not.toHaveBeenCalled();
  });

  it("runs nothing and reports nothing when a set fails to load", async () => {
    const cont = vi.fn();
    // The fake loader holds no set of this name, so the load fails. The recorded call below shows
    // that the request did reach the loader.
    request("chord_Gs", false, cont);
    await settle();
    expect(cont).not.toHaveBeenCalled();
    expect(loader.calls).toEqual([{ name: "chord_Gs", cache: false }]);
  });

  it("drops the continuation of a screen left before the set arrived, and still merges", async () => {
    // An earlier test may have merged this key; with it deleted, the last check can pass only
    // through a merge made here.
    delete my_array_chord["C# maj"];
    const left = vi.fn();
    request("chord_Cs", true, left);
    // Starts a new screen visit between the two requests, so the first continuation belongs to a
    // visit that is over when its set arrives.
    enterScreen();
    const current = vi.fn();
    request("chord_Cs", true, current);
    await settle();
    expect(left).not.toHaveBeenCalled();
    expect(current).toHaveBeenCalledTimes(1);
    expect(my_array_chord["C# maj"]).toBeDefined();
  });

  it("passes the cache flag through and reloads on a repeated request", async () => {
    const cont = vi.fn();
    request("chord_Cs", false, cont);
    request("chord_Cs", true, cont);
    await settle();
    // Both calls reach the loader with their own flag: an earlier request for the same set does
    // not answer a later one.
    expect(loader.calls).toEqual([
      { name: "chord_Cs", cache: false },
      { name: "chord_Cs", cache: true },
    ]);
    expect(cont).toHaveBeenCalledTimes(2);
  });
});

describe("tableOf", () => {
  // The whole name has to match. An unknown root such as H, a missing root after "cs_" and extra
  // text after "chord_C" each give null, which request turns into an error.
  it.each([
    ["chord_C", "my_array_chord"],
    ["chord_Db", "my_array_chord"],
    ["cs_As", "my_array_chord_2scales"],
    ["sc_Gb", "my_array_scale_2chords"],
    ["triads", "my_array_triad"],
    ["arpeggio", "my_array_arpeggio"],
    ["chord_name", "my_array_chord_find"],
    ["scales", "my_array_scale"],
    ["common", null],
    ["chord_H", null],
    ["chord_Es", null],
    ["sc_Cb", null],
    ["cs_", null],
    ["chord_C/../x", null],
  ])("%s fills %s", (name, table) => {
    expect(tableOf(name)).toBe(table);
  });
});
