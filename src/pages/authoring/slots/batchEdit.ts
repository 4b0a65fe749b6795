/** What a batch package edit sends of the edited copy, for all dates or for chosen dates. */
import type { BatchPackageEdit } from '@/net/forms';

import { PACKAGE_TYPE } from '../schedule/slotRecords';

/**
 * The edit fields of a package copy. Its `type` is the package's own: a comprehensive package
 * whose name was cleared is still comprehensive. Only a copy that carries no type falls back
 * to reading it from the name.
 */
export function batchEditOf(copy: Readonly<Record<string, unknown>>): BatchPackageEdit {
  const own = Number(copy.type);
  const named = typeof copy.name === 'string' && copy.name !== '';
  const type = own === PACKAGE_TYPE.PARENT_CHILD || own === PACKAGE_TYPE.COMPREHENSIVE ? own : named ? PACKAGE_TYPE.COMPREHENSIVE : PACKAGE_TYPE.PARENT_CHILD;
  return { combine_id: copy.combine_id, name: copy.name ?? '', adult: copy.adult ?? '', kids: copy.kids ?? '', price: copy.price ?? '', type };
}
