import { LIST_SLICES, type ListFamily, type ListSliceName, type ListSliceRow, type OwnMember } from '@/store/reducers/keyedLists';
import type { ListEntry } from '@/store/types';

interface FooterRule {
  member: 'hideMoreshow' | 'isLoadingMore';
  /** The flag's value while a further page is on its way. */
  shownWhile: boolean;
}

/** The footer flag of each family; the plain families load no further page. */
const FAMILY_FOOTER: Record<ListFamily, FooterRule | null> = {
  A: null,
  A0: null,
  B: { member: 'hideMoreshow', shownWhile: false },
  C: { member: 'hideMoreshow', shownWhile: false },
  // The travel family sets its flag the other way round.
  D: { member: 'hideMoreshow', shownWhile: true },
};

/** Members of a slice's own that flag a further page, over its family's rule. */
const OWN_FOOTER: Partial<Record<OwnMember, FooterRule>> = {
  isLoadingMore: { member: 'isLoadingMore', shownWhile: true },
};

function footerRule(slice: ListSliceName): FooterRule | null {
  const row: ListSliceRow = LIST_SLICES[slice];
  return (row.own && OWN_FOOTER[row.own]) || FAMILY_FOOTER[row.family];
}

/** Whether a list of `slice` shows its loading-more footer now: a further page is on its way. */
export function showsListFooter(slice: ListSliceName, entry: ListEntry | undefined): boolean {
  const rule = footerRule(slice);
  return rule !== null && entry !== undefined && entry[rule.member] === rule.shownWhile;
}
