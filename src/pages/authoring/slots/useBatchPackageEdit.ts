import { useRef } from 'react';

import { NavigatorUtils } from '@/app/navigation';
import { showActionSheet } from '@/common/actionSheet';
import { useWrite } from '@/common/useWrite';
import { call } from '@/net/call';
import { buildBatchEditForm } from '@/net/forms';
import { webUrl } from '@/net/UrlConfig';
import { useAppSelector } from '@/store/hooks';

import { PACKAGE_TYPE } from '../schedule/slotRecords';
import { rereadUsedPackages } from './useUsedPackages';

const APPLY_SHEET = { title: '应用到', options: ['所有日期', '指定日期', '取消'], cancelButtonIndex: 2 };

export interface EditedFields {
  adult: unknown;
  kids: unknown;
  price: unknown;
  name: unknown;
}

/**
 * The package editor's batch edit: "保存" asks where the change applies. All dates go to the
 * server at once and back to Time once taken (else told, and the package lists beneath read
 * again); chosen dates open the date chooser with the edited copy of the package, every other
 * field of it kept.
 */
export function useBatchPackageEdit(original: unknown, isParentChild: boolean) {
  const token = useAppSelector((s) => s.token.token);
  const activityId = useAppSelector((s) => s.steps.activity_id);
  const session = useRef({ token, activityId });
  session.current = { token, activityId };
  const write = useWrite();
  const record = original !== null && typeof original === 'object' && !Array.isArray(original) ? (original as Record<string, unknown>) : {};

  const save = (fields: EditedFields) =>
    void showActionSheet(APPLY_SHEET, (choice) => {
      const name = isParentChild ? '' : fields.name;
      const kids = isParentChild ? fields.kids : '';
      if (choice === 0) {
        const edit = {
          combine_id: record.combine_id,
          name,
          adult: fields.adult,
          kids,
          price: fields.price,
          type: isParentChild ? PACKAGE_TYPE.PARENT_CHILD : PACKAGE_TYPE.COMPREHENSIVE,
        };
        void write.run({
          send: () => call(webUrl('CombineEditApplyTwo'), buildBatchEditForm(session.current.token, session.current.activityId, edit)),
          onOk: () => NavigatorUtils.goPage({}, 'Time'),
          reread: rereadUsedPackages,
        });
      }
      if (choice === 1) NavigatorUtils.goPage({ type: 2, data: { ...record, name, adult: fields.adult, kids, price: fields.price } }, 'BatchSelectDate');
    });

  return { save, busy: write.busy };
}
