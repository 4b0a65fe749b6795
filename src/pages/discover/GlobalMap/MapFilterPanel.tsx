import { useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ChoiceRow } from '../filters/ChoiceRow';
import { CONTENT_LANGUAGE, VOLUNTEER_NEED } from '../filters/optionTables';

export interface MapFilterPanelProps {
  languageIndex: number;
  needVol: number;
  theme: string;
  changeLan: (index: number) => void;
  changeNeedVol: (index: number) => void;
  cleanCon: () => void;
  showEnd: () => void;
}

const W = Dimensions.get('window').width;

/**
 * The 筛选条件 panel: language and volunteer need. It starts from the screen's choices and
 * reports each at once; only "显示结果" searches.
 */
export function MapFilterPanel(props: MapFilterPanelProps) {
  const { theme } = props;
  const [languageIndex, setLanguageIndex] = useState(props.languageIndex);
  const [needVol, setNeedVol] = useState(props.needVol);
  const anyChoice = languageIndex >= 0 || needVol >= 0;

  const clearAll = () => {
    setLanguageIndex(-1);
    setNeedVol(-1);
    props.cleanCon();
  };

  return (
    <View style={styles.fill} testID="mapfilter">
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <ChoiceRow
          title="语言"
          labels={CONTENT_LANGUAGE.map((o) => o.title)}
          chosen={languageIndex}
          theme={theme}
          onChoose={(index) => {
            setLanguageIndex(index);
            props.changeLan(index);
          }}
          testID="mapfilter.language"
        />
        <ChoiceRow
          title="志愿者"
          labels={VOLUNTEER_NEED.map((o) => o.title)}
          chosen={needVol}
          theme={theme}
          onChoose={(index) => {
            setNeedVol(index);
            props.changeNeedVol(index);
          }}
          testID="mapfilter.volunteer"
        />
      </ScrollView>
      <View style={styles.footer}>
        <Pressable onPress={clearAll} style={styles.clear} accessibilityRole="button" testID="mapfilter.clear">
          <Text style={[styles.clearText, { color: anyChoice ? theme : '#999' }]}>清除全部</Text>
        </Pressable>
        <Pressable onPress={props.showEnd} style={[styles.show, { backgroundColor: theme }]} accessibilityRole="button" testID="mapfilter.show">
          <Text style={styles.showText}>显示结果</Text>
        </Pressable>
      </View>
    </View>
  );
}


const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: W * 0.03, paddingBottom: 15 },
  footer: {
    height: 56,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: W * 0.03,
    borderTopWidth: 1,
    borderTopColor: '#f5f5f5',
  },
  clear: { paddingVertical: 10 },
  clearText: { fontSize: 14 },
  show: { width: W * 0.5, height: 40, borderRadius: 4, justifyContent: 'center', alignItems: 'center' },
  showText: { color: '#fff', fontSize: 15, fontWeight: 'bold' },
});
