/** A loadable data set as written to public/data/<name>.json: keys in the set's own order. */
export type DataSetEntries = Record<string, unknown>;

export interface DataSetGenerator {
  /** File stem, e.g. "chord_Cs", "scales", "sc_Bb". */
  readonly name: string;
  build(): DataSetEntries;
}

/** Reads a written data set by name; throws when it is missing. */
export type DataSetReader = (name: string) => DataSetEntries;

export interface DataCheck {
  readonly name: string;
  /** Returns one message per failed assertion; an empty list means the check passed. */
  run(read: DataSetReader): string[];
}
