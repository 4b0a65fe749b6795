import { firstUserRow, type UserRecord } from '@/model/userRecord';
import { call } from '@/net/call';
import { buildUserRecordForm } from '@/net/forms';
import { buildSaveUserForm, type SavedUserField } from '@/net/forms/personal';
import { jsonIfOk, REQUEST_TIMEOUT_MS, TIMEOUT_MESSAGE } from '@/net/request';
import { homeUrl } from '@/net/UrlConfig';
import { imagePicker } from '@/platform/imagePicker';
import type { ServerReply } from '@/store/types';

import type { SaveOutcome } from './coalescedSaver';

/** A picture kept by the server's own upload. */
export interface ServerImage {
  image_id: string | number;
  domain: string;
  image_url: string;
}

/** Photos only, scaled to at most 500 by 500, quality 0.8, from the rear camera without an editing step. */
export const IMAGE_PICK_OPTIONS = { maxWidth: 500, maxHeight: 500, quality: 0.8 } as const;

const isSuccess = (reply: ServerReply | null | undefined) => !!reply && Number(reply.code) === 1;

/** The signed-in user's record of `User/get_user`; null unless a code-1 answer brought one. */
export async function loadPersonalRecord(token: string): Promise<UserRecord | null> {
  const reply = await call(homeUrl('User/get_user'), buildUserRecordForm(token));
  if (reply.kind !== 'ok') return null;
  const record = firstUserRow(reply.data);
  return Object.keys(record).length > 0 ? record : null;
}

/** Where the profile's fields are saved, one a request: names as they are typed, sex, picture. */
export const changeNameUrl = (): string => homeUrl('User/saveuser');

/** One `User/saveuser` as it ended, for a press's write. */
export const callSaveUserField = (token: string, field: SavedUserField, value: string | number) =>
  call(changeNameUrl(), buildSaveUserForm(token, field, value));

/** One `User/saveuser`: accepted on code 1, refused with the server's `msg` otherwise, null without a reply. */
export async function saveUserField(token: string, field: SavedUserField, value: string | number): Promise<SaveOutcome> {
  const reply = await callSaveUserField(token, field, value);
  if (reply.kind === 'failed') return null;
  return reply.kind === 'ok' ? { accepted: true } : { accepted: false, msg: reply.msg };
}

/**
 * Sends one picture to the server's own upload, home `Upload/upload`: the token and a file part
 * named "image.png" of type "multipart/form-data", whatever the picture's real format. Code 1
 * (the text "1" too) gives the server's image record; anything else, and no reply, give null.
 */
export async function serverUpload(uri: string, token: string): Promise<ServerImage | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    const body = new FormData();
    body.append('token', token);
    await imagePicker.appendFile(body, 'file', { uri, name: 'image.png', type: 'multipart/form-data' });
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error(TIMEOUT_MESSAGE)), REQUEST_TIMEOUT_MS);
    });
    const request = fetch(homeUrl('Upload/upload'), { method: 'POST', body }).then(jsonIfOk('Network response was not ok. '));
    const reply = (await Promise.race([request, timeout])) as ServerReply<Partial<ServerImage>> | null;
    if (!isSuccess(reply) || !reply!.data || typeof reply!.data !== 'object') return null;
    const { image_id, domain, image_url } = reply!.data;
    if (image_id === undefined || image_id === null) return null;
    return { image_id, domain: domain ?? '', image_url: image_url ?? '' };
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}
