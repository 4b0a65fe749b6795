import { useState } from 'react';
import { useStore } from 'react-redux';

import { NavigatorUtils, type ScreenProps } from '@/app/navigation';
import { loadItemComments } from '@/common/comments/loadItemComments';
import { useWrite } from '@/common/useWrite';
import { useUploadList } from '@/common/uploads/useUploadList';
import { call } from '@/net/call';
import { uploadedFileRefs } from '@/net/uploads';
import { homeUrl, webUrl } from '@/net/UrlConfig';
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
  const write = useWrite();
  /** An accepted comment keeps "发表" closed while the screen goes back. */
  const [sent, setSent] = useState(false);
  const sending = write.busy || sent;
  const pictures = useUploadList({});
  const review = isReviewFlag(route.flag);
  const idsUsable = composerIds(route) !== null;

  const canSend = idsUsable && content !== '' && !sending && !(review && pictures.lodingImages);

  const goComments = async () => {
    if (!canSend) return;
    const token = store.getState().token.token;
    const plan = sendPlan(route, { token, content, score, images: review ? uploadedFileRefs(pictures.imageList) : [] });
    if (!plan) return;
    const readComments = () => store.dispatch(loadItemComments(plan.reload.kind, plan.reload.id, token));
    await write.run({
      send: () => call(plan.base === 'home' ? homeUrl(plan.path) : webUrl(plan.path), plan.form),
      onOk: () => {
        setSent(true);
        void readComments();
        NavigatorUtils.backToUp(props, plan.refresh);
      },
      // A lost comment may have been kept: the item's comments are read again before another send.
      reread: readComments,
    });
  };

  return { content, setContent, score, setScore, review, canSend, sending, pictures, goComments };
}
