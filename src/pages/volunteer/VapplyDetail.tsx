/** `VapplyDetail`: one of the user's own applications, read-only, with "私信" to the experience's planner. */
import { ScrollView, Text, View } from 'react-native';

import { NavigatorUtils } from '@/app/navigation/NavigatorUtils';
import type { ScreenProps } from '@/app/navigation/types';
import { ScreenHeader } from '@/common/ScreenHeader';
import { text } from '@/model/serverValues';
import { useAppSelector } from '@/store/hooks';

import {
  joinedName,
  languageList,
  languageName,
  ownName,
  personOf,
  pricePerPerson,
  slotSpan,
  slotsOf,
  type VolunteerApplication,
} from './records/volunteerRecords';
import { Avatar, Block, DetailBar, StateHeader, VolPicture, volStyles, type StateLook } from './shared/VolViews';

/**
 * The whole record travels in the route params, so the screen draws what the opener handed over
 * and requests nothing itself. `data` is optional because a route can be opened without params.
 */
export interface VapplyDetailParams {
  data?: VolunteerApplication;
}

/** The header by the application's `audit`; a state other than 0 and 1 reads as declined. */
export function ownApplicationLook(audit: unknown, theme: string): StateLook {
  // `Number('')` and `Number(null)` are both 0, so without this check an application with no state
  // would read as pending. NaN equals neither 0 nor 1 and falls through to the declined look,
  // while a text such as "1" still converts and reads as agreed.
  const n = audit === '' || audit === null || audit === undefined ? NaN : Number(audit);
  if (n === 0) return { icon: 'exclamation-circle', color: theme, text: '申请待处理' };
  if (n === 1) return { icon: 'check-circle', color: theme, text: '申请已同意' };
  return { icon: 'exclamation-circle', color: '#ee385b', text: '申请已谢绝' };
}

export function VapplyDetail(props: ScreenProps<VapplyDetailParams>) {
  const theme = useAppSelector((s) => s.theme.theme);
  const params = props.route.params ?? {};
  // A missing or mistyped record becomes an empty one, so the reads below need no further guards:
  // the name falls back to "我", the slot list is empty and the chat button is disabled.
  const data: VolunteerApplication = params.data && typeof params.data === 'object' ? params.data : {};
  // `activity` may be null, and `typeof null` is 'object', so both halves of the test are needed.
  const activity = data.activity && typeof data.activity === 'object' ? data.activity : {};
  // The planner sits inside the experience; `data.user` is the applicant, here the signed-in user.
  const planner = personOf(activity.user);
  // Family name "李", an empty middle name and given name "雷" give "李 雷 (我)", because each
  // non-empty part brings its own trailing blank.
  const name = ownName(data.user);

  const chat = () => {
    // An experience without its planner has no one to write to.
    if (!planner) return;
    // Chat takes the name parts run together, not the spaced form used for the heading on this
    // screen.
    NavigatorUtils.goPage({ user_id: planner.user_id, name: joinedName(planner) }, 'Chat');
  };

  // The state header is worked out from `data.audit` on each render and no local state is kept, so
  // the screen changes only with its params or the theme. The price comes from the application
  // itself, not from its first slot as on the planner's screens.
  return (
    <View style={volStyles.screen} testID="vapplydetail">
      <ScreenHeader title="" onBack={() => NavigatorUtils.backToUp(props)} testID="vapplydetail" />
      <ScrollView contentContainerStyle={volStyles.content}>
        <StateHeader look={ownApplicationLook(data.audit, theme)} testID="vapplydetail.header" />
        <Block testID="vapplydetail.applicant">
          <View style={volStyles.headLine}>
            <Avatar media={personOf(data.user)?.headimage} size={42} label={name} testID="vapplydetail.avatar" />
            <Text style={volStyles.name}>{name}</Text>
          </View>
          <View style={volStyles.experienceLine}>
            <VolPicture media={activity.cover} fallback="picture" style={{ width: 90, height: 70, borderRadius: 4 }} testID="vapplydetail.cover" />
            <View style={volStyles.experienceText}>
              <Text style={volStyles.title} numberOfLines={2} ellipsizeMode="tail">
                {text(activity.title)}
              </Text>
              <Text style={volStyles.price}>{pricePerPerson(data.price)}</Text>
            </View>
          </View>
        </Block>
        <Block title="申请志愿时间" testID="vapplydetail.times">
          {slotsOf(data.slot_id).map((s, i) => (
            <Text key={i} style={volStyles.grey}>
              {slotSpan(s)}
            </Text>
          ))}
        </Block>
        <Block title="我的主要语言" testID="vapplydetail.main">
          <Text style={volStyles.grey}>{languageName(data.main_language)}</Text>
        </Block>
        <Block title="其他所会语言" testID="vapplydetail.others">
          <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
            {languageList(data.language).map((code, i) => (
              <Text key={i} style={[volStyles.grey, { marginRight: 12 }]}>
                {languageName(code)}
              </Text>
            ))}
          </View>
        </Block>
        <Block title="备注" testID="vapplydetail.introduce">
          <Text style={volStyles.grey}>{text(data.introduce) || '无'}</Text>
        </Block>
      </ScrollView>
      <DetailBar theme={theme} testID="vapplydetail.bar" buttons={[{ label: '私信', onPress: chat, disabled: !planner, testID: 'vapplydetail.chat' }]} />
    </View>
  );
}
