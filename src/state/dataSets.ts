import type { DataSetLoader } from "../platform/loader";
import { screenVisit } from "./screenVisit";
import { mergeInto, tableOf } from "./tables";

let loader: DataSetLoader | null = null;

/** Hands the platform's loader to the data-set request; done once at start-up. */
export function setDataSetLoader(l: DataSetLoader): void {
  loader = l;
}

/**
 * Loads a data set into its table, then runs the continuation. Always asynchronous;
 * a set that fails to load runs nothing and reports nothing. The continuation draws for the
 * screen it was asked on, so it runs only while that screen is still up; the entries are
 * merged either way.
 */
export function request(dataSet: string, cache: boolean, continuation: () => void): void {
  const table = tableOf(dataSet);
  const current = loader;
  if (!table || !current) return;
  const askedOn = screenVisit();
  current.load(dataSet, cache).then(
    (entries) => {
      mergeInto(table, entries);
      // Outside the promise chain, so a fault in the drawing reaches the console; only a
      // failed load stays silent.
      queueMicrotask(() => {
        if (screenVisit() === askedOn) continuation();
      });
    },
    () => undefined,
  );
}
