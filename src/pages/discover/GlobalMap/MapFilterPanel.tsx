/*
 * Keeps its own copy of two choices for display and passes each change straight to its owner, so
 * closing the panel loses nothing.
 */
import { useState } from 'react';

import { FilterPanelFrame } from '../filters/FilterPanelFrame';
import { LanguageVolunteerRows } from '../filters/LanguageVolunteerRows';

export interface MapFilterPanelProps {
  languageIndex: number;
  needVol: number;
  theme: string;
  changeLan: (index: number) => void;
  changeNeedVol: (index: number) => void;
  cleanCon: () => void;
  showEnd: () => void;
}

/**
 * The 筛选条件 panel: language and volunteer need. It starts from the screen's choices and
 * reports each at once; only "显示结果" searches.
 */
export function MapFilterPanel(props: MapFilterPanelProps) {
  const { theme } = props;
  // The prop is read only on mount; later changes to it do not arrive here, which is why every
  // handler updates both sides.
  const [languageIndex, setLanguageIndex] = useState(props.languageIndex);
  const [needVol, setNeedVol] = useState(props.needVol);
  // Index 0 is a real choice and -1 means none, so a plain truth test would miss the first option.
  const anyChoice = languageIndex >= 0 || needVol >= 0;

  const clearAll = () => {
    setLanguageIndex(-1);
    setNeedVol(-1);
    // Without this call the panel would look empty while the next search still sent the old
    // choices.
    props.cleanCon();
  };

  return (
    <FilterPanelFrame theme={theme} anyChoice={anyChoice} onClear={clearAll} onShow={props.showEnd} testID="mapfilter">
      <LanguageVolunteerRows
        languageTitle="语言"
        volunteerTitle="志愿者"
        languageIndex={languageIndex}
        needVol={needVol}
        theme={theme}
        onLanguage={(index) => {
          setLanguageIndex(index);
          props.changeLan(index);
        }}
        onVolunteer={(index) => {
          setNeedVol(index);
          props.changeNeedVol(index);
        }}
        testID="mapfilter"
      />
    </FilterPanelFrame>
  );
}
