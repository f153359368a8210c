/*
 * Lists the triad data set together with its builder, which is passed uncalled.
 */
import type { DataSetGenerator } from "../dataSet";
import { buildTriadTable } from "./triadTable";

export const datasets: DataSetGenerator[] = [{ name: "triads", build: buildTriadTable }];
