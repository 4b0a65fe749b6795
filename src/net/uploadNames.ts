import { getRandomValues } from 'expo-crypto';

/**
 * The object-store name of one upload: the millisecond time, "_" and the picked file's name.
 * The server keeps it inside the records that point to the upload.
 */
export type UploadObjectKey = string;

/** What the image pickers report about a file; the two pickers in use spell the name apart. */
export interface PickedFileName {
  filename?: string | null;
  fileName?: string | null;
}

const ALPHABET = 'ABCDEFGHJKMNPQRSTWXYZabcdefhijkmnprstwxyz2345678';
// The largest multiple of the alphabet's length below 256: bytes at or above it are drawn
// again so that every character is equally likely.
const BYTE_LIMIT = 256 - (256 % ALPHABET.length);

export class RandomUtils {
  /** `length` characters of an alphabet without look-alikes (no I, l, 1, O, 0, ...), from a cryptographic source. */
  static randomString(length = 6): string {
    let out = '';
    while (out.length < length) {
      const bytes = getRandomValues(new Uint8Array(Math.max(8, (length - out.length) * 2)));
      for (const byte of bytes) {
        if (byte < BYTE_LIMIT && out.length < length) out += ALPHABET[byte % ALPHABET.length];
      }
    }
    return out;
  }
}

const MAX_NAME_LENGTH = 100;
const MAX_EXTENSION_LENGTH = 10;
const UNSAFE_RUN = /[^\p{L}\p{M}\p{N}._-]+/gu;

/**
 * The file name as it may enter an object key: its last path part only, every run of
 * characters outside letters, digits, ".", "_" and "-" replaced by "_", at most 100 characters
 * with the extension kept. Empty when nothing usable is left.
 */
export function safeUploadName(name: string): string {
  const base = name.split(/[/\\]/).pop() ?? '';
  const cleaned = base.replace(UNSAFE_RUN, '_');
  if (/^[._]*$/.test(cleaned)) return '';
  if (cleaned.length <= MAX_NAME_LENGTH) return cleaned;
  const dot = cleaned.lastIndexOf('.');
  const extension = dot > 0 && cleaned.length - dot <= MAX_EXTENSION_LENGTH ? cleaned.slice(dot) : '';
  return cleaned.slice(0, MAX_NAME_LENGTH - extension.length) + extension;
}

/** The key of a picked file, made just before its upload starts. */
export function makeUploadObjectKey(file: PickedFileName, now: number = Date.now()): UploadObjectKey {
  const name = safeUploadName(file.filename || '') || safeUploadName(file.fileName || '');
  return `${now}_${name || `android_${RandomUtils.randomString(6)}`}`;
}
