/*
 * Joins the scale-table and scale-chord checks into one exported list.
 */
import type { DataCheck } from "../dataSet";
import { scaleChordChecks } from "./checkScaleChords";
import { scaleTableChecks } from "./checkScaleTable";

export const checks: DataCheck[] = [...scaleTableChecks, ...scaleChordChecks];
