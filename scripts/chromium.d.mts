/** Where the lookup found chromium, or the one line saying why there is none. */
export type ChromiumFound =
  { path: string; refusal?: undefined } | { path?: undefined; refusal: string };
/** What the lookup asks of the machine it runs on. */
export interface Machine {
  env: Record<string, string | undefined>;
  installedAt: readonly string[];
  isRoot: boolean;
  isDebian: () => boolean;
  /** The chromium or chrome package dpkg has installed, or null. */
  installedPackage: () => string | null;
  /** Runs a program and gives its exit code. */
  run: (program: string, args: readonly string[]) => number | null;
  say: (line: string) => void;
}
export const INSTALLED_AT: readonly string[];
export const THIS_MACHINE: Machine;
export function onPath(name: string, path?: string): string | null;
export function findChromium(machine?: Machine): ChromiumFound;
export function findOrInstallChromium(command: string, machine?: Machine): ChromiumFound;
export const isRoot: boolean;
export const NO_CHROMIUM: string;
export function requireChromium(command: string): string;
export const CHROMIUM_ARGS: readonly string[];
export function launchChromium(): Promise<import("playwright-core").Browser>;
