/**
 * The server's price of the current choice. Every change posts its own request at once; an
 * answer only counts when it is a success, and never when a newer request has already been
 * answered. Until a first success the booking is unpriced, which is not the same as free.
 */
import { useCallback, useRef, useState } from 'react';

import { HttpUtils } from '@/net/HttpUtils';
import type { RequestForm } from '@/net/forms/form';

import { twoDecimals } from '@/common/money';

export interface PriceState {
  /** The priced amount with two decimals; null before any success. */
  amount: string | null;
  /** The request whose answer `amount` is. */
  shownTicket: number;
  /** The newest request sent. */
  latestTicket: number;
}

export const UNPRICED: PriceState = { amount: null, shownTicket: 0, latestTicket: 0 };

/** The shown amount belongs to the newest request, so it is the price of what is on screen. */
export const priceIsCurrent = (s: PriceState): boolean => s.amount !== null && s.shownTicket === s.latestTicket;

/** A priced amount of zero: the fund covers everything. An unpriced booking is never zero. */
export const pricedAtZero = (s: PriceState): boolean => s.amount !== null && Number(s.amount) === 0;

export const requested = (s: PriceState, ticket: number): PriceState => ({ ...s, latestTicket: Math.max(s.latestTicket, ticket) });

interface PriceReply {
  code?: unknown;
  msg?: unknown;
  data?: { total_price?: unknown } | unknown;
}

const totalOf = (reply: PriceReply): string | null => {
  const total = (reply.data as { total_price?: unknown } | null | undefined)?.total_price;
  if (total === null || total === undefined || total === '' || !Number.isFinite(Number(total))) return null;
  return twoDecimals(total);
};

/** The state after the answer to request `ticket`. */
export function answered(s: PriceState, ticket: number, reply: unknown): PriceState {
  if (ticket <= s.shownTicket || !reply || typeof reply !== 'object') return s;
  const r = reply as PriceReply;
  if (r.code !== 1) return s;
  const amount = totalOf(r);
  return amount === null ? s : { ...s, amount, shownTicket: ticket };
}

/** The server's message of a refused price, worth showing only for the newest request. */
export function refusalMessage(s: Pick<PriceState, 'latestTicket'>, ticket: number, reply: unknown): string | null {
  if (ticket !== s.latestTicket || !reply || typeof reply !== 'object') return null;
  const r = reply as PriceReply;
  return r.code !== 1 && typeof r.msg === 'string' && r.msg !== '' ? r.msg : null;
}

/** Posts price requests and keeps the answer that counts; `onRefused` shows a refusal. */
export function useLivePrice(url: string, onRefused: (message: string) => void) {
  const [state, setState] = useState<PriceState>(UNPRICED);
  const latest = useRef(0);
  const refused = useRef(onRefused);
  refused.current = onRefused;

  const price = useCallback(
    (form: RequestForm) => {
      const ticket = ++latest.current;
      setState((s) => requested(s, ticket));
      HttpUtils.post(url, form)
        .then((reply) => {
          const message = refusalMessage({ latestTicket: latest.current }, ticket, reply);
          if (message) refused.current(message);
          setState((s) => answered(s, ticket, reply));
        })
        // A lost request shows nothing; the last price stays, no longer current.
        .catch(() => undefined);
    },
    [url],
  );

  return { price: state, requestPrice: price };
}
