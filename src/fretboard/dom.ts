/** Element lookups and small style changes the engine makes on the screen document. */
import { showImage, shownImage, themeImageUrl, type DrawnImage } from "../state/themes";

export function byId(id: string): HTMLElement | null {
  return document.getElementById(id);
}

export function all(selector: string, root: ParentNode = document): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(selector));
}

export function setOpacity(el: HTMLElement | null | undefined, opacity: number): void {
  if (el) el.style.opacity = String(opacity);
}

/** The path of one of the current theme's images, named with its ".png". */
export function themeImage(image: string): string {
  return themeImageUrl(image.replace(/\.png$/, ""));
}

export function setImage(el: HTMLElement | null | undefined, image: DrawnImage): void {
  if (el) showImage(el, image);
}

export function clearImage(el: HTMLElement | null | undefined): void {
  if (el) showImage(el, "");
}

/** The file name of the image an element carries, "" when none. */
export function imageName(el: HTMLElement | null | undefined): string {
  return shownImage(el);
}

/** Enables or disables a control: its flag and its look (0.3 while disabled, unless told). */
export function setEnabled(
  el: HTMLElement | null | undefined,
  enabled: boolean,
  opacity = enabled ? 1 : 0.3,
): void {
  if (!el) return;
  el.toggleAttribute("disabled", !enabled);
  setOpacity(el, opacity);
}
