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

/** The visit whose screen waits for its item's data set; -1 when none does. */
let itemAwaitedOn = -1;

/** No screen entered yet and none waiting, as the page loads. */
export function resetScreenVisits(): void {
  visit = 0;
  itemAwaitedOn = -1;
}

/** The screen now up shows its strings only until its item arrives and is drawn. */
export function awaitItem(): void {
  itemAwaitedOn = visit;
}

/** An item is drawn on the board: the wait, if any, is over. */
export function itemDrawn(): void {
  itemAwaitedOn = -1;
}

/**
 * Whether the screen now up still waits for its item (its set on its way, or lost): nothing
 * that would draw acts meanwhile. Leaving the screen ends the wait with it.
 */
export function itemAwaited(): boolean {
  return itemAwaitedOn === visit;
}
