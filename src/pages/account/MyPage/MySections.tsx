/*
 * Turns the static entry tables into the page's four grid sections. Each component maps its table
 * rows to grid entries, picking the label for the language, the badge text from the loaded counts
 * and a press handler bound to the row's route. Navigation and reloading stay with the caller,
 * which passes them in as functions.
 */
import type { RouteName, RouteParams } from '@/app/navigation';
import { pickUiText, type UiLanguage } from '@/common/uiTexts';
import { USER_GATES, type UserRecord } from '@/model/userRecord';

import { EntrySection } from './EntryGrid';
import {
  badgeText,
  CREATION_ENTRIES,
  ORDER_ENTRIES,
  pickLabel,
  PLANNER_ENTRIES,
  TOOL_ENTRIES,
  TOOLS_TITLE,
  type OrderCounts,
  type PlannerCounts,
} from './myPageTables';

type Open = (route: RouteName, params?: RouteParams) => void;

/** The five order shortcuts into `OrderPage`; its return reloads the badges. */
export function MyOrdersSection({ language, counts, open, reload }: { language: UiLanguage; counts: OrderCounts; open: Open; reload: () => void }) {
  return (
    <EntrySection
      title={pickUiText(language, 'my.order')}
      testID="my.orders"
      entries={ORDER_ENTRIES.map((e, index) => ({
        id: e.id,
        label: pickLabel(e.labels, language),
        icon: e.icon,
        badge: e.badge ? badgeText(counts[e.badge]) : null,
        // The table position doubles as the tab number: "unpaid" sits at index 2 and so opens tab
        // 2. Reordering ORDER_ENTRIES changes which tab each shortcut opens. The reload function
        // travels as a parameter so that the opened page can call it.
        onPress: () => open('OrderPage', { initPage: index, is_need_refresh: true, refresh: reload }),
      }))}
    />
  );
}

/** The planner's management entries, shown only to a signed-in verified planner. */
export function MyPlannerSection({
  language,
  shown,
  counts,
  open,
  reload,
}: {
  language: UiLanguage;
  /**
   * Decided by the caller; this component does not look at the record or the session itself.
   */
  shown: boolean;
  counts: PlannerCounts;
  open: Open;
  reload: () => void;
}) {
  if (!shown) return null;
  return (
    <EntrySection
      title={pickUiText(language, 'my.experience')}
      testID="my.planner"
      entries={PLANNER_ENTRIES.map((e) => ({
        id: e.id,
        label: pickLabel(e.labels, language),
        icon: e.icon,
        badge: e.badge ? badgeText(counts[e.badge]) : null,
        // Unlike the order shortcuts, each row names its own route, so the order of
        // PLANNER_ENTRIES affects only the layout.
        onPress: () => open(e.route, { is_need_refresh: true, refresh: reload }),
      }))}
    />
  );
}

/** The creation centre; every entry goes through the creation gate. */
export function MyCreationSection({
  language,
  record,
  openGated,
}: {
  language: UiLanguage;
  record: UserRecord;
  openGated: (route: RouteName, params?: RouteParams) => void;
}) {
  return (
    <EntrySection
      title={pickUiText(language, 'my.center')}
      testID="my.creation"
      entries={CREATION_ENTRIES.map((e) => ({
        id: e.id,
        label: pickLabel(e.labels, language),
        icon: e.icon,
        // A route given as a function is resolved at the press, with the record of the latest
        // render. The parameters are copied so that a receiver changing them cannot alter the
        // shared table.
        onPress: () => openGated(typeof e.route === 'function' ? e.route(record) : e.route, e.params ? { ...e.params } : undefined),
      }))}
    />
  );
}

/** "其他工具"; "我的志愿" follows the loaded record, whatever the sign-in state. */
export function MyToolsSection({ language, record, open }: { language: UiLanguage; record: UserRecord; open: Open }) {
  // Worked out once per render; the filter below then drops rows marked volunteerOnly when it is
  // false and keeps the unmarked ones either way.
  const volunteer = USER_GATES.volunteer(record);
  return (
    <EntrySection
      title={TOOLS_TITLE}
      testID="my.tools"
      entries={TOOL_ENTRIES.filter((e) => !e.volunteerOnly || volunteer).map((e) => ({
        id: e.id,
        label: pickLabel(e.labels, language),
        icon: e.icon,
        onPress: () => open(e.route),
      }))}
    />
  );
}
