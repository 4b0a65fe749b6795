/*
 * Draws one trip on the journey's time line: a rail with a ring and a line on the left, and the
 * date, the trip's box and its buttons on the right. The row arrives from the list as the server
 * sent it, so the row and its planner are checked to be objects before their fields are read. The
 * tab key decides two things: which order tab label goes along to the order detail, and whether
 * the contact button is drawn. Both buttons leave through `NavigatorUtils`, and the card keeps no
 * state of its own.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NavigatorUtils } from '@/app/navigation/NavigatorUtils';
import { pickUiText } from '@/common/uiTexts';
import { text } from '@/model/serverValues';
import { useAppSelector } from '@/store/hooks';

import { JOURNEY_TABS, joinedName, type JourneyKey, type JourneyRow } from '../records/orderRecords';
import { CoverPicture } from '../shared/DetailViews';

export interface TravelItemProps {
  /**
   * Matched against `JOURNEY_TABS` keys, which stay the same in every UI language, so the
   * comparison with '已参加' below holds whatever titles the tabs show.
   */
  storeName: JourneyKey;
  data_t: JourneyRow;
  data_index: number;
  testID: string;
}

/** One stop of the journey's time line: the date, the trip, and its buttons. */
function TravelItemView({ storeName, data_t, data_index, testID }: TravelItemProps) {
  const theme = useAppSelector((s) => s.theme.theme);
  const language = useAppSelector((s) => s.language.language);
  // A row that is null or not an object becomes an empty record, so the card still draws instead
  // of throwing on a field read.
  const row = data_t && typeof data_t === 'object' ? data_t : ({} as JourneyRow);
  // An unknown key falls back to the first tab, so `detailLabel` can be read without a check.
  const tab = JOURNEY_TABS.find((t) => t.key === storeName) ?? JOURNEY_TABS[0]!;
  // `typeof null` is 'object', so the truth test is needed as well.
  const planner = row.act_user && typeof row.act_user === 'object' ? row.act_user : null;
  // Without a planner this is "匿名用户"; a planner whose name parts are all empty gives an empty name
  // instead.
  const plannerName = joinedName(planner);
  // The third row of the first tab becomes `journey.tab.0.card.2`, and the parts of the card add
  // their own endings to it.
  const id = `${testID}.${data_index}`;

  // The order detail gets the order list's label, not the journey key: '未开始' is handed over as
  // '待体验' and '已参加' as '已完成'.
  const openDetail = () => NavigatorUtils.goPage({ order_id: row.order_id, storeName: tab.detailLabel }, 'OrderDetail');
  // The button is drawn by tab alone, so it can be on show for a trip where this handler does
  // nothing.
  const contact = () => {
    // A trip without its planner has nobody to chat with.
    if (!planner || text(planner.user_id) === '') return;
    NavigatorUtils.goPage({ user_id: planner.user_id, name: plannerName }, 'Chat');
  };

  return (
    <View style={[styles.stop, data_index === 0 ? styles.first : null]} testID={id}>
      <View style={styles.rail}>
        <View style={[styles.ring, { borderColor: theme }]}>
          <View style={[styles.dot, { backgroundColor: theme }]} />
        </View>
        <View style={[styles.line, { backgroundColor: theme }]} />
      </View>
      <View style={styles.main}>
        <Text style={styles.date}>{text(row.activ_begin_time)}</Text>
        <View style={styles.box}>
          <CoverPicture cover={row.cover} style={styles.cover} label={text(row.title)} testID={`${id}.cover`} />
          <Text style={styles.title} numberOfLines={2}>
            {text(row.title)}
          </Text>
          <Text style={styles.planner} testID={`${id}.planner`}>
            {pickUiText(language, 'journey.planner')}: {plannerName}
          </Text>
        </View>
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={openDetail} style={[styles.button, { borderColor: theme }]} testID={`${id}.detail`}>
            <Text style={[styles.buttonText, { color: theme }]}>{pickUiText(language, 'journey.check_detail')}</Text>
          </Pressable>
          {storeName !== '已参加' ? (
            <Pressable accessibilityRole="button" onPress={contact} style={[styles.button, styles.second, { borderColor: theme }]} testID={`${id}.contact`}>
              <Text style={[styles.buttonText, { color: theme }]}>{pickUiText(language, 'journey.contact')}</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * A card is skipped while its row object, index, key and id stay identical; a change of theme or
 * language still redraws it, because those come from the store.
 */
export const TravelItem = memo(TravelItemView);

/**
 * The gap between stops is padding inside `main`, not a margin on `stop`, so the rail stretches
 * over it and its line reaches the next ring.
 */
const styles = StyleSheet.create({
  stop: { flexDirection: 'row', paddingRight: 15 },
  first: { marginTop: 15 },
  rail: { width: 40, alignItems: 'center' },
  ring: { width: 16, height: 16, borderRadius: 8, borderWidth: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: '#fff' },
  dot: { width: 12, height: 12, borderRadius: 6 },
  line: { flex: 1, width: 1 },
  main: { flex: 1, paddingBottom: 20 },
  date: { fontSize: 14, color: '#333', lineHeight: 16, marginBottom: 8 },
  box: { backgroundColor: '#f5f5f5', borderRadius: 4, overflow: 'hidden', paddingBottom: 10 },
  cover: { width: '100%', height: 155 },
  title: { fontSize: 15, fontWeight: 'bold', color: '#333', marginTop: 8, marginHorizontal: 10 },
  planner: { fontSize: 13, color: '#666', marginTop: 6, marginHorizontal: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 10 },
  button: { height: 30, borderWidth: 1, borderRadius: 15, paddingHorizontal: 14, justifyContent: 'center' },
  second: { marginLeft: 30 },
  buttonText: { fontSize: 13 },
});
