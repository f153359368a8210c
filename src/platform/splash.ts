/** The splash screen shown until the app hides it. */
export interface SplashScreen {
  hide(): void;
}

export function createBrowserSplash(doc: Document = document): SplashScreen {
  return {
    hide() {
      const el = doc.getElementById("splash");
      if (el) el.style.display = "none";
    },
  };
}

export class FakeSplash implements SplashScreen {
  hidden = 0;
  hide(): void {
    this.hidden++;
  }
}
