/*
 * Exercises the paging rules as plain calls, without a screen or a server. A load is begun by
 * `beginFirst` or `onEndReached` and ended by handing its ticket back with an outcome; the tests
 * then look at which page the next gesture asks for.
 */
import { ListPager, type PageOutcome } from './listPager';

/** Runs a gesture to the list's end and ends the request it made with `outcome`. */
function scrollToEnd(pager: ListPager, outcome?: PageOutcome) {
  // Armed on every call, because a granted request uses up the permit. Without an `outcome` the
  // request stays in flight, which some tests rely on.
  pager.arm();
  const request = pager.onEndReached();
  if (request && outcome) pager.end(request.ticket, outcome);
  return request;
}

function loadedFirst(): ListPager {
  const pager = new ListPager();
  pager.end(pager.beginFirst(), 'arrived');
  return pager;
}

describe('ListPager', () => {
  it('asks page 2, 3, ... as pages arrive, one request per scroll gesture', () => {
    const pager = loadedFirst();
    expect(pager.onEndReached()).toBeNull(); // no gesture yet
    expect(scrollToEnd(pager, 'arrived')?.ticket.page).toBe(2);
    pager.arm();
    const third = pager.onEndReached();
    expect(third?.ticket.page).toBe(3);
    expect(pager.onEndReached()).toBeNull(); // the permit was used
  });

  it.each<PageOutcome>(['failed', 'superseded'])('asks a %s page again next time instead of skipping it', (outcome) => {
    const pager = loadedFirst();
    // Neither outcome moves `arrived` from 1, so the next request is 1 + 1 = 2 again; only the
    // arrival after it leads on to 3.
    expect(scrollToEnd(pager, outcome)?.ticket.page).toBe(2);
    expect(scrollToEnd(pager, 'arrived')?.ticket.page).toBe(2);
    expect(scrollToEnd(pager)?.ticket.page).toBe(3);
  });

  it('asks nothing after an empty page until the next first page', () => {
    const pager = loadedFirst();
    scrollToEnd(pager, 'empty');
    expect(scrollToEnd(pager)).toBeNull();
    expect(pager.isExhausted).toBe(true);
    pager.end(pager.beginFirst(), 'arrived');
    expect(scrollToEnd(pager)?.ticket.page).toBe(2);
  });

  it('treats a first page without rows as the end of the list', () => {
    const pager = new ListPager();
    // An empty first page still counts as arrived, but it also sets `exhausted`, which blocks the
    // gesture below.
    pager.end(pager.beginFirst(), 'empty');
    expect(scrollToEnd(pager)).toBeNull();
  });

  it('asks a failed first page again rather than adding pages to rows of other filters', () => {
    const pager = new ListPager();
    pager.end(pager.beginFirst(), 'failed');
    // Nothing has arrived, so the end signal begins a first-page load itself instead of asking for
    // page 2.
    const retry = scrollToEnd(pager, 'arrived');
    expect(retry).toMatchObject({ kind: 'first', ticket: { page: 1 } });
    expect(scrollToEnd(pager)).toMatchObject({ kind: 'more', ticket: { page: 2 } });
  });

  it('does not let a gesture on earlier rows ask a page of new filters', () => {
    const pager = loadedFirst();
    pager.arm();
    // `beginFirst` withdraws the permit given just above, and the arrival does not restore it.
    pager.end(pager.beginFirst(), 'arrived');
    expect(pager.onEndReached()).toBeNull();
  });

  it('asks nothing while a load is in flight', () => {
    const pager = new ListPager();
    const first = pager.beginFirst();
    // The load in flight refuses the request.
    expect(scrollToEnd(pager)).toBeNull();
    pager.end(first, 'arrived');
    const second = scrollToEnd(pager);
    expect(scrollToEnd(pager)).toBeNull();
    pager.end(second!.ticket, 'arrived');
    expect(pager.nextPage).toBe(3);
  });

  it('starts again at page 2 after new filters, and ignores the end of an overtaken load', () => {
    const pager = loadedFirst();
    scrollToEnd(pager, 'arrived');
    scrollToEnd(pager, 'arrived');
    const stale = scrollToEnd(pager)!; // page 4 of the old filters, still on its way
    const fresh = pager.beginFirst();
    // The stale ticket is of generation 1 and the pager is now at 2, so this end is ignored:
    // `arrived` stays 0, not 4, and the fresh load still counts as in flight.
    pager.end(stale.ticket, 'arrived');
    expect(pager.nextPage).toBe(1);
    pager.end(fresh, 'arrived');
    expect(scrollToEnd(pager)?.ticket.page).toBe(2);
  });
});
