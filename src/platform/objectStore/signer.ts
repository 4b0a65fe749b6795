import { hmac } from '@noble/hashes/hmac';
import { sha256 } from '@noble/hashes/sha2';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';

import type { TemporaryCredentials } from './types';

/**
 * Request signing of the object store's HTTP interface, signature version 4 (HMAC-SHA256 over a
 * canonical request, with a key derived from the secret, the date, the region and the service).
 * The body is not hashed: requests declare an unsigned payload.
 */
export const SIGNING_ALGORITHM = 'OSS4-HMAC-SHA256';
export const UNSIGNED_PAYLOAD = 'UNSIGNED-PAYLOAD';
const SERVICE = 'oss';
const REQUEST_KIND = 'aliyun_v4_request';
/** An endpoint that names no region (a local stand-in) is signed for this one. */
export const DEFAULT_REGION = 'cn-hangzhou';

/** RFC 3986 encoding: everything but the unreserved characters, and "/" too unless kept. */
export function uriEncode(text: string, keepSlash = false): string {
  return Array.from(utf8ToBytes(text), (byte) => {
    const ch = String.fromCharCode(byte);
    if (/[A-Za-z0-9\-_.~]/.test(ch) || (keepSlash && ch === '/')) return ch;
    return `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
  }).join('');
}

/** The region of a regional endpoint such as "oss-cn-hangzhou.aliyuncs.com" (internal ones too). */
export function regionOf(endPoint: string): string {
  const host = endPoint.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').split(/[/:?#]/)[0] ?? '';
  const match = /^oss-([a-z0-9-]+?)(?:-internal)?\.aliyuncs\.com$/i.exec(host);
  return match?.[1]?.toLowerCase() ?? DEFAULT_REGION;
}

/** "20240102T030405Z" and "20240102" of a moment, in UTC. */
export function signingTimes(now: number): { timestamp: string; date: string } {
  const iso = new Date(now).toISOString();
  const timestamp = `${iso.slice(0, 4)}${iso.slice(5, 7)}${iso.slice(8, 10)}T${iso.slice(11, 13)}${iso.slice(14, 16)}${iso.slice(17, 19)}Z`;
  return { timestamp, date: timestamp.slice(0, 8) };
}

export interface RequestToSign {
  method: string;
  bucket: string;
  key: string;
  /** Headers to send; their names in any case. The signature covers content-type, content-md5 and every x-oss- header. */
  headers: Record<string, string>;
  region: string;
  now: number;
}

const signedByDefault = (name: string) => name === 'content-type' || name === 'content-md5' || name.startsWith('x-oss-');

/** The canonical request of the version-4 signature. */
export function canonicalRequest(request: Pick<RequestToSign, 'method' | 'bucket' | 'key' | 'headers'>): string {
  const headers = Object.entries(request.headers)
    .map(([name, value]) => [name.toLowerCase(), value.trim()] as const)
    .filter(([name]) => signedByDefault(name))
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  const canonicalUri = `/${uriEncode(request.bucket)}/${uriEncode(request.key, true)}`;
  return [
    request.method.toUpperCase(),
    canonicalUri,
    '',
    headers.map(([name, value]) => `${name}:${value}\n`).join(''),
    '',
    request.headers['x-oss-content-sha256'] ?? UNSIGNED_PAYLOAD,
  ].join('\n');
}

const mac = (key: Uint8Array, text: string) => hmac(sha256, key, utf8ToBytes(text));

/**
 * The headers of a signed request: the given ones, the time, the unsigned-payload mark, the
 * security token of the temporary credentials and `Authorization`.
 */
export function signRequest(request: RequestToSign, credentials: TemporaryCredentials): Record<string, string> {
  const { timestamp, date } = signingTimes(request.now);
  const headers: Record<string, string> = {
    ...request.headers,
    'x-oss-date': timestamp,
    'x-oss-content-sha256': UNSIGNED_PAYLOAD,
  };
  if (credentials.securityToken) headers['x-oss-security-token'] = credentials.securityToken;
  const scope = `${date}/${request.region}/${SERVICE}/${REQUEST_KIND}`;
  const stringToSign = [SIGNING_ALGORITHM, timestamp, scope, bytesToHex(sha256(utf8ToBytes(canonicalRequest({ ...request, headers }))))].join('\n');
  const dateKey = mac(utf8ToBytes(`aliyun_v4${credentials.accessKeySecret}`), date);
  const signingKey = mac(mac(mac(dateKey, request.region), SERVICE), REQUEST_KIND);
  const signature = bytesToHex(mac(signingKey, stringToSign));
  headers.Authorization = `${SIGNING_ALGORITHM} Credential=${credentials.accessKeyId}/${scope},Signature=${signature}`;
  return headers;
}
