/*
 * Joins the chord checks of five modules into one list, records first and quoted chords last.
 */
import type { DataCheck } from "../dataSet";
import { lineChecks } from "./checkLines";
import { quotedChecks } from "./checkQuoted";
import { recordChecks } from "./checkRecords";
import { shapeChecks } from "./checkShapes";
import { totalChecks } from "./checkTotals";

export const checks: DataCheck[] = [
  ...recordChecks,
  ...lineChecks,
  ...totalChecks,
  ...shapeChecks,
  ...quotedChecks,
];
