/**
 * Inverts scale-to-chord lists: walking the scales in table order, each scale joins the list
 * of every chord its own list names. Items are compared as whole texts, so "A m" never
 * matches inside "A m7" and "A# maj" never stands for "Bb maj".
 */
export function invertScaleChordLists(
  scaleLists: ReadonlyMap<string, readonly string[]>,
  chordNames: readonly string[],
): Map<string, string[]> {
  const lists = new Map<string, string[]>(chordNames.map((c) => [c, []]));
  for (const [scale, chords] of scaleLists) {
    for (const chord of chords) lists.get(chord)?.push(scale);
  }
  return lists;
}
