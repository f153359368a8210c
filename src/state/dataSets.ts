import type { DataSetLoader } from "../platform/loader";
import { screenVisit } from "./screenVisit";
import { mergeInto, tableOf, type DataSetName } from "./tables";

/**
 * The loader handed in at start-up. Each hand-over is a new object, so a load still on its
 * way from an earlier start can tell that it is stale.
 */
let handed: { loader: DataSetLoader } | null = null;

/** Hands the platform's loader to the data-set request; done once at start-up. */
export function setDataSetLoader(l: DataSetLoader): void {
  handed = { loader: l };
}

/** No loader and no load pending, as the page loads: a load asked before lands nowhere. */
export function resetDataSets(): void {
  handed = null;
}

/**
 * Loads a data set into its table, then runs the continuation. Always asynchronous; a set that
 * fails to load runs nothing and reports nothing. Asking before start-up handed in a loader, or
 * for a name that is not one of the app's sets, is a fault and throws. The continuation draws
 * for the screen it was asked on, so it runs only while that screen is still up; the entries
 * are merged either way, unless the app has been started afresh since the ask.
 */
export function request(dataSet: DataSetName, cache: boolean, continuation: () => void): void {
  const askedOf = handed;
  if (!askedOf) throw new Error(`data set ${dataSet} asked for before start-up handed in a loader`);
  const table = tableOf(dataSet);
  if (!table) throw new Error(`unknown data set "${String(dataSet)}"`);
  const askedOn = screenVisit();
  askedOf.loader.load(dataSet, cache).then(
    (entries) => {
      if (handed !== askedOf) return;
      mergeInto(table, entries);
      // Outside the promise chain, so a fault in the drawing reaches the console; only a
      // failed load stays silent.
      queueMicrotask(() => {
        if (handed === askedOf && screenVisit() === askedOn) continuation();
      });
    },
    () => undefined,
  );
}
