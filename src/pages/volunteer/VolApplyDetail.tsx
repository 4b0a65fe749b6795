/**
 * `VolApplyDetail`: one application in full. While it is pending the planner agrees or
 * declines (`ErollA`); in every state "私信" writes to the applicant.
 */
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { NavigatorUtils } from '@/app/navigation/NavigatorUtils';
import type { ScreenProps } from '@/app/navigation/types';
import { ScreenHeader } from '@/common/ScreenHeader';
import { useWrite } from '@/common/useWrite';
import { call } from '@/net/call';
import { buildVolunteerApplicationListForm } from '@/net/forms/lists';
import { buildApplicationDecisionForm } from '@/net/forms/volunteer';
import { webUrl } from '@/net/UrlConfig';
import { text } from '@/model/serverValues';
import type { RootState } from '@/store';
import { LOADERS } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { applicationChanges } from './records/volunteerChanges';
import {
  applicantName,
  auditFromLabel,
  joinedName,
  languageList,
  languageName,
  personOf,
  pricePerPerson,
  slotsOf,
  VOLUNTEER_AUDIT,
  type VolunteerApplication,
  type VolunteerAudit,
  type VolunteerDecision,
} from './records/volunteerRecords';
import { Avatar, Block, DetailBar, StateHeader, VolPicture, volStyles, type StateLook } from './shared/VolViews';

/**
 * `storeName` is the label of the tab the application was opened from, and it sets the starting
 * state. `data.audit` is not read on this screen.
 */
export interface VolApplyDetailParams {
  data?: VolunteerApplication;
  storeName?: string;
}

/** The header of each state. */
export function applicationLook(status: VolunteerAudit, theme: string): StateLook {
  if (status === VOLUNTEER_AUDIT.PENDING) return { icon: 'exclamation-circle', color: '#999', text: '申请待处理' };
  if (status === VOLUNTEER_AUDIT.AGREED) return { icon: 'check-circle', color: theme, text: '申请已同意' };
  // `VolunteerAudit` has three values, so only the declined state is left here.
  return { icon: 'times-circle', color: '#ff5673', text: '申请已谢绝' };
}

/** The entries of slice `volapply` a decision loads again, by state. */
const TAB_STATES = ['待处理', '已同意', '已谢绝'];

/** A text, or "无" when it is empty. */
const orNone = (value: unknown) => text(value) || '无';

/**
 * Header and buttons follow the local `status`, while the rest is drawn from the record in the
 * route params. A decision therefore changes the screen at once without loading the application
 * again.
 */
export function VolApplyDetail(props: ScreenProps<VolApplyDetailParams>) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const theme = useAppSelector((s) => s.theme.theme);
  const params = props.route.params ?? {};
  const data: VolunteerApplication = params.data && typeof params.data === 'object' ? params.data : {};
  // The label is read once, on the first render; afterwards only a successful decision changes the
  // state. "待处理" gives 0 and shows the answers, while a missing label gives 2 and leaves only
  // "私信".
  const [status, setStatus] = useState<VolunteerAudit>(() => auditFromLabel(params.storeName));
  // One write serves both answers, so its `busy` flag locks "谢绝" and "同意" together while either is
  // on its way.
  const write = useWrite();

  // Null for a missing or mistyped applicant, which disables the chat button and makes
  // `applicantName` fall back to "匿名用户".
  const user = personOf(data.user);
  const activity = data.activity && typeof data.activity === 'object' ? data.activity : {};
  // The price on the screen is that of the first slot, even when the application covers several.
  const slots = slotsOf(data.slot_id);
  const others = languageList(data.language);
  const name = applicantName(data);

  // The flag sent is also the state that follows: `disposeApply(1)` sends "1" and then sets the
  // status to 1, agreed. This holds only as long as the decision codes equal the matching audit
  // codes.
  const disposeApply = (flag: VolunteerDecision) =>
    void write.run({
      // The token is read when the request is sent, not when the screen was drawn. `enroll_id` may
      // be a number or a text, so it is turned into text for the form: 6100 becomes "6100".
      send: () => call(webUrl('ErollA'), buildApplicationDecisionForm(store.getState().token.token, text(data.enroll_id), flag)),
      onOk: () => {
        // Leaving the pending state takes both answer buttons away, so an application decided here
        // cannot be decided a second time from this screen.
        setStatus(flag);
        // Marks the change for the list screen underneath, whose tabs load their first page again
        // when the planner returns.
        applicationChanges.note();
        const token = store.getState().token.token;
        // The position in `TAB_STATES` is the audit code sent, so "待处理" asks for 0, "已同意" for 1
        // and "已谢绝" for 2; reordering the labels would file rows under the wrong state. No slot is
        // given, so page 1 covers all slots. This refreshes the store slice only: the tabs of
        // `VolApply` keep their own pages and rely on the change mark.
        TAB_STATES.forEach(
          (storeName, audit) => void dispatch(LOADERS.onLoadVolApply(storeName, webUrl('ErollL'), buildVolunteerApplicationListForm(token, 1, audit))),
        );
      },
      // A lost answer may have decided it: the tabs read their pages again on return.
      onFailure: () => applicationChanges.note(),
    });

  const chat = () => {
    // An application without an applicant has no one to write to.
    if (!user) return;
    // The name goes over without blanks, unlike the spaced `name` in the heading.
    NavigatorUtils.goPage({ user_id: user.user_id, name: joinedName(user) }, 'Chat');
  };
  // Built once because both button sets below contain it. The disabled flag and the guard in
  // `chat` rest on the same `user`, so they cannot disagree.
  const chatButton = { label: '私信', onPress: chat, disabled: !user, testID: 'volapplydetail.chat' };

  // Empty fields are treated in two ways: the block of other languages is left out when its list
  // is empty, while skill and remarks stay and show "无". The literals 2 and 1 passed by the answer
  // buttons are the decline and agree codes of `VOLUNTEER_DECISION`.
  return (
    <View style={volStyles.screen} testID="volapplydetail">
      <ScreenHeader title="" onBack={() => NavigatorUtils.backToUp(props)} testID="volapplydetail" />
      <ScrollView contentContainerStyle={volStyles.content}>
        <StateHeader look={applicationLook(status, theme)} testID="volapplydetail.header" />
        <Block testID="volapplydetail.applicant">
          <View style={volStyles.headLine}>
            <Avatar media={user?.headimage} size={42} label={name} fallback="picture" testID="volapplydetail.avatar" />
            <Text style={volStyles.name}>{name}</Text>
          </View>
          <View style={volStyles.experienceLine}>
            <VolPicture media={activity.cover} fallback="picture" style={{ width: 90, height: 60, borderRadius: 4 }} testID="volapplydetail.cover" />
            <View style={volStyles.experienceText}>
              <Text style={volStyles.title} numberOfLines={2} ellipsizeMode="tail">
                {text(activity.title)}
              </Text>
              <Text style={volStyles.price}>{pricePerPerson(slots[0]?.price)}</Text>
            </View>
          </View>
        </Block>
        <Block title="申请志愿时间" testID="volapplydetail.times">
          {slots.map((s, i) => (
            <Text key={i} style={volStyles.grey}>{`${text(s.begin_time)} -- ${text(s.end_time)}`}</Text>
          ))}
        </Block>
        <Block title="主要语言" testID="volapplydetail.main">
          <Text style={volStyles.grey}>{languageName(data.main_language)}</Text>
        </Block>
        {others.length > 0 ? (
          <Block title="其他所会语言" testID="volapplydetail.others">
            <Text style={volStyles.grey}>{others.map(languageName).join('  ')}</Text>
          </Block>
        ) : null}
        <Block title="技能" testID="volapplydetail.skill">
          <Text style={volStyles.grey}>{orNone(data.skill)}</Text>
        </Block>
        <Block title="备注" testID="volapplydetail.introduce">
          <Text style={volStyles.grey}>{orNone(data.introduce)}</Text>
        </Block>
      </ScrollView>
      <DetailBar
        theme={theme}
        testID="volapplydetail.bar"
        buttons={
          status === VOLUNTEER_AUDIT.PENDING
            ? [
                chatButton,
                { label: '谢绝', onPress: () => disposeApply(2), disabled: write.busy, testID: 'volapplydetail.decline' },
                { label: '同意', onPress: () => disposeApply(1), disabled: write.busy, outlined: true, testID: 'volapplydetail.agree' },
              ]
            : [chatButton]
        }
      />
    </View>
  );
}
