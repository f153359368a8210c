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

/** Chooses a root and a type in Select Key & Type on a tab and submits them, as a user does. */
export async function submitKeyType(
  page: Page,
  tab: string,
  list: string,
  rootId: string,
  type: string,
): Promise<void> {
  await openKeyType(page, tab, list);
  await tap(page, `#flyoutKeyType #root_${rootId}`);
  const exactly = new RegExp(`^\\s*${type.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")}$`);
  await tap(page, { selector: `#${list} .list_message_link`, hasText: exactly });
  await tap(page, "#flyoutKeyType [id='flySubmitButton']");
}
