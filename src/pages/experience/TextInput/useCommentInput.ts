import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { NavigatorUtils, type ScreenProps } from '@/app/navigation';
import { loadItemComments } from '@/pages/experience/comments/loadItemComments';
import { failureText } from '@/common/failureText';
import { useUploadList } from '@/common/uploads/useUploadList';
import { call } from '@/net/call';
import { uploadedFileRefs } from '@/net/uploads';
import { homeUrl, webUrl } from '@/net/UrlConfig';
import { showToast } from '@/platform/toast';
import type { AppStore } from '@/store';

import { composerIds, isReviewFlag, sendPlan, START_SCORE, type ComposerRoute } from './composerRules';

/**
 * The composer's text, score and pictures, and "发表": one request per tap, locked while it is in
 * flight and while pictures upload, so a review neither goes twice nor drops an unfinished picture.
 */
export function useCommentInput(props: ScreenProps<ComposerRoute>) {
  const store = useStore() as AppStore;
  const route = props.route.params ?? {};
  const [content, setContent] = useState('');
  const [score, setScore] = useState(START_SCORE);
  const [sending, setSending] = useState(false);
  const busy = useRef(false);
  const mounted = useRef(true);
  const pictures = useUploadList({});
  const review = isReviewFlag(route.flag);
  const idsUsable = composerIds(route) !== null;

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const canSend = idsUsable && content !== '' && !sending && !(review && pictures.lodingImages);

  const goComments = async () => {
    if (busy.current || !canSend) return;
    const token = store.getState().token.token;
    const plan = sendPlan(route, { token, content, score, images: review ? uploadedFileRefs(pictures.imageList) : [] });
    if (!plan) return;
    busy.current = true;
    setSending(true);
    const answer = await call(plan.base === 'home' ? homeUrl(plan.path) : webUrl(plan.path), plan.form);
    busy.current = false;
    if (!mounted.current) return;
    if (answer.kind !== 'ok') {
      setSending(false);
      showToast(failureText(answer));
      return;
    }
    void store.dispatch(loadItemComments(plan.reload.kind, plan.reload.id, token));
    NavigatorUtils.backToUp(props, plan.refresh);
  };

  return { content, setContent, score, setScore, review, canSend, sending, pictures, goComments };
}
