export function onPath(name: string): string | null;
export function findChromium(): string | null;
export const isRoot: boolean;
export const NO_CHROMIUM: string;
export function requireChromium(command: string): string;
export const CHROMIUM_ARGS: readonly string[];
export function launchChromium(): Promise<import("playwright-core").Browser>;
