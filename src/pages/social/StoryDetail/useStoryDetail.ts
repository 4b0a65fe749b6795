/*
 * Loads everything the story page shows and sends its two kinds of write. When a story id is
 * given, the story, the wish lists, the praising users and the similar stories are asked for side
 * by side, and none waits for another. The story and the two user-facing lists live in local
 * state, while the wish lists go through the Redux store under a name made from the story id.
 * Writes do not change the shown marks themselves: they read the story and the list concerned
 * again, so the marks come from the server.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useWrite } from '@/common/useWrite';
import { useDeviceEvent } from '@/common/useDeviceEvent';
import { itemWishGroupsStoreName } from '@/common/wishGroups/storeNames';
import { wishGroupRows, wishGroupsLoaded } from '@/common/wishGroups/wishGroups';
import { ITEM_KIND, wholeIdText } from '@/model/comments';
import { flagSet } from '@/model/serverValues';
import type { StoryDetailRecord } from '@/model/stories';
import { call } from '@/net/call';
import { buildWishCollectionForm, buildWishGroupListForm } from '@/net/forms';
import { buildGetStoryForm, buildStoryIdForm, buildStoryPraiseForm } from '@/net/forms/stories';
import { homeUrl, webUrl } from '@/net/UrlConfig';
import type { AppStore } from '@/store';
import { LOADERS } from '@/store/actions';
import { useAppSelector } from '@/store/hooks';

import { recordsOf } from './storyRules';

/**
 * Rows are only checked to be objects before they are cast to this type, so any field may be
 * missing.
 */
export interface PraisingUser {
  domain?: string;
  image_url?: string;
}

export interface SimilarStory {
  story_id?: string | number;
  cover?: { domain?: string; themb_url?: string } | null;
  region?: string;
  title?: string;
  praise_num?: string | number;
  leaving_num?: string | number;
  user?: { headimage?: { domain?: string; image_url?: string } | '' | null } | null;
}

/**
 * Arrays are objects too and are ruled out here, so an answer of `[]` counts as no story.
 */
const isRecord = (data: unknown): data is StoryDetailRecord => !!data && typeof data === 'object' && !Array.isArray(data);

/**
 * The story page's data: the story (a full load under the page's indicator, or a silent one that
 * keeps the story on show), the praising users, the similar stories and the wish lists, with
 * praise and the wish-list ticks as writes.
 */
export function useStoryDetail(storyId: string | null) {
  const store = useStore() as AppStore;
  // Reads the token at the moment of sending, so a write made after signing in on this page
  // carries the new token.
  const token = () => store.getState().token.token;
  const [story, setStory] = useState<StoryDetailRecord | null>(null);
  // True from the first render, before the effect has started the load. Without an id no load ever
  // starts, so the page begins as failed instead of loading.
  const [isLoading, setLoading] = useState(storyId !== null);
  const [loadFailed, setLoadFailed] = useState(storyId === null);
  /** Raised by each full load that arrived: the story body is drawn anew and reads the author again. */
  const [generation, setGeneration] = useState(0);
  const [praiseList, setPraiseList] = useState<PraisingUser[]>([]);
  const [similar, setSimilar] = useState<SimilarStory[]>([]);
  // Lets late answers be dropped once the page is gone. The effect sets it to true again because
  // React's strict mode runs the cleanup and then the effect a second time on the same ref.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const loadStory = useCallback(
    async (silent: boolean) => {
      if (storyId === null) return;
      if (!silent) {
        setLoading(true);
        setLoadFailed(false);
      }
      const answer = await call(homeUrl('Story/get_story'), buildGetStoryForm(store.getState().token.token, storyId, true));
      // Stands before every state change that follows the request, the loading flag included.
      if (!mounted.current) return;
      if (answer.kind === 'ok' && isRecord(answer.data)) {
        setStory(answer.data);
        // A silent load swaps the story in place; raising the count here too would redraw the body
        // after each praise or tick.
        if (!silent) setGeneration((n) => n + 1);
      } else if (!silent) {
        // A full load that brought nothing offers a retry rather than spinning for ever.
        setLoadFailed(true);
      }
      // A silent load never raised the indicator, so it must not lower one that belongs to a full
      // load still running.
      if (!silent) setLoading(false);
    },
    [store, storyId],
  );
  const fullReload = useCallback(() => void loadStory(false), [loadStory]);
  // Hands the promise on, so that the rereads below can join it with others in `Promise.all`.
  const silentReload = useCallback(() => loadStory(true), [loadStory]);

  const loadPraiseList = useCallback(async () => {
    if (storyId === null) return;
    const answer = await call(webUrl('storyp'), buildStoryIdForm(store.getState().token.token, storyId));
    // A failed read keeps the users already shown, while a successful answer that is not a list
    // empties them.
    if (mounted.current && answer.kind === 'ok') setPraiseList(recordsOf<PraisingUser>(answer.data));
  }, [store, storyId]);

  const wishEntryName = storyId === null ? null : itemWishGroupsStoreName(ITEM_KIND.STORY, storyId);
  const loadWishGroups = useCallback(async () => {
    if (storyId === null || wishEntryName === null) return;
    const form = buildWishGroupListForm(store.getState().token.token, ITEM_KIND.STORY, storyId);
    await store.dispatch(LOADERS.onLoadColWish(wishEntryName, homeUrl('Comment/collegroup_list'), form));
  }, [store, storyId, wishEntryName]);

  // The callbacks here change only with the store or the story id, so the reads are not repeated
  // on ordinary renders.
  useEffect(() => {
    if (storyId === null) return;
    void loadStory(false);
    void loadWishGroups();
    void loadPraiseList();
    void call(webUrl('storys'), buildStoryIdForm(store.getState().token.token, storyId)).then((answer) => {
      if (mounted.current && answer.kind === 'ok') setSimilar(recordsOf<SimilarStory>(answer.data));
    });
  }, [store, storyId, loadStory, loadWishGroups, loadPraiseList]);

  // What a signed-out reader was shown (no lists, no marks) is not the signed-in user's: a
  // sign-in made from this page reads the lists and the story's marks again.
  useDeviceEvent('LOGIN_IN', () => {
    void loadWishGroups();
    void silentReload();
  });

  const wishEntry = useAppSelector((s) => (wishEntryName ? s.colwish[wishEntryName] : undefined));
  const wishRows = useMemo(() => wishGroupRows(wishEntry), [wishEntry]);
  // `!== true` makes an absent entry count as not loading, so lists that were never asked for can
  // be reported as missing.
  const wishMissing = !wishGroupsLoaded(wishEntry) && wishEntry?.isLoading !== true;

  const praise = useWrite();
  const togglePraise = () => {
    // The form is built from the story's current `is_praise`, so nothing can be sent until a story
    // is there.
    if (storyId === null || !story) return;
    const reread = () => Promise.all([loadPraiseList(), silentReload()]);
    void praise.run({
      send: () => call(homeUrl('Comment/praise'), buildStoryPraiseForm(token(), storyId, flagSet(story.is_praise))),
      onOk: reread,
      reread,
    });
  };

  // A separate write from `praise`, whose busy flag alone is returned as `praising`.
  const wish = useWrite();
  const toggleWish = (groupId: unknown, isThisColle: unknown) => {
    const group = wholeIdText(groupId);
    // A group id that `wholeIdText` cannot use ends here, before anything is sent.
    if (storyId === null || group === null) return;
    const reread = () => Promise.all([loadWishGroups(), silentReload()]);
    void wish.run({
      send: () => call(homeUrl('Comment/collection'), buildWishCollectionForm(token(), ITEM_KIND.STORY, storyId, group, isThisColle)),
      onOk: reread,
      reread,
    });
  };

  return {
    story,
    isLoading,
    loadFailed,
    generation,
    praiseList,
    similar: similar.slice(0, 4),
    wishRows,
    wishMissing,
    fullReload,
    // Drops the promise, so callers get a plain function with no result to wait for.
    silentReload: () => void silentReload(),
    loadWishGroups: () => void loadWishGroups(),
    togglePraise,
    praising: praise.busy,
    toggleWish,
  };
}
