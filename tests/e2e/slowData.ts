// Slow and lost data sets for the browser tests, and what the screens show meanwhile.
import { join } from "node:path";
import type { Page } from "playwright-core";
import { dist, type LAYOUTS } from "./harness";

export type Layout = (typeof LAYOUTS)[number];
export const phone = (layout: Layout) => layout.name !== "ipad";

/** The panel group of a tab: on the phones it lies in the Information flyout. */
export const group = (layout: Layout, tab: string) => `#${phone(layout) ? "" : "i"}group_${tab}`;

/**
 * How a data set reaches the page: late (after `ms`), held until the test releases it, or
 * never.
 */
export type Arrival = { late: number } | "held" | "never";

/**
 * Routes one data set of the build through a slow or broken network. Resolves `arrived` once
 * a late or held answer has been sent, so a test can look at the screen after it; `release`
 * lets a held answer go.
 */
export async function routeDataSet(
  page: Page,
  set: string,
  arrival: Arrival,
): Promise<{ arrived: Promise<void>; release: () => void }> {
  let sent: () => void = () => undefined;
  const arrived = new Promise<void>((resolve) => (sent = resolve));
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(`**/data/${set}.json`, async (route) => {
    if (arrival === "never") {
      await route.abort();
      return;
    }
    if (arrival === "held") await released;
    else await new Promise((r) => setTimeout(r, arrival.late));
    const file = new URL(route.request().url()).pathname.split("/").pop() ?? "";
    await route.fulfill({
      path: join(dist, "data", file),
      contentType: "application/json",
    });
    sent();
  });
  return { arrived, release };
}

export const text = async (page: Page, selector: string) =>
  ((await page.textContent(selector)) ?? "").trim();
