import type { Page } from "playwright-core";
import { tap } from "./harness";

/**
 * Opens Select Key & Type on a tab and waits until its list has stopped its opening scroll,
 * so that a row is tapped where it comes to rest.
 */
export async function openKeyType(page: Page, tab: string, list: string): Promise<void> {
  await tap(page, `#keytype_${tab}`);
  await page.waitForSelector(`#${list}`, { state: "visible" });
  let last = -1;
  for (;;) {
    await page.waitForTimeout(120);
    const now = await page.$eval(`#${list}`, (l) => l.scrollTop);
    if (now === last) return;
    last = now;
  }
}
