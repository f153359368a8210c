import type { Page } from "playwright-core";
import { TAP_SHIELD } from "../../src/platform/fastTap";

const recentTaps = new WeakMap<Page, { x: number; y: number; at: number }[]>();

/**
 * A user's next tap on the spot of a recent one comes later than the second touch of a double
 * tap; sooner, the app takes it for that (a tap that hid a flyout swallows it).
 */
export async function spaced(
  page: Page,
  x: number,
  y: number,
  act: () => Promise<void>,
): Promise<void> {
  const gap = TAP_SHIELD.ms + 30;
  const recent = (recentTaps.get(page) ?? []).filter((t) => Date.now() - t.at < gap);
  const near = recent.filter((t) => Math.hypot(x - t.x, y - t.y) <= TAP_SHIELD.radius);
  const wait = Math.max(0, ...near.map((t) => t.at + gap - Date.now()));
  if (wait > 0) await page.waitForTimeout(wait);
  await act();
  recentTaps.set(page, [...recent, { x, y, at: Date.now() }]);
}
