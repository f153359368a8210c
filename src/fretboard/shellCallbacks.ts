/**
 * Calls from the engine back into the shell. The shell hands them over at start-up, so the
 * engine never imports the shell; a call before that is a fault and throws.
 */
export interface ShellCallbacks {
  /** Arms press feedback on every control of class `buttons` present. */
  bindTouchEvents(): void;
  /** Marks the item on screen in its favourites list. */
  setHighlightFavorite(): void;
}

let callbacks: ShellCallbacks | null = null;

/** Hands over the shell's callbacks; done at every start-up. */
export function setShellCallbacks(given: ShellCallbacks): void {
  callbacks = given;
}

/** No callbacks, as the page loads them. */
export function resetShellCallbacks(): void {
  callbacks = null;
}

function handed(name: keyof ShellCallbacks): ShellCallbacks {
  if (!callbacks) throw new Error(`${name} called before start-up handed in the shell callbacks`);
  return callbacks;
}

export function bindTouchEvents(): void {
  handed("bindTouchEvents").bindTouchEvents();
}

export function setHighlightFavorite(): void {
  handed("setHighlightFavorite").setHighlightFavorite();
}
