/**
 * The experience page: one experience with its pictures, facts, planner, offers, rules,
 * reviews and similar experiences, and the bottom bar where booking starts.
 */
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { NavigatorUtils } from '@/app/navigation/NavigatorUtils';
import type { ScreenProps } from '@/app/navigation/types';
import { CommentActionSheet } from '@/common/comments/CommentActionSheet';
import { CommentsBlock } from '@/common/comments/CommentsBlock';
import { useCommentSheet } from '@/common/comments/useCommentSheet';
import { Sheet } from '@/common/Sheet';
import { ShareSheet } from '@/common/share/ShareSheet';
import { SHARE_FLAG } from '@/common/share/shareTable';
import { ITEM_KIND } from '@/model/comments';
import { useDeviceEvent } from '@/common/useDeviceEvent';
import { showToast } from '@/platform/toast';
import { initJoin } from '@/store/actions';
import { emitDeviceEvent } from '@/store/deviceEvents';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { Banner } from './ActiveDetail/Banner';
import { BookingBar } from './ActiveDetail/BookingBar';
import { DetailHeader } from './ActiveDetail/DetailHeader';
import { ExperienceOffersBlock } from './ActiveDetail/ExperienceOffersBlock';
import { ExperienceOtherBlock } from './ActiveDetail/ExperienceOtherBlock';
import { PlannerBlock } from './ActiveDetail/PlannerBlock';
import { SimilarExperiencesSection } from './ActiveDetail/SimilarExperiences';
import { TitleBlock } from './ActiveDetail/TitleBlock';
import { useExperienceDetail } from './ActiveDetail/useExperienceDetail';
import { useWishGroups } from './ActiveDetail/useWishGroups';
import { WishGroupSheet } from '@/common/wishGroups/WishGroupSheet';
import { VolunteerEntryRow } from './ActiveDetail/VolunteerEntryRow';
import { bannerImg, bookingBarState, hasPrice, isOwnExperience, plannerIdOf, plannerName, plannerOf, scoreOf } from './ActiveDetail/experienceRules';
import { LOGIN_PARAMS, planGoDay, runGoDay } from './ActiveDetail/goDay';
import { codeIs, experienceIdOf, flagSet } from './records/experienceRecords';

export interface ActiveDetailParams {
  /** The experience's id, checked before use. */
  table_id: unknown;
}

/**
 * Only undefined, null and the empty string count as missing. 0 and false pass as values, so a
 * user id of 0 would still count as signed in.
 */
const hasValue = (v: unknown) => v !== undefined && v !== null && v !== '';

/**
 * The detail hook holds the loaded state, the rules turn it into a few derived values, and the
 * blocks only receive props and call back. Banner, header, booking bar and sheets are rendered
 * even while the record is loading or has failed to load, so the handlers they call must cope with
 * a null `record` and an empty `activityId`.
 */
export function ActiveDetail(props: ScreenProps<ActiveDetailParams>) {
  // The first `table_id` holds for the page's life; a return from sign-in merges other parameters.
  const [activityId] = useState(() => experienceIdOf(props.route.params?.table_id));
  // Hooks have to run in the same order on every render, so this one and those below are called
  // even when the id was rejected. The check for a usable id sits in the handlers and in the JSX
  // instead.
  const detail = useExperienceDetail(activityId);
  const { state } = detail;
  const dispatch = useAppDispatch();
  const theme = useAppSelector((s) => s.theme.theme);
  const user = useAppSelector((s) => s.user.user);
  const token = useAppSelector((s) => s.token.token);
  const join = useAppSelector((s) => s.join.join);
  const isConnected = useAppSelector((s) => s.netconnect.netInfo.isConnected);
  const { height: windowHeight } = useWindowDimensions();
  // Every scroll event stores a new offset and so renders the whole page again; only the header
  // reads the value, for its fade.
  const [offset, setOffset] = useState(0);
  // One value for both sheets, so the share sheet and the wish sheet can't be open at the same
  // time. The comment action sheet keeps its own visibility in `commentSheet`.
  const [sheet, setSheet] = useState<'share' | 'wish' | null>(null);
  // The empty string only satisfies the hook when there is no id. `commentSheet.open` is handed
  // solely to `CommentsBlock`, which is not rendered without an id.
  const commentSheet = useCommentSheet(ITEM_KIND.EXPERIENCE, activityId ?? '', NavigatorUtils.goPage);
  const wish = useWishGroups(activityId, detail.reloadAfterWishChange);
  // The ref is rewritten on each render, so `storeDraft` below builds on the draft of the latest
  // render. Reading `join` directly would give the draft of the render in which the handler was
  // created, and a change made since then would be overwritten.
  const joinRef = useRef(join);
  joinRef.current = join;

  useDeviceEvent('REFRESH_ACTIVE_DETAIL', detail.refresh);

  // Back on top after a page pushed over this one: slice `slot` holds this page's slots again.
  useFocusEffect(
    useCallback(() => {
      // The first focus counts too, so this also runs as the page opens, not just on a return. The
      // empty dependency list keeps the callback identical between renders; a new function each
      // time would run the effect again on every render while the page is focused.
      detail.shareSlots();
      // eslint-disable-next-line react-hooks/exhaustive-deps -- `detail` is a new object each render; `shareSlots` sends the slots this page keeps in a ref.
    }, []),
  );

  const record = state.data;
  const isOwn = isOwnExperience(record, user);
  // Contacting the planner and the volunteer row need only the user id; the heart asks for a user
  // name as well.
  const signedInById = hasValue(user.userid);
  const barState = bookingBarState({ isConnected, isLoading: state.isLoading, ...state.flags, record });

  // The parameters are copied, so navigation gets an object of its own and not the shared
  // `LOGIN_PARAMS` constant.
  const openLogin = () => NavigatorUtils.goPage({ ...LOGIN_PARAMS }, 'Login');

  // Shared by the planner block and the booking bar. Sign-in is tested before the record: with no
  // record loaded, a signed-out user still goes to Login, while for a signed-in user the tap does
  // nothing.
  const contactPlanner = () => {
    if (!signedInById) return openLogin();
    if (!record) return;
    NavigatorUtils.goPage({ user_id: plannerIdOf(record), name: plannerName(plannerOf(record), '') }, 'Chat');
  };

  // The booking bar calls this with `vol` 0 and `isMe` 1 for the owner or 0 for others; the
  // volunteer row calls it with 1 and 0. The two flags are therefore never both 1. There is no
  // sign-in check here: `token` and `user` go into the plan.
  const goDay = (vol: 0 | 1, isMe: 0 | 1) => {
    if (!activityId) return;
    // Planning gets data only, a snapshot of this render, and returns a step. Everything that
    // touches the store, the toast or the events is left to `runGoDay`.
    const step = planGoDay({
      vol,
      isMe,
      long_day: record?.long_day,
      activityId,
      isOverdue: state.flags.isOverdue,
      hasPrice: hasPrice(record),
      token,
      user,
      userInfo: state.userInfo,
      record,
      houseData: state.houseData,
    });
    // The step is carried out through these callbacks, which keeps the store and the hook out of
    // `goDay.ts`'s arguments. `void` drops the result of `getUserInfo`, so the runner can't wait
    // for that reload. `storeDraft` takes a function from the present draft to the next one, so
    // fields the function keeps survive.
    runGoDay(step, activityId, {
      toast: (message) => showToast(message),
      reloadUserInfo: () => void detail.getUserInfo(),
      emitLoginIn: () => emitDeviceEvent('LOGIN_IN'),
      storeDraft: (update) => dispatch(initJoin(update(joinRef.current))),
      shareSlots: detail.shareSlots,
    });
  };

  // Three ways out, in this order: signed out goes to Login, the owner goes to InviteVol, and
  // anyone else starts the volunteer path of `goDay`. The owner test must come before `goDay`,
  // which is always given `isMe` 0 here.
  const goDaySelect = () => {
    if (!signedInById) return openLogin();
    if (isOwn) return NavigatorUtils.goPage({ activity_id: record?.activity_id }, 'InviteVol');
    goDay(1, 0);
  };

  // The sheet opens at once, without waiting for groups that are still being fetched; its rows
  // come from `wish.rows` and fill in on a later render.
  const onHeart = () => {
    if (!hasValue(user.username) || !signedInById) return openLogin();
    if (wish.missing) detail.loadWishGroups();
    setSheet('wish');
  };

  // The sheet is closed first because this page stays mounted under the pushed one, and would
  // otherwise show the sheet still open on return.
  const goAddWishList = () => {
    setSheet(null);
    if (activityId) NavigatorUtils.goPage({ table_id: activityId, flag: ITEM_KIND.EXPERIENCE }, 'AddWishList');
  };

  // All three conditions must hold: the record's flag is 1, it has a price, and it is not overdue.
  // With a null record the row stays hidden.
  const showVolunteerRow = codeIs(record?.is_volunteen, 1) && hasPrice(record) && !state.flags.isOverdue;

  // The spinner is tested before the failure, so it wins if both are set. Retry appears only with
  // an id, since without one there is nothing to request. Header and bar are siblings after the
  // scroll view, which keeps them fixed and drawn above the content.
  return (
    <View style={styles.screen} testID="detail">
      <ScrollView scrollEventThrottle={16} onScroll={(e) => setOffset(e.nativeEvent.contentOffset.y)} testID="detail.scroll">
        <Banner entries={bannerImg(record)} record={record} theme={theme} />
        {state.isLoading ? (
          <ActivityIndicator size="small" color={theme} style={styles.spinner} testID="detail.loading" />
        ) : state.loadFailed ? (
          <View style={styles.failed} testID="detail.failed">
            <Text style={styles.failedText}>加载失败，请检查网络后重试</Text>
            {activityId ? (
              <Pressable accessibilityRole="button" style={[styles.retry, { borderColor: theme }]} onPress={detail.retry} testID="detail.retry">
                <Text style={{ color: theme }}>重新加载</Text>
              </Pressable>
            ) : null}
          </View>
        ) : (
          <>
            <TitleBlock record={record} theme={theme} />
            {showVolunteerRow ? <VolunteerEntryRow isOwn={isOwn} onPress={goDaySelect} /> : null}
            <ExperienceOffersBlock record={record} discount={state.discount} differList={state.differList} />
            <PlannerBlock record={record} isOwn={isOwn} theme={theme} onContact={contactPlanner} />
            <View style={styles.reviews} testID="detail.reviews">
              <Text style={styles.heading}>评价</Text>
              {activityId ? (
                <CommentsBlock
                  open={NavigatorUtils.goPage}
                  table_id={activityId}
                  flag={ITEM_KIND.EXPERIENCE}
                  data={record}
                  toast={(message) => showToast(message)}
                  is_from_active
                  showBackModal={commentSheet.open}
                  testID="detail.comments"
                />
              ) : null}
            </View>
            <ExperienceOtherBlock record={record} slot={state.slot} houseInfo={state.houseInfo} />
            {activityId ? <SimilarExperiencesSection table_id={activityId} /> : null}
          </>
        )}
      </ScrollView>
      <DetailHeader
        offset={offset}
        theme={theme}
        collected={flagSet(record?.is_collection)}
        onBack={() => NavigatorUtils.backToUp(props)}
        onHeart={onHeart}
        onShare={() => setSheet('share')}
      />
      <BookingBar
        state={barState}
        price={record?.price}
        score={scoreOf(record)}
        isOwn={isOwn}
        theme={theme}
        onContact={contactPlanner}
        onChooseDate={() => goDay(0, isOwn ? 1 : 0)}
      />
      <Sheet accessibilityLabel="分享" visible={sheet === 'share'} height={180} onClose={() => setSheet(null)} testID="detail.sharePanel">
        <ShareSheet
          flag={SHARE_FLAG.EXPERIENCE}
          data={record}
          closeModal={() => setSheet(null)}
          onForward={(copy) => NavigatorUtils.goPage({ ...copy }, 'Transpond')}
          testID="detail.share"
        />
      </Sheet>
      <CommentActionSheet
        visible={commentSheet.visible}
        onClose={commentSheet.close}
        onReply={commentSheet.reply}
        onReport={commentSheet.report}
        testID="detail.commentSheet"
      />
      <Sheet accessibilityLabel="选择收藏夹" visible={sheet === 'wish'} height={windowHeight / 2} onClose={() => setSheet(null)} testID="detail.wishSheet">
        <WishGroupSheet
          rows={wish.rows}
          theme={theme}
          onClose={() => setSheet(null)}
          onCreate={goAddWishList}
          onToggle={(row) => wish.chanegCollection(row.group_id, row.is_this_colle)}
        />
      </Sheet>
    </View>
  );
}

/**
 * In `failed`, `paddingBottom` takes precedence over `paddingVertical`, giving 40 above and 110
 * below; the larger space keeps the retry button clear of the 60 high booking bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  spinner: { marginTop: 30 },
  failed: { alignItems: 'center', paddingVertical: 40, paddingBottom: 110 },
  failedText: { color: '#999', fontSize: 14 },
  retry: { marginTop: 14, borderWidth: 1, borderRadius: 6, paddingHorizontal: 20, paddingVertical: 8 },
  reviews: { backgroundColor: '#fff', paddingHorizontal: '3%', paddingVertical: 16, marginTop: 10 },
  heading: { fontSize: 18, fontWeight: 'bold', color: '#333' },
});
