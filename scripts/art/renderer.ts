import { execFileSync } from "node:child_process";
import { chromium, type Browser, type Page } from "playwright-core";

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync("which", ["chromium"], { encoding: "utf8" }).trim();
  } catch {
    throw new Error("chromium not found: install it or set CHROMIUM_PATH");
  }
}

export async function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      "--disable-gpu",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
      "--no-first-run",
    ],
  });
}

export type ImageFormat = "png" | "jpeg";

/** Rasterises one SVG at its own pixel size. PNGs keep their transparency. */
export async function rasterise(
  page: Page,
  svg: string,
  width: number,
  height: number,
  format: ImageFormat,
): Promise<Buffer> {
  await page.setViewportSize({ width, height });
  await page.setContent(
    `<!doctype html><html><head><style>html,body{margin:0;padding:0;background:transparent;overflow:hidden}` +
      `svg{display:block}</style></head><body>${svg}</body></html>`,
  );
  const clip = { x: 0, y: 0, width, height };
  return format === "png"
    ? page.screenshot({ type: "png", omitBackground: true, clip })
    : page.screenshot({ type: "jpeg", quality: 82, clip });
}
