/**
 * `PinviteDetail`: one invitation as the hub listed it. While it is pending the volunteer
 * agrees or declines (`InviteA`), and the hub's three invitation states are loaded again.
 */
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { NavigatorUtils } from '@/app/navigation/NavigatorUtils';
import type { ScreenProps } from '@/app/navigation/types';
import { ScreenHeader } from '@/common/ScreenHeader';
import { useWrite } from '@/common/useWrite';
import { call } from '@/net/call';
import { buildVolunteerInvitationListForm } from '@/net/forms/lists';
import { buildInvitationAnswerForm } from '@/net/forms/volunteer';
import { webUrl } from '@/net/UrlConfig';
import { text } from '@/model/serverValues';
import type { RootState } from '@/store';
import { LOADERS } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import {
  auditFromLabel,
  joinedName,
  personOf,
  plannerName,
  pricePerPerson,
  slotSpan,
  slotsOf,
  VOLUNTEER_AUDIT,
  type VolunteerAudit,
  type VolunteerDecision,
  type VolunteerInvitation,
} from './records/volunteerRecords';
import { HalfStars } from './shared/HalfStars';
import { Avatar, Block, DetailBar, StateHeader, VolPicture, volStyles, type StateLook } from './shared/VolViews';

/**
 * Both are optional. Without `data` the screen draws an empty record; `storeName` is the label of
 * the hub's tab, from which the first status is read.
 */
export interface PinviteDetailParams {
  data?: VolunteerInvitation;
  storeName?: string;
}

/**
 * Whatever is neither pending nor agreed falls through to the declined look, so a new status would
 * show as declined until it gets its own case. Only the declined look has a fixed colour; the
 * other two follow the theme.
 */
export function invitationLook(status: VolunteerAudit, theme: string): StateLook {
  if (status === VOLUNTEER_AUDIT.PENDING) return { icon: 'exclamation-circle', color: theme, text: '待处理邀请' };
  if (status === VOLUNTEER_AUDIT.AGREED) return { icon: 'check-circle', color: theme, text: '已同意邀请' };
  return { icon: 'exclamation-circle', color: '#ee385b', text: '已谢绝邀请' };
}

/** The three states the hub's invitation tabs follow, reloaded in this order after an answer. */
const RELOADS = [
  ['待处理', 0],
  ['已同意', 1],
  ['已谢绝', 2],
] as const;

export function PinviteDetail(props: ScreenProps<PinviteDetailParams>) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const theme = useAppSelector((s) => s.theme.theme);
  const params = props.route.params ?? {};
  // The type says nothing about what a route carries at run time. The truthiness test comes first
  // because `typeof null` is also 'object'; anything unusable becomes an empty record, so the
  // reads below need no guards of their own.
  const data: VolunteerInvitation = params.data && typeof params.data === 'object' ? params.data : {};
  // The initializer runs only on the first render. From then on the status belongs to the screen:
  // an answer moves it on, although `params.storeName` still names the old tab.
  const [status, setStatus] = useState<VolunteerAudit>(() => auditFromLabel(params.storeName));
  const write = useWrite();

  // Keep the two readings of `data.invuser` apart: this one may be empty and decides whether a
  // chat is possible, while `plannerName` below takes the raw value and supplies the name shown.
  const invuser = personOf(data.invuser);
  const slots = slotsOf(data.slot);
  const name = plannerName(data.invuser);
  // May be NaN, as for a missing score or 'x'. The stars then fall back to 0, because they are
  // drawn from a finite number, while the text beside them comes from the raw value.
  const score = Number(data.score);

  // One path for both decisions. `flag` is what the server receives and, once accepted, also the
  // new status: 1 agrees, 2 declines, matching the codes in `RELOADS`. Both buttons are disabled
  // while `write.busy` holds.
  const doInvite = (flag: VolunteerDecision) =>
    void write.run({
      // The token is read from the store at the moment of sending, so the screen needs no
      // subscription to it and cannot send one kept from an earlier render.
      send: () => call(webUrl('InviteA'), buildInvitationAnswerForm(store.getState().token.token, text(data.invite_id), flag)),
      onOk: () => {
        // Set before the reloads start, so the header and the buttons change without waiting for
        // the lists. Leaving the pending status also removes both answer buttons.
        setStatus(flag);
        // Read again because time has passed since the request went out. The loads are started in
        // the order of `RELOADS` but not awaited, so they may finish in another order; each asks
        // for page 1.
        const token = store.getState().token.token;
        for (const [storeName, audit] of RELOADS)
          void dispatch(LOADERS.onLoadPInvite(storeName, webUrl('InviteL'), buildVolunteerInvitationListForm(token, 1, audit)));
      },
    });

  const chat = () => {
    // An invitation without its planner has no one to write to.
    if (!invuser) return;
    // The chat receives the joined name, '欧阳J娜' for example, which is not the spaced form drawn in
    // the planner row.
    NavigatorUtils.goPage({ user_id: invuser.user_id, name: joinedName(invuser) }, 'Chat');
  };
  // Shared by the pending and the answered button lists, so the chat stays available in every
  // status as long as there is a planner.
  const chatButton = { label: '私信', onPress: chat, disabled: !invuser, testID: 'pinvitedetail.chat' };

  return (
    <View style={volStyles.screen} testID="pinvitedetail">
      <ScreenHeader title="" onBack={() => NavigatorUtils.backToUp(props)} testID="pinvitedetail" />
      <ScrollView contentContainerStyle={volStyles.content}>
        <StateHeader look={invitationLook(status, theme)} testID="pinvitedetail.header" />
        <Block testID="pinvitedetail.planner">
          <View style={volStyles.headLine}>
            <Avatar media={invuser?.headimage} size={44} label={name || undefined} testID="pinvitedetail.avatar" />
            <View style={volStyles.experienceText}>
              <Text style={volStyles.title}>{name}</Text>
              <HalfStars score={Number.isFinite(score) ? score : 0} shown={text(data.score)} theme={theme} testID="pinvitedetail.stars" />
            </View>
          </View>
        </Block>
        <Block title="体验内容" testID="pinvitedetail.experience">
          <View style={volStyles.headLine}>
            <VolPicture media={data.cover} fallback="picture" style={{ width: 90, height: 70, borderRadius: 4 }} testID="pinvitedetail.cover" />
            <View style={volStyles.experienceText}>
              <Text style={volStyles.title} numberOfLines={2} ellipsizeMode="tail">
                {text(data.title)}
              </Text>
              <Text style={volStyles.price}>{pricePerPerson(data.price)}</Text>
            </View>
          </View>
        </Block>
        {slots.length > 0 ? (
          <Block title="邀请志愿时间" testID="pinvitedetail.times">
            {slots.map((s, i) => (
              <Text key={i} style={volStyles.grey}>
                {slotSpan(s)}
              </Text>
            ))}
          </Block>
        ) : null}
      </ScrollView>
      <DetailBar
        theme={theme}
        testID="pinvitedetail.bar"
        buttons={
          status === VOLUNTEER_AUDIT.PENDING
            ? [
                chatButton,
                { label: '谢绝', onPress: () => doInvite(2), disabled: write.busy, testID: 'pinvitedetail.decline' },
                { label: '同意', onPress: () => doInvite(1), disabled: write.busy, outlined: true, testID: 'pinvitedetail.agree' },
              ]
            : [chatButton]
        }
      />
    </View>
  );
}
