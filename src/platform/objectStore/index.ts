import { createObjectStoreClient } from './client';

export { createObjectStoreClient, FORBID_OVERWRITE_HEADER, ObjectExistsError, objectUrl, parseCredentials, type ClientDeps } from './client';
export type { LocalFile, ObjectStoreClient, ObjectStoreClientSettings, TemporaryCredentials } from './types';

/**
 * The app's object-store client. It speaks the store's HTTP interface itself, so phones and
 * the browser run the same code: a picked file's local address (file:, content: or blob:)
 * is read through `fetch`, which both platforms serve from the device.
 */
export const objectStore = createObjectStoreClient({
  fetch: (...args) => fetch(...args),
  readFile: async (uri) => (await fetch(uri)).blob(),
  now: () => Date.now(),
  sleep: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
});
