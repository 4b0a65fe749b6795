import type { LoadOutcome } from '@/store/actions/loaders';

/**
 * The paging rules of the browse lists, apart from any screen:
 * - the page number goes up only when a page has arrived, so a failed page is asked again;
 * - after an empty page no further page is asked until the next first-page load;
 * - a further page is asked only after a scroll gesture has begun since the last request
 *   or first-page load (the permit), never while another load of the list is in flight, and never onto rows
 *   that do not belong to the current filters (a failed first page is asked again instead);
 * - the end of a load that a newer first-page load has overtaken changes nothing.
 */
/** A load of the list's entry that another load overtook (`superseded`) only frees the list, as a failed one does. */
export type PageOutcome = LoadOutcome;

export interface PageTicket {
  readonly generation: number;
  readonly page: number;
}

export type PageRequest = { kind: 'first'; ticket: PageTicket } | { kind: 'more'; ticket: PageTicket };

export class ListPager {
  private generation = 0;
  /** The last page of the current filters that arrived; 0 until the first page has. */
  private arrived = 0;
  private exhausted = false;
  private inFlight = false;
  private permit = false;

  /** A first-page load for the filters as they are now; it overtakes any load in flight. */
  beginFirst(): PageTicket {
    // A gesture made on the rows of earlier filters permits nothing on the new ones.
    this.permit = false;
    this.generation += 1;
    this.arrived = 0;
    this.exhausted = false;
    this.inFlight = true;
    return { generation: this.generation, page: 1 };
  }

  /** A scroll gesture began: the next end-of-list signal may ask for a page. */
  arm(): void {
    this.permit = true;
  }

  /** The list's end came near: the request to make now, if any. */
  onEndReached(): PageRequest | null {
    if (!this.permit || this.inFlight || this.exhausted) return null;
    this.permit = false;
    if (this.arrived === 0) return { kind: 'first', ticket: this.beginFirst() };
    this.inFlight = true;
    return { kind: 'more', ticket: { generation: this.generation, page: this.arrived + 1 } };
  }

  /** Records how a load ended; an overtaken one is ignored. */
  end(ticket: PageTicket, outcome: PageOutcome): void {
    if (!this.isCurrent(ticket)) return;
    this.inFlight = false;
    if (outcome === 'arrived') this.arrived = ticket.page;
    else if (outcome === 'empty') {
      this.arrived = Math.max(this.arrived, ticket.page);
      this.exhausted = true;
    }
  }

  /** Whether `ticket` belongs to the latest first-page load. */
  isCurrent(ticket: PageTicket): boolean {
    return ticket.generation === this.generation;
  }

  /** The page a further request would ask for now. */
  get nextPage(): number {
    return this.arrived + 1;
  }

  get isExhausted(): boolean {
    return this.exhausted;
  }
}
