import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { NavigatorUtils, type ScreenProps } from '@/app/navigation';
import type { RegionSelection } from '@/common/region';
import { useBatchUpload } from '@/common/uploads/useBatchUpload';
import { useWrite } from '@/common/useWrite';
import { wholeIdText } from '@/model/comments';
import { STORY_DRAFT_KEY, type StoryDetailRecord } from '@/model/stories';
import { call } from '@/net/call';
import { buildGetStoryForm, buildStorySaveForm } from '@/net/forms/stories';
import { publicAddress, uploadedFileRefs } from '@/net/uploads';
import { homeUrl, webUrl } from '@/net/UrlConfig';
import { showAlert } from '@/platform/alert';
import { imagePicker } from '@/platform/imagePicker';
import { showToast } from '@/platform/toast';
import type { AppStore } from '@/store';

import { loadMyStories } from '../stories/myStories';
import {
  draftOf,
  editFormOf,
  EMPTY_STORY_FORM,
  hasContent,
  parseDraft,
  placeFromSelection,
  publishRefusal,
  type StoryFormFields,
  type StoryPhoto,
  type StoryPhotoId,
} from './storyForm';

export interface PublishStoryParams {
  isEdit?: boolean;
  /** The own-story row being edited; only its `story_id` is read. */
  data?: { story_id?: unknown } | null;
}

export const DRAFT_TITLE = '温馨提示';
export const DRAFT_OFFER = '是否加载上次保存的草稿?';
export const DRAFT_KEEP = '是否保存故事草稿以便下次继续编辑使用?';

/** The edit load: a new story needs none. */
export type EditLoad = 'none' | 'loading' | 'loaded' | 'failed';

/** The story form's state and handlers: the edit load, the draft, photos, the back prompt and publishing. */
export function usePublishStory(props: ScreenProps<PublishStoryParams>) {
  const store = useStore() as AppStore;
  const params = props.route.params ?? {};
  const isEdit = params.isEdit === true;
  // The id goes into the forms only when it is a whole number.
  const [storyId] = useState(() => (isEdit ? wholeIdText(params.data?.story_id) : null));
  const [form, setForm] = useState<StoryFormFields>({ ...EMPTY_STORY_FORM });
  const [photos, setPhotos] = useState<StoryPhoto[]>([]);
  const [ids, setIds] = useState<StoryPhotoId[]>([]);
  const [editLoad, setEditLoad] = useState<EditLoad>(isEdit ? 'loading' : 'none');
  const mounted = useRef(true);
  const write = useWrite();
  const latest = useRef({ form, photos, ids });
  latest.current = { form, photos, ids };

  const token = () => store.getState().token.token;

  const loadStory = useCallback(async () => {
    if (storyId === null) return setEditLoad('failed');
    setEditLoad('loading');
    const answer = await call<StoryDetailRecord>(homeUrl('Story/get_story'), buildGetStoryForm(store.getState().token.token, storyId, false));
    if (!mounted.current) return;
    const story = answer.kind === 'ok' ? answer.data : null;
    if (!story || typeof story !== 'object' || Array.isArray(story)) return setEditLoad('failed');
    const loaded = editFormOf(story);
    setForm(loaded.form);
    setPhotos(loaded.photos);
    setIds(loaded.ids);
    setEditLoad('loaded');
  }, [store, storyId]);

  // The edit load goes first, then the object store is readied (inside the upload hook below),
  // then the stored draft is offered.
  useEffect(() => {
    mounted.current = true;
    if (isEdit) void loadStory();
    return () => {
      mounted.current = false;
    };
  }, [isEdit, loadStory]);

  const upload = useBatchUpload(
    () => imagePicker.openLibrary({ multiple: true }),
    (key, file) => setPhotos((list) => [...list, { send: { url: publicAddress(key) }, mime: file.mime ?? '', object_key: key }]),
  );

  // A draft is offered only to a new story, so it never replaces the story being edited.
  useEffect(() => {
    if (isEdit) return;
    AsyncStorage.getItem(STORY_DRAFT_KEY).then(
      (raw) => {
        const draft = parseDraft(raw);
        if (!draft || !mounted.current) return;
        showAlert(DRAFT_TITLE, DRAFT_OFFER, [
          { text: '取消', style: 'cancel', onPress: () => void AsyncStorage.removeItem(STORY_DRAFT_KEY).catch(() => undefined) },
          {
            text: '是',
            onPress: () => {
              setForm((current) => ({ ...current, ...draft.form }));
              setPhotos(draft.photos);
              setIds(draft.ids);
            },
          },
        ]);
      },
      () => undefined,
    );
  }, [isEdit]);

  const setField = (name: keyof StoryFormFields) => (value: string) => setForm((current) => ({ ...current, [name]: value }));
  const chooseKind = (kindId: string) => setForm((current) => ({ ...current, kind_id: kindId }));
  const choosePlace = (selection: RegionSelection) => setForm((current) => ({ ...current, ...placeFromSelection(selection) }));

  const delImage = (index: number) => {
    setPhotos((list) => list.filter((_, i) => i !== index));
    setIds((list) => list.filter((_, i) => i !== index));
  };

  const leave = () => NavigatorUtils.backToUp(props);

  /** The back arrow and the hardware back: with content, offer to keep it as the draft first. */
  const goBack = () => {
    const { form: now, photos: shown, ids: held } = latest.current;
    if (!hasContent(now, shown)) return leave();
    showAlert(DRAFT_TITLE, DRAFT_KEEP, [
      { text: '取消', style: 'cancel', onPress: leave },
      {
        text: '是',
        onPress: () => {
          AsyncStorage.setItem(STORY_DRAFT_KEY, JSON.stringify(draftOf(now, shown, held))).then(
            () => {
              if (mounted.current) leave();
            },
            // The story stays on screen: going back would lose what the user was told is kept.
            () => showAlert('存储失败'),
          );
        },
      },
    ]);
  };

  const canPublish = !isEdit || editLoad === 'loaded';

  const publish = () => {
    if (!canPublish) return;
    const { form: now, photos: sent } = latest.current;
    const refusal = publishRefusal(now, sent);
    if (refusal) return showToast(refusal);
    void write.run({
      send: () => call(webUrl('StorySaveTwo'), buildStorySaveForm(token(), now, uploadedFileRefs(sent), storyId ?? undefined)),
      onOk: () => {
        setForm({ ...EMPTY_STORY_FORM });
        setPhotos([]);
        setIds([]);
        if (isEdit) {
          void store.dispatch(loadMyStories(token()));
          NavigatorUtils.goPage(undefined, 'MyStory');
        } else {
          NavigatorUtils.goPage(undefined, 'StoryList');
        }
        AsyncStorage.removeItem(STORY_DRAFT_KEY).catch(() => undefined);
      },
      // A save whose answer was lost may have gone through: the own-story list shows whether it did.
      reread: () => store.dispatch(loadMyStories(token())),
    });
  };

  return {
    isEdit,
    form,
    photos,
    editLoad,
    reloadStory: () => void loadStory(),
    lodingImages: upload.uploading,
    pick: () => void upload.pickAndUpload(),
    delImage,
    setField,
    chooseKind,
    choosePlace,
    goBack,
    publish,
    publishing: write.busy,
    canPublish,
  };
}
