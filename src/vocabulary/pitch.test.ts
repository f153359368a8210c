/*
 * Tests the conversions between sharp names and key labels, which pass unknown texts through
 * unchanged, and sharpName, which gives "" for them instead.
 */
import { describe, expect, it } from "vitest";
import { keyLabel, keyLabelSharp, sharpName } from "./pitch";

describe("key labels", () => {
  it.each([
    ["C#", "C#/Db"],
    ["A#", "A#/Bb"],
    ["E", "E"],
    ["Db", "Db"],
    ["", ""],
  ])("the sharp name %j is labelled %j", (sharp, label) => {
    expect(keyLabel(sharp)).toBe(label);
  });

  it.each([
    ["C#/Db", "C#"],
    ["G#/Ab", "G#"],
    ["B", "B"],
    ["Db", "Db"],
  ])("the label %j gives the sharp name %j", (label, sharp) => {
    expect(keyLabelSharp(label)).toBe(sharp);
  });
});

describe("sharpName", () => {
  // Pitches wrap at the octave: "Cb" is 0 - 1 = -1, which becomes 11 or "B", and "B#" is 11 + 1 =
  // 12, which becomes 0 or "C".
  it.each([
    ["Db", "C#"],
    ["Cb", "B"],
    ["B#", "C"],
    ["E#", "F"],
    ["Fb", "E"],
    ["F##", "G"],
    ["H", ""],
  ])("%j sounds as %j", (name, sharp) => {
    expect(sharpName(name)).toBe(sharp);
  });
});
