import { ExperienceFilterPanel } from './ExperienceFilterPanel';
import { CLEARED_PANEL, type ExperienceListFilters } from './listFilters';

/**
 * The 筛选 panel of an experience list, wired to the screen's filters: every choice goes into
 * them at once and "清除全部" resets the panel's four. Only `onShow` differs between the lists,
 * as each loads and closes its header in its own way.
 */
export function ListFilterPanel({
  theme,
  filters,
  update,
  onShow,
}: {
  theme: string;
  filters: ExperienceListFilters;
  update: (patch: Partial<ExperienceListFilters>) => void;
  onShow: () => void;
}) {
  return (
    <ExperienceFilterPanel
      theme={theme}
      languageIndex={filters.languageIndex}
      needVol={filters.needVol}
      peopleNum={filters.peopleNum}
      needFilter={filters.needFilter}
      changeLan={(languageIndex) => update({ languageIndex })}
      changeNeedVol={(needVol) => update({ needVol })}
      changeNum={(peopleNum) => update({ peopleNum })}
      changeNeedFilter={(needFilter) => update({ needFilter })}
      cleanCon={() => update(CLEARED_PANEL)}
      showEnd={onShow}
    />
  );
}
