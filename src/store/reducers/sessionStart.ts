import AsyncStorage from '@react-native-async-storage/async-storage';

import { decodeStoredJson, readStoredToken } from '@/net/sessionToken';

import type { SessionUser } from '../types';

export interface StoredSessionTargets {
  user(member: keyof SessionUser, value: SessionUser[keyof SessionUser]): void;
  token(value: string): void;
}

export interface StoredSessionSources {
  readPlain(key: string): Promise<string | null>;
  readToken(): Promise<string>;
}

const defaultSources: StoredSessionSources = {
  readPlain: (key) => AsyncStorage.getItem(key),
  readToken: readStoredToken,
};

/**
 * Starts the four reads of the last run's session, in this order: `username`, `avatar`,
 * `userid`, `token`. Each value is handed over as it arrives; a missing key, an empty text or
 * a failed read hands over nothing (the start value "" stays). Resolves when all have answered.
 */
export function startStoredSessionReads(targets: StoredSessionTargets, sources: StoredSessionSources = defaultSources): Promise<void> {
  const plain = (key: keyof SessionUser, decode: (text: string) => SessionUser[keyof SessionUser]) =>
    sources.readPlain(key).then((text) => {
      const value = text ? decode(text) : '';
      if (value !== '') targets.user(key, value);
    });
  const reads = [
    plain('username', (text) => text),
    plain('avatar', (text) => text),
    plain('userid', (text) => {
      const id = decodeStoredJson(text);
      return typeof id === 'string' || typeof id === 'number' ? id : '';
    }),
    sources.readToken().then((token) => {
      if (token !== '') targets.token(token);
    }),
  ];
  return Promise.allSettled(reads).then(() => undefined);
}
