/**
 * Shared set-up of the upload tests (imported by tests only): an object store client whose puts go
 * through the fetch mock, the picker swapped for mocks, and the credentials `GetAliOss` answers.
 */
import { imagePicker } from '@/platform/imagePicker';
import { createObjectStoreClient, objectStore } from '@/platform/objectStore';

import { swapFacility } from './facilities';

/** Every picked file reads as one byte, and retries wait for nothing. */
export const testObjectStore = createObjectStoreClient({
  fetch: (...args: Parameters<typeof fetch>) => fetch(...args),
  readFile: async () => new Uint8Array([1]) as unknown as Blob,
  now: () => Date.now(),
  sleep: async () => undefined,
});

/** `GetAliOss`'s answer: credentials that hold for an hour from `now`. */
export const stsCredentials = (now: number) => ({
  StatusCode: 200,
  AccessKeyId: 'STS.k',
  AccessKeySecret: 's',
  SecurityToken: 't',
  Expiration: new Date(now + 3600_000).toISOString(),
});

/** Swaps the pickers for mocks (set a test's picks with `jest.mocked(imagePicker.openLibrary)`) and the object store for `testObjectStore`. */
export function swapUploadFacilities(): void {
  swapFacility(imagePicker, { openLibrary: jest.fn(), openMediaLibrary: jest.fn(), openCamera: jest.fn(), appendFile: jest.fn() });
  swapFacility(objectStore, testObjectStore);
}
