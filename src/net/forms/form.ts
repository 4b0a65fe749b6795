import { sha256 } from '@noble/hashes/sha2';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';

/**
 * A request form: named text fields in the order they were appended. The order is what goes
 * on the wire and is part of the reply cache key, so a form is a list, never a record.
 */
export type FormField = readonly [name: string, value: string];
export type RequestForm = readonly FormField[];

/** What a builder may hand in for a field before it becomes text. */
export type FieldValue = string | number | boolean | null | undefined | readonly unknown[] | object;

/**
 * The text a value travels as: numbers as their decimal text, lists and records as their
 * JSON text, an unset value as the empty text.
 */
export function fieldText(value: FieldValue): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** Builds a form from (name, value) pairs, in the given order. */
export function buildForm(fields: readonly (readonly [string, FieldValue])[]): RequestForm {
  return fields.map(([name, value]) => [name, fieldText(value)] as const);
}

/** The multipart body of a form; the HTTP client sets the multipart content type and boundary. */
export function toFormData(form: RequestForm): FormData {
  const body = new FormData();
  for (const [name, value] of form) body.append(name, value);
  return body;
}

/** Fields whose values must never be written into a cache key as they are. */
const SECRET_FIELDS = new Set(['token']);

// A run sends one session token with most requests: its digest is worked out once.
let lastDigest: { text: string; digest: string } | null = null;

function digest(text: string): string {
  if (lastDigest?.text !== text) lastDigest = { text, digest: `sha256:${bytesToHex(sha256(utf8ToBytes(text)))}` };
  return lastDigest.digest;
}

/**
 * The JSON text of a form as it appears in a cache key. Every name and value keeps its place,
 * but the session token is replaced by its digest: each token still gets entries of its own,
 * and the stored keys do not give the token away.
 */
export function formKeyText(form: RequestForm): string {
  return JSON.stringify(form.map(([name, value]) => [name, SECRET_FIELDS.has(name) && value !== '' ? digest(value) : value]));
}
