import { chordLongName } from "./chordNames";
import { chordSymbols } from "./chordSymbols";
import { isRootName } from "./roots";
import { scaleAltNames } from "./scaleAltNames";

/** Between two symbols or two alternative names: two no-break spaces each side of "||". */
export const INFO_SEPARATOR = "\u00a0\u00a0||\u00a0\u00a0";

/**
 * Root and type of an item name, split at its first blank ("C sus2, sus4" -> "C" and
 * "sus2, sus4"); undefined for a text without a blank.
 */
export function splitItemName(name: string): { root: string; type: string } | undefined {
  const blank = name.indexOf(" ");
  return blank < 0 ? undefined : { root: name.slice(0, blank), type: name.slice(blank + 1) };
}

/** The "Name:" value of a chord ("C Major"); undefined for an unknown root or type. */
export function chordNameText(root: string, chordType: string): string | undefined {
  const longName = chordLongName(chordType);
  return isRootName(root) && longName !== undefined ? `${root} ${longName}` : undefined;
}

/** The "Symbols:" value of a chord ("C maj", "C major", "C M" joined); undefined when unknown. */
export function chordSymbolsText(root: string, chordType: string): string | undefined {
  const symbols = chordSymbols(chordType);
  if (!isRootName(root) || symbols.length === 0) return undefined;
  return symbols.map((symbol) => `${root} ${symbol}`).join(INFO_SEPARATOR);
}

/** The "Alt. Names:" value of a scale: "-" when it has none; undefined when unknown. */
export function scaleAltNamesText(root: string, scaleType: string): string | undefined {
  const names = scaleAltNames(scaleType);
  if (!isRootName(root) || names === undefined) return undefined;
  return names.length === 0 ? "-" : names.map((name) => `${root} ${name}`).join(INFO_SEPARATOR);
}
