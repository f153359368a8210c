import type { LayoutName } from "../state/layoutNames";

/** The layout for a window of w by h pixels; phone5 when no test holds. */
export function chooseLayout(w: number, h: number): LayoutName {
  if (h === 320) return "iphone4";
  if (w < 1024 && h > 320 && h < 768) return "iphone5";
  if (w >= 1024 && h >= 768) return "ipad";
  return "iphone5";
}

export interface ScreenFit {
  /** Scale of the whole layout. */
  scale: number;
  /** The viewport text; null when the scale setting is left as loaded. */
  viewport: string | null;
  /** The layout loses its centring margin and is anchored at the top-left corner. */
  marginZero: boolean;
  /** The 1280 by 800 tablet: the layout is widened instead of scaled. */
  widened: boolean;
}

export function viewportText(scale: number): string {
  // String() of a double is the shortest decimal that reads back as the same double.
  const s = String(scale);
  return `user-scalable=no, initial-scale=${s}, maximum-scale=${s}, minimum-scale=${s}, width=device-width, height=device-height`;
}

function scaleFor(w: number, h: number, dw: number, dh: number): number {
  return w / dw <= h / dh ? w / dw : h / dh;
}

export function screenFit(layout: LayoutName, w: number, h: number): ScreenFit {
  switch (layout) {
    case "iphone5": {
      const scale = scaleFor(w, h, 640, 360);
      return {
        scale,
        viewport: viewportText(scale),
        marginZero: w < 640 || h < 360,
        widened: false,
      };
    }
    case "ipad": {
      if (w === 1280 && h === 800)
        return { scale: 1, viewport: null, marginZero: true, widened: true };
      const scale = scaleFor(w, h, 1024, 768);
      return { scale, viewport: viewportText(scale), marginZero: false, widened: false };
    }
    case "iphone4":
      return { scale: 1, viewport: null, marginZero: false, widened: false };
  }
}
