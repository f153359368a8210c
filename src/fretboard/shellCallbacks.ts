/**
 * Calls from the engine back into the shell. The shell hands them over at start-up, so the
 * engine never imports the shell.
 */
export interface ShellCallbacks {
  /** Arms press feedback on every control of class `buttons` present. */
  bindTouchEvents(): void;
  /** Marks the item on screen in its favourites list. */
  setHighlightFavorite(): void;
}

const callbacks: ShellCallbacks = {
  bindTouchEvents: () => undefined,
  setHighlightFavorite: () => undefined,
};

export function setShellCallbacks(given: Partial<ShellCallbacks>): void {
  Object.assign(callbacks, given);
}

export function bindTouchEvents(): void {
  callbacks.bindTouchEvents();
}

export function setHighlightFavorite(): void {
  callbacks.setHighlightFavorite();
}
