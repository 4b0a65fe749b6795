/*
 * Lets the user pick language, volunteer need, group size and expired experiences, keeping a local
 * copy of each so the controls react at once. Every handler writes the same value twice, first to
 * the local state that is drawn and then to the owner through a callback, so the two stay in step.
 * The rows and the stepper hold no choice for this panel, and the surrounding frame supplies the
 * clear and show buttons. Showing results passes no values, because the owner has already received
 * them.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Stepper } from '@/common/Stepper';

import { ChoiceRow } from './ChoiceRow';
import { FilterPanelFrame } from './FilterPanelFrame';
import { LanguageVolunteerRows } from './LanguageVolunteerRows';
import { OVERDUE_CHOICE } from './optionTables';

/**
 * The three index props use -1 for "nothing chosen", as 0 is the first option.
 */
export interface ExperienceFilterPanelProps {
  theme: string;
  languageIndex: number;
  needVol: number;
  /**
   * Empty text means the count was never touched or was cleared, which `destinationForm` sends
   * differently from 0.
   */
  peopleNum: number | '';
  needFilter: number;
  changeLan: (index: number) => void;
  changeNeedVol: (index: number) => void;
  changeNum: (count: number) => void;
  changeNeedFilter: (index: number) => void;
  cleanCon: () => void;
  showEnd: () => void;
}

/**
 * The 筛选 panel: language, volunteer need, group size and expired experiences. It starts from
 * the screen's choices and reports each change at once; only "显示结果" loads.
 */
export function ExperienceFilterPanel(props: ExperienceFilterPanelProps) {
  const { theme } = props;
  // Props only seed these states on mount; later changes from the owner do not reach a panel that
  // is already open.
  const [languageIndex, setLanguageIndex] = useState(props.languageIndex);
  const [needVol, setNeedVol] = useState(props.needVol);
  const [count, setCount] = useState<number | ''>(props.peopleNum);
  const [needFilter, setNeedFilter] = useState(props.needFilter);
  // The stepper needs a number, so an untouched count is drawn as 0 while the state stays empty.
  const shown = count === '' ? 0 : count;
  // The first option has index 0 and counts as chosen, whereas a group size of 0 does not.
  const anyChoice = languageIndex >= 0 || needVol >= 0 || shown > 0;

  // The count returns to '' and not to 0, so a cleared panel leaves the group size out of the
  // destination form instead of sending "0".
  const clearAll = () => {
    setLanguageIndex(-1);
    setNeedVol(-1);
    setCount('');
    setNeedFilter(-1);
    // The owner hears of the reset in two calls; with `ListFilterPanel` these are two patches in a
    // row, so its `update` has to merge each into the latest filters.
    props.cleanCon();
    props.changeNeedFilter(-1);
  };

  return (
    <FilterPanelFrame theme={theme} anyChoice={anyChoice} onClear={clearAll} onShow={props.showEnd} testID="filterpanel">
      <LanguageVolunteerRows
        languageTitle="体验语言"
        volunteerTitle="是否需要志愿者"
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
        testID="filterpanel"
      />
      <View style={styles.section}>
        <Text style={styles.sectionTitle}>参与人数</Text>
        <View style={styles.stepper}>
          <Stepper
            count={shown}
            min={0}
            color="#ddd"
            signColor="#333"
            onStep={(_by, next) => {
              // The stepper reports both the step and the resulting count; only the result is
              // kept, so nothing is added up here.
              setCount(next);
              props.changeNum(next);
            }}
            testID="filterpanel.people"
          />
        </View>
      </View>
      <ChoiceRow
        title="过期体验"
        labels={OVERDUE_CHOICE.map((o) => o.title)}
        chosen={needFilter}
        theme={theme}
        onChoose={(index) => {
          // The index refers to `OVERDUE_CHOICE`, the table the form builders later use to look up
          // the value to send.
          setNeedFilter(index);
          props.changeNeedFilter(index);
        }}
        testID="filterpanel.overdue"
      />
    </FilterPanelFrame>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 18 },
  sectionTitle: { fontSize: 15, fontWeight: 'bold', color: '#333' },
  stepper: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
});
