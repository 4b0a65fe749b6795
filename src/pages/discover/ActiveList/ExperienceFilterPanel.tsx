/*
 * Draws the filter panel from its own copy of the choices and passes each press on through
 * callbacks. A press sets the local state, which moves the highlight or the count, and then calls
 * the matching prop with the same value. The indexes point into the option tables and -1 stands
 * for no choice. The show button hands over no values, so the parent must have kept what was
 * reported before.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ChoiceRow } from '../filters/ChoiceRow';
import { FilterPanelFrame } from '../filters/FilterPanelFrame';
import { CONTENT_LANGUAGE, OVERDUE_CHOICE, VOLUNTEER_NEED } from '../filters/optionTables';

export interface ExperienceFilterPanelProps {
  /**
   * Colour handed on to the frame and the choice rows.
   */
  theme: string;
  languageIndex: number;
  needVol: number;
  /**
   * The empty string is a cleared count; the panel shows it as 0.
   */
  peopleNum: number | '';
  needFilter: number;
  changeLan: (index: number) => void;
  changeNeedVol: (index: number) => void;
  changeNum: (count: number) => void;
  changeNeedFilter: (index: number) => void;
  /**
   * Called on clearing, just before changeNeedFilter(-1), which reports the expired choice
   * separately.
   */
  cleanCon: () => void;
  showEnd: () => void;
}

/**
 * The 筛选 panel: language, volunteer need, group size and expired experiences. It starts from
 * the screen's choices and reports each change at once; only "显示结果" loads.
 */
export function ExperienceFilterPanel(props: ExperienceFilterPanelProps) {
  const { theme } = props;
  // useState reads the props on mounting only. A later change of these props does not move the
  // highlight, which is why clearAll resets the local copies itself.
  const [languageIndex, setLanguageIndex] = useState(props.languageIndex);
  const [needVol, setNeedVol] = useState(props.needVol);
  const [count, setCount] = useState<number | ''>(props.peopleNum);
  const [needFilter, setNeedFilter] = useState(props.needFilter);
  const shown = count === '' ? 0 : count;
  // Index 0 is a real option, so the indexes count from 0 up, while a group of 0 is no choice:
  // languageIndex 0 makes this true, shown 0 does not.
  const anyChoice = languageIndex >= 0 || needVol >= 0 || shown > 0;

  const step = (by: 1 | -1) => {
    // Minus at 0 neither changes nor reports anything, so the count cannot go negative. From a
    // cleared count, plus gives 0 + 1 = 1; there is no upper limit.
    if (by < 0 && shown === 0) return;
    const next = shown + by;
    setCount(next);
    props.changeNum(next);
  };

  // Local copies first, then the parent. The count goes back to '' rather than 0, and both are
  // drawn as 0.
  const clearAll = () => {
    setLanguageIndex(-1);
    setNeedVol(-1);
    setCount('');
    setNeedFilter(-1);
    props.cleanCon();
    props.changeNeedFilter(-1);
  };

  return (
    <FilterPanelFrame theme={theme} anyChoice={anyChoice} onClear={clearAll} onShow={props.showEnd} testID="filterpanel">
      <ChoiceRow
        title="体验语言"
        labels={CONTENT_LANGUAGE.map((o) => o.title)}
        chosen={languageIndex}
        theme={theme}
        onChoose={(index) => {
          setLanguageIndex(index);
          props.changeLan(index);
        }}
        testID="filterpanel.language"
      />
      <ChoiceRow
        title="是否需要志愿者"
        labels={VOLUNTEER_NEED.map((o) => o.title)}
        chosen={needVol}
        theme={theme}
        onChoose={(index) => {
          setNeedVol(index);
          props.changeNeedVol(index);
        }}
        testID="filterpanel.volunteer"
      />
      <View style={styles.section}>
        <Text style={styles.sectionTitle}>参与人数</Text>
        <View style={styles.stepper}>
          <Pressable onPress={() => step(-1)} style={styles.stepButton} accessibilityRole="button" accessibilityLabel="减少" testID="filterpanel.people.minus">
            <Text style={styles.stepSign}>−</Text>
          </Pressable>
          <Text style={styles.count} testID="filterpanel.people.count">
            {shown}
          </Text>
          <Pressable onPress={() => step(1)} style={styles.stepButton} accessibilityRole="button" accessibilityLabel="增加" testID="filterpanel.people.plus">
            <Text style={styles.stepSign}>+</Text>
          </Pressable>
        </View>
      </View>
      <ChoiceRow
        title="过期体验"
        labels={OVERDUE_CHOICE.map((o) => o.title)}
        chosen={needFilter}
        theme={theme}
        onChoose={(index) => {
          setNeedFilter(index);
          props.changeNeedFilter(index);
        }}
        testID="filterpanel.overdue"
      />
    </FilterPanelFrame>
  );
}

/**
 * A radius of 16 on a 32 by 32 button makes a circle. The minimum width of the count keeps the
 * plus button in place when 9 turns into 10.
 */
const styles = StyleSheet.create({
  section: { marginTop: 18 },
  sectionTitle: { fontSize: 15, fontWeight: 'bold', color: '#333' },
  stepper: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  stepButton: { width: 32, height: 32, borderRadius: 16, borderWidth: 1, borderColor: '#ddd', justifyContent: 'center', alignItems: 'center' },
  stepSign: { fontSize: 18, color: '#333' },
  count: { minWidth: 40, textAlign: 'center', fontSize: 15, color: '#333' },
});
