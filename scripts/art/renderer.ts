import type { Page } from "playwright-core";

export { launchChromium } from "../chromium.mjs";

export type ImageFormat = "png" | "jpeg";

/**
 * Rasterises one SVG at its own pixel size to a lossless PNG, transparency kept; the caller
 * encodes it in the file's own format.
 */
export async function rasterise(
  page: Page,
  svg: string,
  width: number,
  height: number,
): Promise<Buffer> {
  await page.setViewportSize({ width, height });
  await page.setContent(
    `<!doctype html><html><head><style>html,body{margin:0;padding:0;background:transparent;overflow:hidden}` +
      `svg{display:block}</style></head><body>${svg}</body></html>`,
  );
  const clip = { x: 0, y: 0, width, height };
  return page.screenshot({ type: "png", omitBackground: true, clip });
}
