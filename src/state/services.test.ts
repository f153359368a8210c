/*
 * Checks two refusals of the state modules: a call made before its service is handed over, and a
 * data-set name outside the known ones. Resetting both modules before each test brings about the
 * first case, while the second puts a loader in place so that only the name can be at fault. The
 * last table shows the names that valid roots do give.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { FakeLoader } from "../platform/loader";
import { request, resetDataSets, setDataSetLoader } from "./dataSets";
import { getCookie, resetSettings, setCookie, updateDB } from "./settings";
import { rootDataSet, type DataSetName } from "./tables";

const nothing = (): void => undefined;

beforeEach(() => {
  resetSettings();
  resetDataSets();
});

describe("a state module used before start-up handed it its service", () => {
  it.each<[string, () => unknown, RegExp]>([
    ["a setting read", () => getCookie("myhand"), /setting myhand .*settings store/],
    ["a setting written", () => setCookie("theme", "DarkRed"), /setting theme .*settings store/],
    ["a setting updated", () => updateDB("chord_root", "D"), /setting chord_root .*settings store/],
    ["a data set asked for", () => request("chord_C", true, nothing), /chord_C .*loader/],
  ])("%s throws, naming what is missing", (_what, use, message) => {
    // The store lookup stands outside the try blocks of getCookie and setCookie, so a missing
    // store throws instead of passing for an empty or full one.
    expect(use).toThrow(message);
  });
});

describe("a data-set name the app does not load", () => {
  // Runs after the outer reset, so the loader set here is still in place when the test body
  // starts.
  beforeEach(() => setDataSetLoader(new FakeLoader({ chord_C: {} })));

  it("fails the type check where it is written, and throws when it runs", () => {
    // @ts-expect-error H is not a root, so there is no chord_H
    expect(() => request("chord_H", true, nothing)).toThrow('unknown data set "chord_H"');
    // @ts-expect-error the chord sets are chord_<root id>, not chords_<root id>
    expect(() => rootDataSet("chords", "C")).toThrow('no chords data set for "C"');
  });

  // Names built at run time: their text is not checked by the type.
  it.each(["chord_Es", "sc_Cb", "cs_", "common", "../secret", "chord_C/../x", ""])(
    "%j throws",
    (name) => {
      // The cast gets past the compiler, leaving the run-time check alone to refuse the name.
      expect(() => request(name as DataSetName, true, nothing)).toThrow(
        `unknown data set "${name}"`,
      );
    },
  );

  it.each([
    ["chord", "H"],
    ["sc", "E#"],
    ["cs", ""],
  ] as const)("the %s set of the root %j throws", (kind, root) => {
    expect(() => rootDataSet(kind, root)).toThrow(`no ${kind} data set for "${root}"`);
  });

  it.each([
    ["chord", "C#", "chord_Cs"],
    ["sc", "Bb", "sc_Bb"],
    ["cs", "E", "cs_E"],
  ] as const)("the %s set of %s is %s", (kind, root, name) => {
    expect(rootDataSet(kind, root)).toBe(name);
  });
});
