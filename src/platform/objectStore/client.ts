import { log } from '@/common/logger';

import { regionOf, signRequest, uriEncode } from './signer';
import type { LocalFile, ObjectStoreClient, ObjectStoreClientSettings, TemporaryCredentials } from './types';

export interface ClientDeps {
  fetch: typeof fetch;
  /** The bytes of a local file, ready to be sent as a request body. */
  readFile: (uri: string) => Promise<Blob>;
  now: () => number;
  /** The pause before a retry. */
  sleep: (ms: number) => Promise<void>;
}

/** Credentials are renewed this long before they run out, so none expires mid-transfer. */
const RENEW_MARGIN_MS = 5 * 60_000;
/** A credential answer without an expiry is kept this long. */
const DEFAULT_LIFETIME_MS = 15 * 60_000;
const RETRY_PAUSE_MS = 300;

/** A failure worth another attempt (the network, a time-out, the store busy, credentials gone stale). */
class TransientError extends Error {}

/**
 * The store already holds an object under the key, and kept it. Keys are the time and the file
 * name at the bucket root, so another phone can pick the same one; the caller tries a new key.
 */
export class ObjectExistsError extends Error {
  constructor(readonly key: string) {
    super(`an object already exists under ${key}`);
  }
}

/**
 * Asks the store to refuse a key that is taken instead of replacing what is there: without it
 * one user's upload could replace another's, identity photos included. Signed like every
 * other x-oss- header.
 */
export const FORBID_OVERWRITE_HEADER = 'x-oss-forbid-overwrite';

const LOOPBACK = /^(localhost|\d{1,3}(\.\d{1,3}){3}|\[[0-9a-f:]+\])$/i;

/**
 * Where an object lives: the bucket as the host's first label, or, on a loopback endpoint (the
 * local stand-in), as the first path segment.
 */
export function objectUrl(endPoint: string, bucket: string, key: string): string {
  const match = /^([a-z][a-z0-9+.-]*:)\/\/([^/?#]+)/i.exec(endPoint);
  const protocol = match?.[1] ?? 'https:';
  const host = match?.[2] ?? endPoint.split(/[/?#]/)[0] ?? '';
  const path = uriEncode(key, true);
  if (LOOPBACK.test(host.replace(/:\d+$/, ''))) return `${protocol}//${host}/${uriEncode(bucket)}/${path}`;
  return `${protocol}//${bucket}.${host}/${path}`;
}

/** Reads the credential answer: the bare credential record, or a server reply carrying it in `data`. */
export function parseCredentials(body: unknown, now: number): TemporaryCredentials | null {
  if (!body || typeof body !== 'object') return null;
  let record = body as Record<string, unknown>;
  if ('code' in record) {
    if (Number(record.code) !== 1 || !record.data || typeof record.data !== 'object') return null;
    record = record.data as Record<string, unknown>;
  } else if ('StatusCode' in record && Number(record.StatusCode) !== 200) {
    return null;
  }
  const { AccessKeyId, AccessKeySecret, SecurityToken, Expiration } = record;
  if (typeof AccessKeyId !== 'string' || AccessKeyId === '' || typeof AccessKeySecret !== 'string' || AccessKeySecret === '') {
    return null;
  }
  const expiry = typeof Expiration === 'string' ? Date.parse(Expiration) : NaN;
  return {
    accessKeyId: AccessKeyId,
    accessKeySecret: AccessKeySecret,
    securityToken: typeof SecurityToken === 'string' ? SecurityToken : '',
    expiresAt: Number.isFinite(expiry) ? expiry : now + DEFAULT_LIFETIME_MS,
  };
}

async function withTimeout<T>(seconds: number, run: (signal?: AbortSignal) => Promise<T>): Promise<T> {
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller?.abort();
      reject(new TransientError('timed out'));
    }, seconds * 1000);
  });
  try {
    return await Promise.race([run(controller?.signal), timeout]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The object-store client over the store's HTTP interface: it asks for temporary credentials
 * when it has none that are fresh, signs each upload with them and tries again on transient
 * failures.
 */
export function createObjectStoreClient(deps: ClientDeps): ObjectStoreClient {
  let settings: ObjectStoreClientSettings | null = null;
  let devMode = false;
  let held: TemporaryCredentials | null = null;
  let pending: Promise<TemporaryCredentials> | null = null;

  const trace = (label: string, value?: unknown) => {
    if (devMode) log(`[object store] ${label}`, value);
  };

  async function requestCredentials(current: ObjectStoreClientSettings): Promise<TemporaryCredentials> {
    let body: unknown;
    try {
      body = await withTimeout(current.timeoutIntervalForRequest, (signal) => current.requestCredentials(signal));
    } catch (error) {
      throw error instanceof TransientError ? error : new TransientError(String(error));
    }
    const credentials = parseCredentials(body, deps.now());
    trace('credentials', credentials ? { expiresAt: credentials.expiresAt } : 'refused');
    if (!credentials) throw new Error('credentials refused');
    return credentials;
  }

  function credentials(current: ObjectStoreClientSettings): Promise<TemporaryCredentials> {
    if (held && held.expiresAt - RENEW_MARGIN_MS > deps.now()) return Promise.resolve(held);
    // Uploads of one batch start together; they share one credential request.
    pending ??= requestCredentials(current).then(
      (fresh) => {
        held = fresh;
        pending = null;
        return fresh;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  }

  async function attempt(current: ObjectStoreClientSettings, bucket: string, key: string, file: LocalFile, body: Blob): Promise<void> {
    const signing = await credentials(current);
    const headers = signRequest(
      {
        method: 'PUT',
        bucket,
        key,
        headers: { 'Content-Type': file.mime || 'application/octet-stream', [FORBID_OVERWRITE_HEADER]: 'true' },
        region: regionOf(current.endPoint),
        now: deps.now(),
      },
      signing,
    );
    const url = objectUrl(current.endPoint, bucket, key);
    let status: number;
    try {
      status = await withTimeout(current.timeoutIntervalForResource, async (signal) => {
        const response = await deps.fetch(url, { method: 'PUT', headers, body, signal });
        return response.status;
      });
    } catch (error) {
      throw error instanceof TransientError ? error : new TransientError(String(error));
    }
    trace(`PUT ${key}`, status);
    if (status >= 200 && status < 300) return;
    if (status === 409) throw new ObjectExistsError(key);
    if (status === 403) {
      // Refused credentials (expired or revoked early): the next attempt fetches new ones.
      held = null;
      throw new TransientError('refused');
    }
    if (status >= 500 || status === 408 || status === 429) throw new TransientError(`status ${status}`);
    throw new Error(`status ${status}`);
  }

  return {
    init(next) {
      if (settings && (settings.credentialUrl !== next.credentialUrl || settings.endPoint !== next.endPoint)) held = null;
      settings = next;
    },
    enableDevMode() {
      devMode = true;
    },
    async putObject(bucket, key, file) {
      const current = settings;
      if (!current) throw new Error('the object store client is not initialised');
      const body = await deps.readFile(file.uri);
      for (let tries = 0; ; tries += 1) {
        try {
          await attempt(current, bucket, key, file, body);
          return;
        } catch (error) {
          if (!(error instanceof TransientError) || tries >= current.maxRetryCount) throw error;
          trace(`retry ${key}`, String(error));
          await deps.sleep(RETRY_PAUSE_MS * 2 ** tries);
        }
      }
    },
  };
}
