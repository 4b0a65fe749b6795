import { useCallback, useEffect, useRef, useState } from 'react';

import { call } from '@/net/call';
import { buildGlobalSearchForm } from '@/net/forms/discover';
import { webUrl } from '@/net/UrlConfig';

import { NO_RESULTS, searchResults, type SearchResults } from './searchResults';

/**
 * The search text and the results of the latest search. Every change with text searches at
 * once; answers can come back in another order than their requests, so each request takes a
 * ticket and only the newest one's answer may replace the results.
 */
export function useGlobalSearch(token: string) {
  const [keyword, setKeyword] = useState('');
  const [results, setResults] = useState<SearchResults>(NO_RESULTS);
  const newest = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const initData = useCallback(
    (text: string) => {
      const ticket = ++newest.current;
      void call(webUrl('SearchTwo'), buildGlobalSearchForm(token, text)).then((reply) => {
        if (!mounted.current || ticket !== newest.current || reply.kind !== 'ok') return;
        const found = searchResults(reply.data);
        if (found) setResults(found);
      });
    },
    [token],
  );

  /** Stores the text; a text that is not empty is searched at once. */
  const changeText = useCallback(
    (text: string) => {
      setKeyword(text);
      if (text !== '') initData(text);
    },
    [initData],
  );

  return { keyword, results, changeText };
}
