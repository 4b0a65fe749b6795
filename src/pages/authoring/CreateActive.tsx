/*
 * Shows a planner's experiences in one tab per review state and starts the wizard for a new one.
 * The tabs come from `EXPERIENCE_AUDIT_LIST`, and each hands its entry to an
 * `ExperienceStateList`, which loads and deletes on its own. The planner record from the store
 * decides whether the bar offers the identity link and supplies the refusal text behind its
 * question mark. The wizard takes its experience from the shared draft in the store, so this
 * screen must reset that draft before it navigates.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NavigatorUtils, type NoParams, type ScreenProps } from '@/app/navigation';
import { BackArrow } from '@/common/BackArrow';
import { Icon } from '@/common/iconKit';
import { NavigationBar } from '@/common/NavigationBar';
import { Sheet } from '@/common/Sheet';
import { TabView } from '@/common/TabView';
import { useTheme } from '@/common/theme';
import { ToastHost } from '@/platform/toast';
import { changeActivityId, changeStatus, changeType } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { EXPERIENCE_AUDIT_LIST, selectPlannerRecord, showsIdentityLink } from './lists/auditLists';
import { ExperienceStateList } from './CreateActive/ExperienceStateList';

const IDENTITY_RED = '#ff5673';
/**
 * Labels and pages are both taken from the same array by index, so reordering the array moves a
 * tab together with its list.
 */
const TAB_LABELS = EXPERIENCE_AUDIT_LIST.map((list) => list.label);

/** The planner's experiences by review state, and the way into the wizard for a new one. */
export function CreateActive(props: ScreenProps<NoParams>) {
  const dispatch = useAppDispatch();
  const { tint } = useTheme();
  // There may be no record, so the reads below have to cope with a missing one.
  const record = useAppSelector(selectPlannerRecord);
  // Whether the refusal reason is open; the question mark sets it and closing the sheet clears it.
  const [tooltip, setTooltip] = useState(false);

  // The draft may still hold the experience opened last, for example id '31' with its steps. All
  // three dispatches come before `goPage`, or `Language` could open on that old experience instead
  // of an empty one.
  const createActive = () => {
    dispatch(changeActivityId(''));
    dispatch(changeStatus([]));
    dispatch(changeType(0));
    NavigatorUtils.goPage({}, 'Language');
  };

  // The field isn't sure to be a string; anything else becomes an empty text, so the bubble never
  // renders a raw value.
  const refuseReason = typeof record?.refuse_reason === 'string' ? record.refuse_reason : '';
  // The create button is positioned absolutely and follows the tabs, so it floats over the lists.
  // One `ToastHost` serves all the tabs, which is where a failed deletion in a list shows its
  // message.
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']} testID="createActive">
      <NavigationBar
        title="我的体验列表"
        titleColor="#333"
        backgroundTheme="#fff"
        style={styles.bar}
        testID="createActive.navbar"
        leftButton={
          <Pressable
            accessibilityRole="button"
            onPress={() => NavigatorUtils.backToUp(props, false)}
            style={styles.side}
            testID="createActive.back"
            accessibilityLabel="返回"
          >
            <BackArrow size={20} />
          </Pressable>
        }
        rightButton={
          showsIdentityLink(record) ? (
            <View style={styles.identity}>
              <Pressable onPress={() => setTooltip(true)} hitSlop={6} accessibilityRole="button" accessibilityLabel="查看原因" testID="createActive.reason">
                <Icon name="question-circle" size={16} color={IDENTITY_RED} style={styles.question} />
              </Pressable>
              <Pressable
                accessibilityRole="button"
                onPress={() => NavigatorUtils.goPage({ identity: 'planner' }, 'Authenticate')}
                testID="createActive.identity"
              >
                <Text style={styles.identityText}>身份验证</Text>
              </Pressable>
            </View>
          ) : undefined
        }
      />
      <TabView
        tabs={TAB_LABELS}
        renderPage={(index) => <ExperienceStateList list={EXPERIENCE_AUDIT_LIST[index]!} />}
        tabBarProps={{ activeColor: tint, inactiveColor: '#999', isWishLarge: true, tabUnderlineDefaultWidth: 20 }}
        testID="createActive.tabs"
      />
      <Pressable accessibilityRole="button" style={[styles.create, { backgroundColor: tint }]} onPress={createActive} testID="createActive.create">
        <Icon name="plus" size={15} color="#fff" />
        <Text style={styles.createText}>创建体验</Text>
      </Pressable>
      <Sheet visible={tooltip} onClose={() => setTooltip(false)} placement="center" backdropColor="rgba(0,0,0,0.5)" testID="createActive.tooltip">
        <View style={styles.bubble}>
          <Text style={styles.bubbleText}>{refuseReason}</Text>
        </View>
      </Sheet>
      <ToastHost />
    </SafeAreaView>
  );
}

/**
 * The `shadow…` values draw the create button's shadow on iOS, and `elevation` does so on Android.
 * `bubble` limits its width so that a long refusal reason wraps.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  bar: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eee' },
  side: { width: 44, height: 44, justifyContent: 'center', alignItems: 'center' },
  identity: { flexDirection: 'row', alignItems: 'center', paddingRight: 10 },
  question: { marginRight: 4 },
  identityText: { color: IDENTITY_RED, fontWeight: 'bold', fontSize: 14 },
  create: {
    position: 'absolute',
    bottom: 30,
    alignSelf: 'center',
    paddingHorizontal: 24,
    height: 40,
    borderRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  createText: { color: '#fff', fontWeight: 'bold', fontSize: 15, marginLeft: 4 },
  bubble: { backgroundColor: '#fff', borderRadius: 8, padding: 14, maxWidth: 280 },
  bubbleText: { fontSize: 14, color: '#333' },
});
