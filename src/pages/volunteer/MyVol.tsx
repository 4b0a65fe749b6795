/**
 * `MyVol`: the volunteer's own area in three views, chosen from a sheet under the title: the
 * invitations planners sent, the own applications (three tabs each) and the completed volunteering.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NavigatorUtils } from '@/app/navigation/NavigatorUtils';
import type { ScreenProps } from '@/app/navigation/types';
import { Icon } from '@/common/iconKit';
import { isAndroid } from '@/common/platformInfo';
import { ScreenHeader } from '@/common/ScreenHeader';
import { Sheet, SheetRow } from '@/common/Sheet';
import { TabView } from '@/common/TabView';
import { useAppSelector } from '@/store/hooks';

import { VolApplicationList, VolCompletedList, VolInvitationList } from './MyVol/HubLists';
import { volStyles } from './shared/VolViews';

/**
 * Navigation parameters arrive unchecked, hence the unknown types; startView turns the one used
 * here into a valid view.
 */
export interface MyVolParams {
  tabIndex?: unknown;
  [name: string]: unknown;
}

/**
 * The position is the view number: the title, the rows of the sheet and the branches in the render
 * all count on this order.
 */
const TABS = ['策划者邀请', '我的志愿申请', '已完成志愿'];
/**
 * Each position goes to the server as the state asked for, and each label is also the key of the
 * list's entry in slice pinvite. Changing a label here alone would cut that tab off from reloads.
 */
const P_INVITE = ['待处理', '已同意', '已谢绝'];
/**
 * The position is again the state asked for, but these labels only name the tabs: the cards derive
 * theirs from the row's audit.
 */
const V_APPLY = ['待处理', '已同意', '不合适'];
const TIP = '志愿者被策划者邀请或者申请体验志愿者，都免费体验活动';

/** The view a parameter opens: 1 or 2 as given, anything else the invitations. */
export const startView = (tabIndex: unknown): number => {
  // Strings count as well: '2' opens view 2. 'x' and a missing parameter become NaN, which equals
  // neither number, and 3 is no view, so all of these give 0.
  const n = Number(tabIndex);
  return n === 1 || n === 2 ? n : 0;
};

/**
 * Two states steer the page: tabIndex picks the view and sheet the overlay. The title opens the
 * sheet of views, clickItem changes the view, and the view's number as key decides whether its
 * lists survive.
 */
export function MyVol(props: ScreenProps<MyVolParams>) {
  const theme = useAppSelector((s) => s.theme.theme);
  // The initializer runs on the first render only, so a parameter that changes later doesn't move
  // the user out of the chosen view.
  const [tabIndex, setTabIndex] = useState(() => startView(props.route.params?.tabIndex));
  // One value for both sheets means that at most one of them is open.
  const [sheet, setSheet] = useState<'views' | 'tip' | null>(null);

  // With the index already shown, the key stays the same and the lists keep their rows and
  // position; only the sheet closes.
  const clickItem = (index: number) => {
    setTabIndex(index);
    setSheet(null);
  };

  // Shared by the invitation and application tabs so that both bars look alike; the completed view
  // has no tabs.
  const tabBarProps = {
    activeColor: theme,
    inactiveColor: '#999',
    isWishLarge: true,
    tabUnderlineDefaultWidth: 25,
    tabUnderlineScaleX: 6,
    backgroundColor: '#fff',
  };
  return (
    <View style={volStyles.screen} testID="myvol">
      <View>
        <ScreenHeader
          title=""
          onBack={() => NavigatorUtils.backToUp(props)}
          right={
            <Pressable style={styles.tipButton} onPress={() => setSheet('tip')} accessibilityRole="button" testID="myvol.tip">
              <Text style={styles.tipText}>小贴士</Text>
            </Pressable>
          }
          testID="myvol"
        />
        <Pressable style={styles.title} onPress={() => setSheet('views')} accessibilityRole="button" accessibilityHint="切换" testID="myvol.title">
          <Text style={styles.titleText} accessibilityRole="header">
            {TABS[tabIndex]}
          </Text>
          <Icon name="caret-down" size={12} color="#333" style={styles.caret} />
        </Pressable>
      </View>
      {/* A view's lists live while it is shown: choosing another drops them, and coming back loads them anew. */}
      <View style={styles.fill} key={tabIndex}>
        {tabIndex === 0 ? (
          <TabView
            tabs={P_INVITE}
            renderPage={(i) => <VolInvitationList tabLabel={P_INVITE[i]!} index={i} theme={theme} />}
            tabBarProps={tabBarProps}
            testID="myvol.invitations.tabs"
          />
        ) : tabIndex === 1 ? (
          <TabView
            tabs={V_APPLY}
            renderPage={(i) => <VolApplicationList tabLabel={V_APPLY[i]!} index={i} theme={theme} />}
            tabBarProps={tabBarProps}
            testID="myvol.applications.tabs"
          />
        ) : (
          <VolCompletedList theme={theme} />
        )}
      </View>
      <Sheet
        visible={sheet === 'views'}
        onClose={() => setSheet(null)}
        height={180}
        backdropColor="rgba(0,0,0,0.4)"
        accessibilityLabel="切换"
        testID="myvol.views"
      >
        {TABS.map((title, i) => (
          <SheetRow key={title} label={title} onPress={() => clickItem(i)} testID={`myvol.views.${i}`} />
        ))}
      </Sheet>
      <Sheet
        visible={sheet === 'tip'}
        onClose={() => setSheet(null)}
        placement="center"
        backdropColor="rgba(0,0,0,0.4)"
        accessibilityLabel="小贴士"
        contentStyle={styles.tipBox}
        testID="myvol.tooltip"
      >
        <Text style={styles.tipBody}>{TIP}</Text>
      </Sheet>
    </View>
  );
}

/**
 * Height of the pressable title, which is laid over the bottom of the header and therefore has to
 * differ by platform.
 */
const BAR_HEIGHT = isAndroid ? 50 : 44;

/**
 * The header gets an empty title because the page draws its own over it, absolutely positioned.
 * The 70 left free on both sides keeps the back button and the tip button from being covered.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { position: 'absolute', left: 70, right: 70, bottom: 0, height: BAR_HEIGHT, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  titleText: { fontSize: 18, fontWeight: 'bold', color: '#333' },
  caret: { marginLeft: 4 },
  tipButton: { paddingHorizontal: 12, height: 44, justifyContent: 'center' },
  tipText: { fontSize: 14, color: '#333' },
  tipBox: { backgroundColor: '#fff', borderRadius: 8, padding: 16, marginHorizontal: 40 },
  tipBody: { fontSize: 14, color: '#333', lineHeight: 20 },
});
