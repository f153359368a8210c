// Placeholder until the vocabulary tables land: replaced on merge.
export function chordLongName(type: string): string {
  return type;
}
export function chordSymbols(type: string): string[] {
  return [type];
}
