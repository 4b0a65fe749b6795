/**
 * Which first-page load of a list entry is the newest. Answers arrive in any order; a slow
 * answer for an earlier filter or an earlier reload must not overwrite the newer one, so only
 * the newest first-page load of an entry may deliver. Further pages are judged by what the
 * entry shows when they arrive (see the load-more creators). Kept per store, by its dispatch.
 */
const newestByStore = new WeakMap<object, Map<string, number>>();
let sequence = 0;

/** Registers a first-page load of `entryKey` and returns a test of whether it is still the newest. */
export function beginFirstPageLoad(store: object, entryKey: string): () => boolean {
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
