/** Temporary credentials for the object store, as the platform's server issues them. */
export interface TemporaryCredentials {
  accessKeyId: string;
  accessKeySecret: string;
  securityToken: string;
  /** Milliseconds since 1970 after which they no longer sign. */
  expiresAt: number;
}

/** How the client is set up: where it gets credentials, which endpoint it talks to, how patient it is. */
export interface ObjectStoreClientSettings {
  /** Where the credentials come from; set up with another source, the client drops those it holds. */
  credentialUrl: string;
  /** Asks the platform's server for temporary credentials; the answer's body as parsed JSON. */
  requestCredentials: (signal?: AbortSignal) => Promise<unknown>;
  /** The regional endpoint of the bucket. */
  endPoint: string;
  /** Attempts after the first one before a transfer counts as failed. */
  maxRetryCount: number;
  /** Seconds one request (the credential request) may take. */
  timeoutIntervalForRequest: number;
  /** Seconds a whole transfer may take. */
  timeoutIntervalForResource: number;
}

/** A file on this device: its local address and, when known, its type. */
export interface LocalFile {
  uri: string;
  mime?: string | null;
}

/** The object store as the app uses it: temporary credentials asked for when needed, one upload at a time per call. */
export interface ObjectStoreClient {
  init(settings: ObjectStoreClientSettings): void;
  /** Logs every exchange with the store (development builds only). */
  enableDevMode(): void;
  /**
   * Uploads `file` to `bucket` under `key`, never over an object already there; fails when every
   * attempt failed, with `ObjectExistsError` when the key is taken.
   */
  putObject(bucket: string, key: string, file: LocalFile): Promise<void>;
}
