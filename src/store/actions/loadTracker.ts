/**
 * Which load of a list entry is the newest. Answers arrive in any order; only the answer of
 * the newest load of an entry may change it, so a slow answer for an earlier filter or an
 * earlier page never overwrites a newer one. Kept per store (by its dispatch function).
 */
const newestByStore = new WeakMap<object, Map<string, number>>();
let sequence = 0;

/** Registers a load of `entryKey` and returns a test of whether it is still the newest. */
export function beginLoad(store: object, entryKey: string): () => boolean {
  let newest = newestByStore.get(store);
  if (!newest) {
    newest = new Map();
    newestByStore.set(store, newest);
  }
  sequence += 1;
  const mine = sequence;
  newest.set(entryKey, mine);
  return () => newestByStore.get(store)?.get(entryKey) === mine;
}
