import { useState } from 'react';
import { useStore } from 'react-redux';

import { NavigatorUtils, type ScreenProps } from '@/app/navigation';
import { useWrite } from '@/common/useWrite';
import { webUrl } from '@/net/UrlConfig';
import { call } from '@/net/call';
import { buildTranslationForm } from '@/net/forms';
import type { RootState } from '@/store';

import { experienceIdOf } from '../records/experienceRecords';

/** `CONTENT_LANGUAGE`: the languages a translation is into, in the sheet's order, and the value each sends. */
export const CONTENT_LANGUAGE = [
  { label: '中文', value: 0 },
  { label: '英语', value: 1 },
  { label: '日语', value: 2 },
] as const;

export const PAGE_COUNT = 2;

/**
 * The translation screen's state and its one write. `saveTranslate` covers the screen while the
 * request runs (so it goes once), goes back on success and otherwise says why and leaves the
 * texts as typed; a request lost without an answer ends the cover too.
 */
export function useTranslate(props: ScreenProps<{ activity_id?: unknown }>) {
  const store = useStore<RootState>();
  const [activityId] = useState(() => experienceIdOf(props.route.params?.activity_id));
  const [language, setLanguage] = useState<number>(1);
  const [page, setPage] = useState<1 | 2>(1);
  const [introduce, setIntroduce] = useState('');
  const [descripte, setDescripte] = useState('');
  const write = useWrite();

  const saveTranslate = async () => {
    if (!activityId) return;
    const { token, user } = store.getState();
    await write.run({
      send: () => call(webUrl('TranslateS'), buildTranslationForm(token.token, activityId, { introduce, descripte }, user.user.userid, language)),
      onOk: () => NavigatorUtils.backToUp(props),
    });
  };

  return {
    language,
    languageLabel: CONTENT_LANGUAGE.find((l) => l.value === language)?.label ?? '',
    setLanguage,
    page,
    setPage,
    introduce,
    setIntroduce,
    descripte,
    setDescripte,
    running: write.busy,
    canSend: activityId !== null,
    saveTranslate,
  };
}
