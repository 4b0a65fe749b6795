/** The cards of the hub's three lists. */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { text } from '@/model/serverValues';

import {
  ownApplicationLabel,
  ownName,
  personOf,
  plannerName,
  pricePerPerson,
  slotSpan,
  slotsOf,
  spacedName,
  type CompletedVolunteering,
  type VolunteerApplication,
  type VolunteerInvitation,
} from '../records/volunteerRecords';
import { Avatar, VolPicture, volStyles } from '../shared/VolViews';

/**
 * What the three kinds of row are reduced to before drawing. Media, title and price stay unknown
 * because they come straight from the server row, and the helpers in HubCard take them as they
 * are.
 */
interface CardParts {
  avatar: unknown;
  name: string;
  label: string;
  cover: unknown;
  title: unknown;
  price: unknown;
  /**
   * A node instead of slots, because the completed card has one grey line where the others have a
   * heading with a line for each slot.
   */
  times: ReactNode;
  /**
   * Leaving it out makes the card a plain view.
   */
  onPress?: () => void;
  testID: string;
}

/**
 * Draws the layout common to all three cards. An empty name is passed to the avatar as undefined,
 * so the picture gets no blank label.
 */
function HubCard({ avatar, name, label, cover, title, price, times, onPress, testID }: CardParts) {
  // Built once, so that the pressable and the plain card can't drift apart.
  const body = (
    <>
      <View style={volStyles.headLine}>
        <Avatar media={avatar} size={40} label={name || undefined} testID={`${testID}.avatar`} />
        <Text style={volStyles.name}>{name}</Text>
        <Text style={volStyles.label}>{label}</Text>
      </View>
      <View style={volStyles.experienceLine}>
        <VolPicture media={cover} fallback="picture" style={{ width: 90, height: 70, borderRadius: 4 }} testID={`${testID}.cover`} />
        <View style={volStyles.experienceText}>
          <Text style={volStyles.title} numberOfLines={2} ellipsizeMode="tail" testID={`${testID}.title`}>
            {text(title)}
          </Text>
          <Text style={volStyles.price}>{pricePerPerson(price)}</Text>
        </View>
      </View>
      <View style={volStyles.times}>{times}</View>
    </>
  );
  // Without an action the card must not be announced as a button, so it isn't merely a disabled
  // Pressable.
  if (!onPress) {
    return (
      <View style={volStyles.card} testID={testID}>
        {body}
      </View>
    );
  }
  return (
    <Pressable style={volStyles.card} onPress={onPress} accessibilityRole="button" testID={testID}>
      {body}
    </Pressable>
  );
}

/**
 * The heading is drawn even when slotsOf finds nothing, as for a row whose slot is undefined. The
 * lines have no state, so their position is enough as key.
 */
function SlotLines({ heading, slots, theme }: { heading: string; slots: unknown; theme: string }) {
  return (
    <>
      <Text style={[volStyles.timeText, { color: theme }]}>{heading}</Text>
      {slotsOf(slots).map((s, i) => (
        <Text key={i} style={[volStyles.timeText, { color: theme }]}>
          {slotSpan(s)}
        </Text>
      ))}
    </>
  );
}

/**
 * The label has to come from the caller, which knows the tab. A row without a planner still draws:
 * the picture is then undefined and plannerName supplies a substitute.
 */
export function InvitationCard({
  row,
  label,
  theme,
  onPress,
  testID,
}: {
  row: VolunteerInvitation;
  label: string;
  theme: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <HubCard
      avatar={personOf(row.invuser)?.headimage}
      name={plannerName(row.invuser)}
      label={label}
      cover={row.cover}
      title={row.title}
      price={row.price}
      times={<SlotLines heading="邀请志愿时间:" slots={row.slot} theme={theme} />}
      onPress={onPress}
      testID={testID}
    />
  );
}

/**
 * Takes no label, unlike the invitation card: it is worked out from the row's audit, so 2 reads
 * 不合适 in whatever tab the row appears.
 */
export function ApplicationCard({ row, theme, onPress, testID }: { row: VolunteerApplication; theme: string; onPress: () => void; testID: string }) {
  // The first check is needed for null, whose typeof is also 'object'. A missing activity or a
  // plain string becomes an empty object, and the card draws without title and cover instead of
  // throwing.
  const activity = row.activity && typeof row.activity === 'object' ? row.activity : {};
  return (
    <HubCard
      avatar={personOf(row.user)?.headimage}
      name={ownName(row.user)}
      label={ownApplicationLabel(row.audit)}
      cover={activity.cover}
      title={activity.title}
      price={row.price}
      times={<SlotLines heading="申请志愿时间:" slots={row.slot_id} theme={theme} />}
      onPress={onPress}
      testID={testID}
    />
  );
}

/**
 * Gathers the flat picture fields into the pairs that Avatar and VolPicture take. There is no
 * substitute for an empty name, and no onPress is passed, so the card leads nowhere.
 */
export function CompletedCard({ row, testID }: { row: CompletedVolunteering; testID: string }) {
  return (
    <HubCard
      avatar={{ domain: row.head_domain, image_url: row.head_image_url }}
      name={spacedName(row)}
      label="已完成"
      cover={{ domain: row.act_domian, image_url: row.act_image_url }}
      title={row.title}
      price={row.price}
      times={<Text style={[volStyles.timeText, { color: '#999' }]}>{`志愿时间: ${text(row.begin_time)} -- ${text(row.end_time)}`}</Text>}
      testID={testID}
    />
  );
}
