import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { buildBankCardListForm } from '@/net/forms';
import { webUrl } from '@/net/UrlConfig';
import type { RootState } from '@/store';
import { LOADERS } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { BANK_ENTRY, bankCardsOf } from './bankCards';

/** The cards of entry "bank" and its load; every wallet screen reads and reloads the one entry. */
export function useBankCards() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const entry = useAppSelector((state) => state.bank[BANK_ENTRY]);
  const loadCards = useCallback(
    () => dispatch(LOADERS.onLoadBank(BANK_ENTRY, webUrl('bankl'), buildBankCardListForm(store.getState().token.token))),
    [dispatch, store],
  );
  return { cards: bankCardsOf(entry), isLoading: entry?.isLoading === true, loadCards };
}
