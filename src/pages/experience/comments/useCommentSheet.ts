import { useState } from 'react';

import { NavigatorUtils } from '@/app/navigation';
import { wholeIdText, type ItemKind } from '@/model/comments';

import { replyParams, reportParams } from './commentRules';

/**
 * The host's side of the comment sheet: a tapped comment's id is kept while the sheet is open;
 * "回复" opens the composer for it (with the host's refresh when given), "举报" the report.
 */
export function useCommentSheet(itemKind: ItemKind, itemId: string, afterReply?: () => void) {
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
      NavigatorUtils.goPage({ ...replyParams(itemKind, commentId, itemId), ...refresh }, 'TextInput');
    },
    report: () => {
      if (commentId === null) return;
      NavigatorUtils.goPage(reportParams(commentId), 'Report');
      close();
    },
  };
}
