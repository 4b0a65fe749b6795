import { askToUpdate, type Ask } from './askToUpdate';
import type { SyncOptions, SyncOutcome, UpdateClient, UpdateInfo } from './types';

/** What the update server answers for a check. */
interface OfferedPackage {
  label: string;
  is_mandatory: boolean;
  package_url: string;
  /** Base64 ECDSA P-256 / SHA-256 signature (r‖s) of the package bytes. */
  signature: string;
}

export interface WebUpdateDeps {
  serverUrl: string;
  /** SPKI public key, base64; without one nothing is ever installed. */
  publicKey: string;
  fetch: typeof fetch;
  storage: Pick<Storage, 'getItem' | 'setItem'>;
  reload: () => void;
  ask: Ask;
  subtle: SubtleCrypto | undefined;
}

const LABEL_KEY = 'zorvik.update.label';
const GOOD_KEY = 'zorvik.update.good';

/** https, or plain http only to this machine (the local stand-in). */
export function isSecureUpdateUrl(url: string): boolean {
  try {
    const parsed = new URL(url);
    if (parsed.protocol === 'https:') return true;
    return parsed.protocol === 'http:' && ['127.0.0.1', 'localhost', '[::1]'].includes(parsed.hostname);
  } catch {
    return false;
  }
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

export async function verifySignature(subtle: SubtleCrypto | undefined, publicKey: string, bytes: Uint8Array, signature: string): Promise<boolean> {
  if (!subtle || !publicKey || !signature) return false;
  try {
    const key = await subtle.importKey('spki', fromBase64(publicKey) as BufferSource, { name: 'ECDSA', namedCurve: 'P-256' }, false, ['verify']);
    return await subtle.verify({ name: 'ECDSA', hash: 'SHA-256' }, key, fromBase64(signature) as BufferSource, bytes as BufferSource);
  } catch {
    return false;
  }
}

async function download(response: Response, onProgress?: (received: number, total: number) => void): Promise<Uint8Array> {
  const total = Number(response.headers.get('content-length') ?? 0);
  const reader = response.body?.getReader();
  if (!reader) {
    const bytes = new Uint8Array(await response.arrayBuffer());
    onProgress?.(bytes.length, bytes.length);
    return bytes;
  }
  const chunks: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.length;
    onProgress?.(received, Math.max(total, received));
  }
  const bytes = new Uint8Array(received);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.length;
  }
  onProgress?.(received, received);
  return bytes;
}

/**
 * Updates for the browser build: the update server offers a signed package; once verified,
 * "installing" records its label and reloads, so the page starts on what the web host serves now.
 *
 * A page cannot start on bytes it downloaded: every script the browser runs comes from the web
 * host, under the same TLS as the first load, and that is what the reload runs. The package's
 * signature therefore does not vouch for the code; it guards the two things this client does
 * with an offer: reloading the page (a mandatory offer does so without asking) and recording the
 * label that later checks report as installed. Only an offer the release key signed does either,
 * so whoever can answer in the update server's place can neither reload the user's page at will,
 * throwing away what is typed, nor mark this browser as running a release and so keep the real
 * one from being offered.
 */
export function createWebUpdateClient(deps: WebUpdateDeps): UpdateClient {
  const offered = async (deploymentKey: string): Promise<OfferedPackage | null> => {
    const label = deps.storage.getItem(LABEL_KEY) ?? '';
    const url = `${deps.serverUrl}/check?deployment_key=${encodeURIComponent(deploymentKey)}&label=${encodeURIComponent(label)}`;
    const response = await deps.fetch(url);
    if (!response.ok) throw new Error(`update check answered ${response.status}`);
    const body = (await response.json()) as { update?: OfferedPackage | null };
    return body.update ?? null;
  };

  return {
    async checkForUpdate(deploymentKey): Promise<UpdateInfo | null> {
      const update = await offered(deploymentKey);
      return update ? { label: update.label, isMandatory: update.is_mandatory } : null;
    },

    async sync(options: SyncOptions): Promise<SyncOutcome> {
      const update = await offered(options.deploymentKey);
      if (!update) return 'up-to-date';
      if (options.dialog && !(await askToUpdate(deps.ask, options.dialog, update.is_mandatory))) return 'declined';
      if (!isSecureUpdateUrl(update.package_url)) return 'rejected';
      const response = await deps.fetch(update.package_url);
      if (!response.ok) throw new Error(`update download answered ${response.status}`);
      options.onDownloadBegin?.();
      const bytes = await download(response, options.onProgress);
      // The bytes are checked, not run (see above): an unsigned offer neither reloads nor is recorded.
      if (!(await verifySignature(deps.subtle, deps.publicKey, bytes, update.signature))) return 'rejected';
      deps.storage.setItem(LABEL_KEY, update.label);
      deps.reload();
      return 'installed';
    },

    notifyAppReady() {
      deps.storage.setItem(GOOD_KEY, deps.storage.getItem(LABEL_KEY) ?? '');
    },
  };
}
