/*
 * Loads the balance and the bank cards when the using component mounts, and returns the balance,
 * the number of cards and a function to read the balance again. The balance is null until a first
 * good answer arrives.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { FundBalance } from '@/model/userRecord';
import { call } from '@/net/call';
import { buildFundBalanceForm } from '@/net/forms';
import { webUrl } from '@/net/UrlConfig';
import type { RootState } from '@/store';

import { useBankCards } from '../cards/useBankCards';

const isRecord = (value: unknown): value is FundBalance => value !== null && typeof value === 'object' && !Array.isArray(value);

/** The trading centre's own figures (the balance) and the card count of entry "bank". */
export function useTrading() {
  const store = useStore<RootState>();
  const [balance, setBalance] = useState<FundBalance | null>(null);
  const { cards, loadCards } = useBankCards();
  // Tells getBalance, once its answer is in, whether there is still a component to update.
  const mounted = useRef(true);

  /** A refused or lost answer keeps the figures shown. */
  const getBalance = useCallback(async () => {
    const outcome = await call<unknown>(webUrl('BalanceTwo'), buildFundBalanceForm(store.getState().token.token));
    if (mounted.current && outcome.kind === 'ok' && isRecord(outcome.data)) setBalance(outcome.data);
  }, [store]);

  useEffect(() => {
    // Set again on each run, because the cleanup leaves it false and a repeated effect would
    // otherwise drop each later balance.
    mounted.current = true;
    void getBalance();
    void loadCards();
    return () => {
      mounted.current = false;
    };
  }, [getBalance, loadCards]);

  return { balance, cardCount: cards.length, getBalance };
}
