/*
 * Drives the browser update client with real ECDSA keys and a fake server, storage, dialog and
 * reload. Each case builds its own client, so no label carries over between cases. The outcomes
 * are judged by the result of `sync`, the reload count and the requests made.
 */
import { webcrypto } from 'node:crypto';

import type { AlertButton } from '@/platform/alert';

import { UPDATE_DIALOG } from './updateDialog';
import { createWebUpdateClient } from './webUpdateClient';

const subtle = webcrypto.subtle as unknown as SubtleCrypto;
const PACKAGE = new TextEncoder().encode('console.log("new script")');
const b64 = (bytes: ArrayBuffer | Uint8Array) => Buffer.from(bytes as ArrayBuffer).toString('base64');

/**
 * Signs `PACKAGE` with a fresh key pair. WebCrypto gives the signature as raw r‖s, the form the
 * client verifies.
 */
async function signedFixture() {
  const keys = await subtle.generateKey({ name: 'ECDSA', namedCurve: 'P-256' }, true, ['sign', 'verify']);
  const publicKey = b64(await subtle.exportKey('spki', keys.publicKey));
  const signature = b64(await subtle.sign({ name: 'ECDSA', hash: 'SHA-256' }, keys.privateKey, PACKAGE));
  return { publicKey, signature };
}

function client(options: { publicKey: string; offer: object | null; packageBytes?: Uint8Array; checkStatus?: number }) {
  const reload = jest.fn();
  const asked: { title: string; message: string; buttons: AlertButton[] }[] = [];
  const storage = new Map<string, string>();
  // One fake serves both requests: a URL containing `/check?` gets the offer, any other gets the
  // package bytes.
  const fetchImpl = jest.fn(async (url: string) => {
    if (url.includes('/check?')) {
      return { ok: (options.checkStatus ?? 200) === 200, status: options.checkStatus ?? 200, json: async () => ({ update: options.offer }) };
    }
    const bytes = options.packageBytes ?? PACKAGE;
    // With a null `body` the client reads the whole `arrayBuffer` and reports progress once, not
    // chunk by chunk.
    return { ok: true, status: 200, headers: { get: () => String(bytes.length) }, body: null, arrayBuffer: async () => bytes.buffer };
  });
  const updates = createWebUpdateClient({
    serverUrl: 'http://127.0.0.1:8481/updates',
    publicKey: options.publicKey,
    fetch: fetchImpl as unknown as typeof fetch,
    storage: { getItem: (k) => storage.get(k) ?? null, setItem: (k, v) => void storage.set(k, v) },
    reload,
    // Only records the question, so `sync` stays pending until the test presses a button.
    ask: (title, message, buttons) => asked.push({ title, message, buttons }),
    subtle,
  });
  return { updates, reload, asked, fetchImpl };
}

const offer = (signature: string, packageUrl = 'https://updates.example/pkg.js') => ({
  label: 'v2',
  is_mandatory: false,
  package_url: packageUrl,
  signature,
});

describe('the browser update client', () => {
  it('installs a package whose signature verifies, reporting the download and its progress', async () => {
    const { publicKey, signature } = await signedFixture();
    const { updates, reload } = client({ publicKey, offer: offer(signature) });
    const onDownloadBegin = jest.fn();
    const progress: [number, number][] = [];
    await expect(updates.sync({ deploymentKey: 'k', onDownloadBegin, onProgress: (r, t) => progress.push([r, t]) })).resolves.toBe('installed');
    expect(onDownloadBegin).toHaveBeenCalledTimes(1);
    // The package is 25 bytes long, so the last report is [25, 25].
    expect(progress.at(-1)).toEqual([PACKAGE.length, PACKAGE.length]);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  // The tampered bytes arrive under a signature made for `PACKAGE`; the http address is refused
  // before any download; the empty key overrides the generated one, and verification fails without
  // it.
  it.each([
    ['a tampered package', { packageBytes: new TextEncoder().encode('evil()') }, undefined],
    ['a package over plain http from another host', {}, 'http://updates.example/pkg.js'],
    ['a build without a public key', { publicKey: '' }, undefined],
  ])('rejects %s: no reload, and the label is not recorded as installed', async (_name, overrides, packageUrl) => {
    const { publicKey, signature } = await signedFixture();
    const { updates, reload, fetchImpl } = client({ publicKey, offer: offer(signature, packageUrl), ...overrides });
    await expect(updates.sync({ deploymentKey: 'k' })).resolves.toBe('rejected');
    expect(reload).not.toHaveBeenCalled();
    await updates.checkForUpdate('k');
    // The check sends the stored label last in its URL, so an address ending in `label=` shows
    // that none was saved.
    expect(fetchImpl.mock.calls.at(-1)![0]).toMatch(/label=$/);
  });

  it('asks with the dialog texts and downloads nothing when the user picks "稍后"', async () => {
    const { publicKey, signature } = await signedFixture();
    const { updates, asked, fetchImpl } = client({ publicKey, offer: offer(signature) });
    const outcome = updates.sync({ deploymentKey: 'k', dialog: UPDATE_DIALOG });
    // Lets the fake check's promises settle, so the dialog has been asked for before `asked[0]` is
    // read.
    await new Promise((r) => setTimeout(r, 0));
    expect(asked[0]).toMatchObject({ title: '更新提示', message: '有新版本了，是否更新？' });
    expect(asked[0]!.buttons.map((b) => b.text)).toEqual(['稍后', '立即更新']);
    asked[0]!.buttons[0]!.onPress!();
    await expect(outcome).resolves.toBe('declined');
    // The single request is the check itself; the package was not fetched.
    expect(fetchImpl).toHaveBeenCalledTimes(1);
  });

  it('answers a check with the offered update, nothing, or a failure', async () => {
    // A check neither downloads nor verifies, so a made-up signature and an empty key still yield
    // the offer.
    await expect(client({ publicKey: '', offer: offer('s') }).updates.checkForUpdate('k')).resolves.toEqual({
      label: 'v2',
      isMandatory: false,
    });
    await expect(client({ publicKey: '', offer: null }).updates.checkForUpdate('k')).resolves.toBeNull();
    // A 503 must reject, so that an unreachable service is not mistaken for "nothing newer".
    await expect(client({ publicKey: '', offer: null, checkStatus: 503 }).updates.checkForUpdate('k')).rejects.toThrow();
  });
});
