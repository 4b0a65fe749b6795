import { useState } from 'react';

import { wholeIdText, type ItemKind } from '@/model/comments';

import type { OpenCommentRoute } from './commentRoutes';
import { replyParams, reportParams } from './commentRules';

/**
 * The host's side of the comment sheet: a tapped comment's id is kept while the sheet is open;
 * "回复" opens the composer for it (with the host's refresh when given), "举报" the report.
 */
export function useCommentSheet(itemKind: ItemKind, itemId: string, open: OpenCommentRoute, afterReply?: () => void) {
  const [commentId, setCommentId] = useState<string | null>(null);
  const close = () => setCommentId(null);
  return {
    visible: commentId !== null,
    /** For a card's `showBackModal`; a comment without a usable id opens nothing. */
    open: (record: { msg_id: string }) => setCommentId(wholeIdText(record.msg_id)),
    close,
    reply: () => {
      if (commentId === null) return;
      close();
      const refresh = afterReply ? { is_need_refresh: true, refresh: afterReply } : {};
      open({ ...replyParams(itemKind, commentId, itemId), ...refresh }, 'TextInput');
    },
    report: () => {
      if (commentId === null) return;
      open({ ...reportParams(commentId) }, 'Report');
      close();
    },
  };
}
