/*
 * Declares how a command stops with everything it started; process ids are paired with start times
 * because ids get reused.
 */
import type { SpawnOptions } from "node:child_process";

export function processTable(
  source?: "proc" | "ps",
): Map<number, { ppid: number; pgid: number; start: string }>;
export function processesUnder(
  pids: readonly number[],
  table?: Map<number, { ppid: number; pgid: number; start: string }>,
): Map<number, string>;
export function stopProcessesUnderThis(): void;
export function stopOnSignals(): void;
export function onStop(cleanup: () => void): () => void;
/**
 * One of the two is null: `status` after a signal, `signal` after an ordinary exit.
 */
export function run(
  command: string,
  args: readonly string[],
  options?: SpawnOptions,
): Promise<{ status: number | null; signal: NodeJS.Signals | null }>;
export function runSteps(steps: readonly (readonly [string, ...string[]])[]): Promise<void>;
