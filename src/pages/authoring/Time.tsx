/*
 * Lays out the time step as four blocks inside the wizard frame: the day mode, the slot chips, the
 * refund tiers and the two age rows. `useTimeStep` owns the state and the requests; this component
 * draws what it returns and hands taps back. The slot and tier blocks each have a retry line of
 * their own, while the frame's retry calls `retryAll`. The age rows only choose which form
 * `AgeModal` shows, and the modal writes into the same `ages` that the rows display.
 */
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { NavigatorUtils, type NoParams, type ScreenProps } from '@/app/navigation';
import { Icon } from '@/common/iconKit';
import { useTheme } from '@/common/theme';

import { CHIPS_SHOWN, chipLines, LONG_DAY_ROWS, tierText } from './schedule/slotRecords';
import { ageLimitText, childAgeText } from './Time/ageRules';
import { AgeModal } from './Time/AgeModal';
import { useTimeStep } from './Time/useTimeStep';
import { TipsBox, TipsHeading } from './wizard/TipsBox';
import { FormBlock, stepFrame, WizardFrame } from './wizard/WizardFrame';

/**
 * Kept outside the component, so `TipsBox` receives the same array on every render.
 */
const TIPS = ['选择体验时间决定该体验是多天体验或单天体验', '根据体验的性质理性决定体验的时间段'];

/** The time step: single-day or multi-day, the slots as date chips, refund tiers and the ages. */
export function Time({ navigation }: ScreenProps<NoParams>) {
  // Theme colours are known only while rendering, so tinted parts combine a fixed style with an
  // inline colour.
  const { tint } = useTheme();
  // Rows, chips and tiers are reported back in different ways: a day mode by its row number, a
  // chip by its position, and a tier as the whole record. `tierBusy` is one flag for the list, so
  // a running deletion disables the delete button of every tier.
  const time = useTimeStep();
  // `step` feeds the frame through `stepFrame`. `ages` goes to both the labels and the modal, so a
  // row's text follows the typing while the modal is open.
  const { step, ages } = time;
  // Null when neither end is given, which the row shows as empty text. With 6 and no upper age it
  // reads "6到~周岁".
  const childText = childAgeText(ages);
  // A limit of 6 reads "6岁"; a blank one gives null and also shows as empty text.
  const limitText = ageLimitText(ages);
  // A failed load and an empty list look different: the retry line depends on the load state, the
  // chips only on there being any. After a successful empty load the block shows just its heading
  // and the add button.
  return (
    <WizardFrame route="Time" title="体验时间" navigation={navigation} {...stepFrame(step)} onRetry={time.retryAll}>
      <FormBlock>
        <TipsHeading tint={tint} />
        <TipsBox data={TIPS} />
        <Text style={styles.title}>选择体验时间举办的类型</Text>
        {LONG_DAY_ROWS.map((text, row) => {
          // `row` is the index in `LONG_DAY_ROWS` and is also what `changeIndex` receives, so
          // reordering that list changes which mode a press selects.
          const chosen = row === time.typeIndex;
          // The spinner is drawn only on the chosen row, so during a save it appears beside the
          // mode being saved only if `typeIndex` has already moved there. The hook therefore has
          // to move the index before the reply and put it back on a refusal.
          return (
            <Pressable
              accessibilityRole="radio"
              key={text}
              style={styles.typeRow}
              onPress={() => time.changeIndex(row)}
              testID={`time.type.${row}`}
              aria-checked={chosen}
            >
              <View style={[styles.marker, chosen ? { backgroundColor: tint, borderColor: tint } : null]}>
                {chosen ? <Icon name="check" size={12} color="#fff" /> : null}
              </View>
              <Text style={chosen ? styles.typeChosen : styles.typeText}>{text}</Text>
              {chosen && time.typeSaving ? <ActivityIndicator size="small" color={tint} style={styles.typeBusy} /> : null}
            </Pressable>
          );
        })}
      </FormBlock>
      <FormBlock>
        <View style={styles.head}>
          <Text style={styles.title}>举办体验时间段</Text>
          <Pressable accessibilityRole="button" style={[styles.add, { borderColor: tint }]} onPress={time.goLongTime} testID="time.addSlot">
            <Text style={{ color: tint }}>添加</Text>
          </Pressable>
        </View>
        {time.slotLoad === 'failed' ? (
          <Pressable accessibilityRole="button" onPress={time.retrySlots} testID="time.slots.retry">
            <Text style={styles.grey}>体验时间段加载失败，点击重试</Text>
          </Pressable>
        ) : null}
        {time.chips.length > 0 ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="time.chips">
            {time.chips.slice(0, time.chips.length > CHIPS_SHOWN ? CHIPS_SHOWN : time.chips.length).map((chip, position) => {
              // The two lines depend on the day mode as well as on the slot. Because `slice`
              // starts at 0, `position` is also the index in the full `time.chips`, which is what
              // `openCalendar` needs.
              const [first, second] = chipLines(chip, time.typeIndex);
              // `highlight` counts in the same positions, and the "更多日期" chip takes `CHIPS_SHOWN`
              // as its own. If that were 4, date chips would sit at 0 to 3 and the extra chip at
              // 4, so the two never share a highlight. The extra chip exists only when there are
              // more dates than fit, so with exactly 4 it would not be drawn.
              const lit = position === time.highlight;
              // The key is the slot's id and not its position, so React keeps each chip matched to
              // its slot when a reload adds or removes dates before it.
              return (
                <Pressable
                  accessibilityRole="button"
                  key={String(chip.slot_id)}
                  style={[styles.chip, lit ? styles.chipLit : null]}
                  onPress={() => time.openCalendar(position)}
                  testID={`time.chip.${position}`}
                >
                  <Text style={[styles.chipText, lit ? { color: tint } : null]}>{first}</Text>
                  <Text style={[styles.chipWeek, lit ? { color: tint } : null]}>{second}</Text>
                </Pressable>
              );
            })}
            {time.chips.length > CHIPS_SHOWN ? (
              <Pressable
                accessibilityRole="button"
                style={[styles.chip, time.highlight === CHIPS_SHOWN ? styles.chipLit : null]}
                onPress={() => time.openCalendar(CHIPS_SHOWN)}
                testID="time.chip.more"
              >
                <View style={styles.moreChip}>
                  <Text style={[styles.chipText, time.highlight === CHIPS_SHOWN ? { color: tint } : null]}>更多日期</Text>
                  <Icon name="right" size={12} color={time.highlight === CHIPS_SHOWN ? tint : '#333'} style={styles.arrow} />
                </View>
              </Pressable>
            ) : null}
          </ScrollView>
        ) : null}
      </FormBlock>
      <FormBlock>
        <View style={styles.head}>
          <View style={styles.headLeft}>
            <Text style={styles.title}>设置退差价</Text>
            <Pressable
              onPress={() => NavigatorUtils.goPage({}, 'AboutDifference')}
              style={styles.question}
              accessibilityRole="button"
              accessibilityLabel="返差价说明"
              testID="time.aboutDifference"
            >
              <Icon name="question-circle" size={18} color="#999" />
            </Pressable>
          </View>
          <Pressable
            accessibilityRole="button"
            style={[styles.add, { borderColor: tint }]}
            onPress={() => NavigatorUtils.goPage({ difference: time.tiers }, 'SettingDifference')}
            testID="time.addTier"
          >
            <Text style={{ color: tint }}>添加</Text>
          </Pressable>
        </View>
        {time.tierLoad === 'failed' ? (
          <Pressable accessibilityRole="button" onPress={time.retryTiers} testID="time.tiers.retry">
            <Text style={styles.grey}>退差价加载失败，点击重试</Text>
          </Pressable>
        ) : null}
        {time.tiers.map((tier, index) => (
          <View key={String(tier.differ_id)} style={styles.tier} testID={`time.tier.${index}`}>
            <Text style={styles.tierText}>{tierText(tier)}</Text>
            <Pressable
              accessibilityRole="button"
              onPress={() => NavigatorUtils.goPage({ data: tier, index, difference: time.tiers }, 'SettingDifference')}
              testID={`time.tier.${index}.edit`}
            >
              <Text style={[styles.tierAction, { color: tint }]}>编辑</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={() => time.deleteTier(tier)} disabled={time.tierBusy} testID={`time.tier.${index}.delete`}>
              <Text style={styles.tierAction}>删除</Text>
            </Pressable>
          </View>
        ))}
      </FormBlock>
      <FormBlock>
        <Pressable accessibilityRole="button" style={styles.ageRow} onPress={() => time.setAgeForm('child')} testID="time.childAge">
          <Text style={styles.title}>儿童价标准</Text>
          <View style={styles.moreChip}>
            <Text style={styles.grey}>{childText ?? ''}</Text>
            <Icon name="right" size={14} color="#999" style={styles.arrow} />
          </View>
        </Pressable>
        <Pressable accessibilityRole="button" style={styles.ageRow} onPress={() => time.setAgeForm('limit')} testID="time.ageLimit">
          <Text style={styles.title}>参与者年龄下限</Text>
          <View style={styles.moreChip}>
            <Text style={styles.grey}>{limitText ?? ''}</Text>
            <Icon name="right" size={14} color="#999" style={styles.arrow} />
          </View>
        </Pressable>
      </FormBlock>
      <AgeModal form={time.ageForm} ages={ages} onChange={time.changeAge} onClose={() => time.setAgeForm(null)} />
    </WizardFrame>
  );
}

/**
 * Some styles are shared across blocks: `moreChip` also lays out the value and arrow of the age
 * rows, and `grey` serves both the retry lines and the age values. `tierText` takes the free
 * width, which pushes the edit and delete actions to the right edge. The marker's radius of 9 is
 * half its side, making it a circle.
 */
const styles = StyleSheet.create({
  title: { fontWeight: 'bold', fontSize: 15, color: '#333', marginVertical: 10 },
  typeRow: { flexDirection: 'row', alignItems: 'center', height: 40 },
  marker: { width: 18, height: 18, borderRadius: 9, borderWidth: 1, borderColor: '#ccc', marginRight: 10, justifyContent: 'center', alignItems: 'center' },
  typeText: { fontSize: 14, color: '#999' },
  typeChosen: { fontSize: 14, color: '#333', fontWeight: 'bold' },
  typeBusy: { marginLeft: 8 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headLeft: { flexDirection: 'row', alignItems: 'center' },
  add: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 12, paddingVertical: 3 },
  chip: { minWidth: 90, paddingHorizontal: 10, paddingVertical: 8, marginRight: 10, borderRadius: 6, backgroundColor: '#f5f5f5', alignItems: 'center' },
  chipLit: { backgroundColor: '#e8fafa' },
  chipText: { fontSize: 13, color: '#333' },
  moreChip: { flexDirection: 'row', alignItems: 'center' },
  arrow: { marginLeft: 4 },
  chipWeek: { fontSize: 12, color: '#999', marginTop: 4 },
  question: { marginLeft: 6 },
  tier: { flexDirection: 'row', alignItems: 'center', height: 40 },
  tierText: { flex: 1, fontSize: 14, color: '#333' },
  tierAction: { fontSize: 14, color: '#999', marginLeft: 16 },
  ageRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 44 },
  grey: { fontSize: 14, color: '#999' },
});
