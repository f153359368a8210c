/**
 * Counts the screens the user has entered. A data-set continuation belongs to the screen it
 * was asked for: once the user has left that screen, its late arrival must draw nothing.
 */
let visit = 0;

/** A tab (or the finder's fresh start) is entered: whatever the earlier screen waits for lapses. */
export function enterScreen(): void {
  visit += 1;
}

/** The screen now up, as a token that a continuation compares with the one it was asked on. */
export function screenVisit(): number {
  return visit;
}

/** No screen entered yet, as the page loads. */
export function resetScreenVisits(): void {
  visit = 0;
}
