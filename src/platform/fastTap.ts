/**
 * Removes the delay between a touch and its tap. Browsers give taps without delay once
 * double-tap zoom is off for the element, so this sets `touch-action: manipulation`.
 */
export interface FastTap {
  attach(root: HTMLElement): void;
}

export function createBrowserFastTap(): FastTap {
  return {
    attach(root) {
      root.style.touchAction = "manipulation";
    },
  };
}

export class FakeFastTap implements FastTap {
  attached: HTMLElement[] = [];
  attach(root: HTMLElement): void {
    this.attached.push(root);
  }
}
