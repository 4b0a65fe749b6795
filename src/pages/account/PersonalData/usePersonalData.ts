import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useDeviceEvent } from '@/common/useDeviceEvent';
import { storedAvatar, type UserRecord } from '@/model/userRecord';
import { imagePicker } from '@/platform/imagePicker';
import { log } from '@/common/logger';
import { NO_REPLY_TEXT } from '@/common/failureText';
import { useWrite } from '@/common/useWrite';
import { showToast } from '@/platform/toast';
import type { AppStore } from '@/store';
import { InitUser } from '@/store/actions';

import { CoalescedSaver } from '../profile/coalescedSaver';
import { callSaveUserField, IMAGE_PICK_OPTIONS, loadPersonalRecord, saveUserField, serverUpload } from '../profile/personalActions';
import { namePartsOf, personalUserName, type NameField, type NameParts, type Sex } from './personalRules';

/** How long typing must pause before a name part is saved. */
export const NAME_SAVE_DELAY_MS = 600;

const EMPTY_PARTS: NameParts = { family_name: '', middle_name: '', name: '' };

const refusal = (msg: string) => showToast(msg.trim() !== '' ? msg : NO_REPLY_TEXT);

/**
 * The personal data page's record and edits. Every edit is saved at once and reads the
 * server's answer: a refused value goes back to what the server holds, with its message.
 */
export function usePersonalData() {
  const store = useStore() as AppStore;
  const token = () => store.getState().token.token;
  const mounted = useRef(true);
  const [record, setRecord] = useState<UserRecord>({});
  const [parts, setParts] = useState<NameParts>(EMPTY_PARTS);
  const [six, setSix] = useState<unknown>('');
  /** Edits wait for the record: a save sends the whole name, which only a loaded record knows. */
  const [loaded, setLoaded] = useState(false);
  const loadedRef = useRef(false);
  const [loadFailed, setLoadFailed] = useState(false);
  const latest = useRef({ record, parts });
  latest.current = { record, parts };
  /** The name parts the server holds, as far as this page knows. */
  const accepted = useRef<NameParts>(EMPTY_PARTS);
  /** The kept avatar (JSON text of its address) that goes with a name change. */
  const keptAvatar = useRef<string | null>(null);

  const reload = useCallback(async () => {
    setLoadFailed(false);
    const answer = await loadPersonalRecord(store.getState().token.token);
    if (!mounted.current) return;
    // A reload that fails keeps the record already shown, and its edits.
    if (!answer) {
      setLoadFailed(!loadedRef.current);
      return;
    }
    accepted.current = namePartsOf(answer);
    keptAvatar.current = storedAvatar(answer);
    loadedRef.current = true;
    setLoaded(true);
    setRecord(answer);
    setParts(namePartsOf(answer));
    setSix(answer.six ?? '');
  }, [store]);

  /** The signed-in user as the session holds them: the id never comes from the page's record. */
  const sessionUser = () => store.getState().user.user;

  /** Keeps the name the server now holds as the signed-in user's name. */
  const initName = (names: NameParts) => {
    const username = personalUserName(names);
    const { avatar, userid } = sessionUser();
    AsyncStorage.setItem('username', username).catch(() => undefined);
    store.dispatch(InitUser({ username, avatar: keptAvatar.current ?? avatar, userid }));
  };

  /** Reads the kept name again after a lost save of `text` into `field`, keeping later typing. */
  const rereadName = async (field: NameField, text: string) => {
    const answer = await loadPersonalRecord(store.getState().token.token);
    if (!answer || !mounted.current) return;
    const held = namePartsOf(answer);
    if (held[field] !== accepted.current[field]) {
      accepted.current = { ...accepted.current, [field]: held[field] };
      initName(accepted.current);
    }
    if (latest.current.parts[field] === text) setParts((p) => ({ ...p, [field]: held[field] }));
  };

  const saver = useMemo(
    () =>
      new CoalescedSaver<NameField>({
        delayMs: NAME_SAVE_DELAY_MS,
        send: (field, text) => saveUserField(store.getState().token.token, field, text),
        onAccepted: (field, text) => {
          accepted.current = { ...accepted.current, [field]: text };
          initName(accepted.current);
        },
        onRefused: (field, text, msg) => {
          refusal(msg);
          // Text typed after the refused one is still on its way; only the refused text goes back.
          if (mounted.current && latest.current.parts[field] === text) setParts((p) => ({ ...p, [field]: accepted.current[field] }));
        },
        // The text may have been kept or not: the field shows what the server now holds.
        onFailed: (field, text) => {
          showToast(NO_REPLY_TEXT);
          void rereadName(field, text);
        },
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the saver lives as long as the page.
    [store],
  );

  useEffect(() => {
    mounted.current = true;
    void reload();
    return () => {
      mounted.current = false;
      saver.flush();
    };
  }, [reload, saver]);

  useDeviceEvent('REFRESH_PERSONAL_DATA', () => void reload());

  const changeName = (field: NameField, text: string) => {
    if (!loadedRef.current) return;
    setParts((p) => ({ ...p, [field]: text }));
    saver.change(field, text);
  };

  const sexWrite = useWrite();
  const changeSex = (sex: Sex) => {
    if (!loadedRef.current) return;
    void sexWrite.run({ send: () => callSaveUserField(token(), 'six', sex), onOk: () => setSix(sex), reread: reload });
  };

  /**
   * Picks a new picture and makes it the avatar. `closeSheet` runs once the upload has been
   * answered, whatever the answer; a cancelled pick leaves the sheet open.
   */
  const avatarWrite = useWrite();
  const changeAvatar = async (source: 'library' | 'camera', closeSheet: () => void) => {
    if (!loadedRef.current) {
      closeSheet();
      return;
    }
    let picked;
    try {
      picked = await (source === 'library' ? imagePicker.openLibrary(IMAGE_PICK_OPTIONS) : imagePicker.openCamera(IMAGE_PICK_OPTIONS));
    } catch (error) {
      log('image picker', String(error));
      return;
    }
    const image = picked[0];
    if (!image) return;
    const uploaded = await serverUpload(image.uri, token());
    closeSheet();
    if (!uploaded) {
      showToast(NO_REPLY_TEXT);
      return;
    }
    const coverUri = `${uploaded.domain}${uploaded.image_url}`;
    await avatarWrite.run({
      send: () => callSaveUserField(token(), 'head_image', uploaded.image_id),
      onOk: () => {
        const avatar = JSON.stringify(coverUri);
        keptAvatar.current = avatar;
        AsyncStorage.setItem('avatar', avatar).catch(() => undefined);
        store.dispatch(InitUser({ username: personalUserName(accepted.current), avatar, userid: sessionUser().userid }));
        return reload();
      },
      reread: reload,
    });
  };

  return { record, parts, six, loaded, loadFailed, reload, changeName, changeSex, changeAvatar };
}
