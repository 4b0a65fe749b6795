import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useWrite } from '@/common/useWrite';
import { TOGGLE_ACTION, wholeIdText } from '@/model/comments';
import { flagSet } from '@/model/serverValues';
import { call } from '@/net/call';
import { buildAttentionForm, buildOtherUserForm } from '@/net/forms/social';
import { homeUrl } from '@/net/UrlConfig';
import type { AppStore } from '@/store';

/** The first record of a `User/get_otheruser` answer: a record, or the first of a list. */
function firstRecord(data: unknown): { is_attention?: unknown } | null {
  const first: unknown = Array.isArray(data) ? data[0] : data;
  return first && typeof first === 'object' ? (first as { is_attention?: unknown }) : null;
}

/**
 * Whether the reader follows the story's author, read when the story body is drawn, and the
 * follow button's write. The button waits while the author is read; a read that brings nothing
 * ends the wait and leaves the button as it was.
 */
export function useAuthorFollow(authorId: unknown) {
  const store = useStore() as AppStore;
  const id = wholeIdText(authorId);
  const [attention, setAttention] = useState(false);
  const [focusLoading, setFocusLoading] = useState(id !== null);
  const mounted = useRef(true);
  const write = useWrite();

  const readAuthor = useCallback(async () => {
    if (id === null) return;
    setFocusLoading(true);
    const answer = await call(homeUrl('User/get_otheruser'), buildOtherUserForm(store.getState().token.token, id));
    if (!mounted.current) return;
    const record = answer.kind === 'ok' ? firstRecord(answer.data) : null;
    if (record) setAttention(flagSet(record.is_attention));
    setFocusLoading(false);
  }, [id, store]);

  useEffect(() => {
    mounted.current = true;
    void readAuthor();
    return () => {
      mounted.current = false;
    };
  }, [readAuthor]);

  const toggle = () => {
    if (id === null || focusLoading) return;
    void write.run({
      send: () => call(homeUrl('Comment/attention'), buildAttentionForm(store.getState().token.token, id, attention ? TOGGLE_ACTION.UNDO : TOGGLE_ACTION.DO)),
      onOk: () => setAttention((now) => !now),
      reread: readAuthor,
    });
  };

  return { attention, focusLoading, busy: write.busy, toggle };
}
