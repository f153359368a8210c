/*
 * Registers the finder table builder under the data set name chord_name.
 */
import type { DataSetGenerator } from "../dataSet";
import { buildFinderTable } from "./finderTable";

export const datasets: DataSetGenerator[] = [{ name: "chord_name", build: buildFinderTable }];
