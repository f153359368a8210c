/** Window size and control of the screen's scale. */
export interface Screen {
  windowSize(): { width: number; height: number };
  /** Writes the viewport meta text. */
  setViewport(text: string): void;
  /**
   * Desktop browsers ignore the viewport meta, so the layout container is also scaled:
   * from its top-left corner when it is anchored there, otherwise centred in the window.
   */
  scaleLayout(container: HTMLElement, scale: number, anchoredTopLeft: boolean): void;
}

export function createBrowserScreen(win: Window = window): Screen {
  return {
    windowSize: () => ({ width: win.innerWidth, height: win.innerHeight }),
    setViewport(text) {
      let meta = win.document.querySelector<HTMLMetaElement>('meta[name="viewport"]');
      if (!meta) {
        meta = win.document.createElement("meta");
        meta.name = "viewport";
        win.document.head.appendChild(meta);
      }
      meta.setAttribute("content", text);
    },
    scaleLayout(container, scale, anchoredTopLeft) {
      // A mobile browser honours the viewport text and zooms the page itself; the CSS scale
      // then only makes up what the page zoom leaves, so the layout is never scaled twice.
      const apply = (): void => {
        const pageZoom = win.visualViewport?.scale ?? 1;
        const rest = scale / (pageZoom > 0 ? pageZoom : 1);
        if (Math.abs(rest - 1) < 0.005) {
          container.style.transform = "";
          return;
        }
        container.style.transformOrigin = anchoredTopLeft ? "0 0" : "50% 0";
        // The transform leaves the layout box at its design height; the spare height of
        // the window is split above and below the drawn layout.
        const spare = win.innerHeight - container.offsetHeight * rest;
        const down = anchoredTopLeft || spare <= 0 ? 0 : Math.floor(spare / 2);
        container.style.transform = `${down ? `translateY(${down}px) ` : ""}scale(${rest})`;
      };
      apply();
      win.visualViewport?.addEventListener("resize", apply);
      // The layout's sheet loads after this call and gives the container its design size.
      const Observer = (win as Window & { ResizeObserver?: typeof ResizeObserver }).ResizeObserver;
      if (Observer) new Observer(apply).observe(container);
    },
  };
}

export class FakeScreen implements Screen {
  viewport = "";
  scaled: { scale: number; anchoredTopLeft: boolean } | null = null;
  constructor(
    public width: number,
    public height: number,
  ) {}
  windowSize(): { width: number; height: number } {
    return { width: this.width, height: this.height };
  }
  setViewport(text: string): void {
    this.viewport = text;
  }
  scaleLayout(_container: HTMLElement, scale: number, anchoredTopLeft: boolean): void {
    this.scaled = { scale, anchoredTopLeft };
  }
}
