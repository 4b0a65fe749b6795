/** A row of the planner's order lists: the tourist and a state, the experience, a line of figures. */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { MediaRecord } from '@/model/media';
import { formatUserName } from '@/model/userRecord';

import { pictureOf, plannerTotal, shownText, type PlannerOrderRow } from '../records/plannerOrders';
import { Avatar } from '../refunds/Avatar';
import { CoverPicture } from '../shared/DetailViews';

export interface PlannerCardFrameProps {
  avatar: { domain: unknown; imageUrl: unknown };
  name: string;
  state: string;
  /** Left out where the state is only the tab's own name. */
  stateTestID?: string;
  cover: MediaRecord | '' | null | undefined;
  title: string;
  /** The line under the title: figures or a price. */
  line: ReactNode;
  onPress: () => void;
  /** Drawn under the experience. */
  foot?: ReactNode;
  /** Drawn under the experience beside the card's button, not inside it: a foot that holds its own buttons. */
  actions?: ReactNode;
  testID: string;
}

/** The card the planner's order and refund lists share: the person and a state, then the experience's cover, title and a line. */
export function PlannerCardFrame({ avatar, name, state, stateTestID, cover, title, line, onPress, foot, actions, testID }: PlannerCardFrameProps) {
  return (
    // With actions, the card's id names the whole card (its button is `.open`), so what it shows stays under one id.
    <View style={styles.card} testID={actions ? testID : undefined}>
      <Pressable
        accessibilityRole="button"
        style={[styles.open, actions ? styles.openAboveActions : null]}
        onPress={onPress}
        testID={actions ? `${testID}.open` : testID}
      >
        <View style={styles.head}>
          <Avatar domain={avatar.domain} imageUrl={avatar.imageUrl} size={40} label={name} testID={`${testID}.avatar`} />
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          <Text style={styles.state} testID={stateTestID}>
            {state}
          </Text>
        </View>
        <View style={styles.body}>
          <CoverPicture cover={cover} style={styles.cover} label={title} testID={`${testID}.cover`} />
          <View style={styles.bodyText}>
            <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
              {title}
            </Text>
            {line}
          </View>
        </View>
        {foot}
      </Pressable>
      {actions ? <View style={styles.actions}>{actions}</View> : null}
    </View>
  );
}

export interface PlannerOrderCardProps {
  row: PlannerOrderRow;
  state: string;
  /** The text before the total: "购买2人,共计" or "2人参与,共计". */
  figures: string;
  onPress: () => void;
  /** Drawn under the experience. */
  foot?: ReactNode;
  /** Drawn under the experience, beside the card's button: a foot with its own buttons. */
  actions?: ReactNode;
  testID: string;
}

export function PlannerOrderCard({ row, state, figures, onPress, foot, actions, testID }: PlannerOrderCardProps) {
  const user = row.user && typeof row.user === 'object' ? row.user : {};
  const total = plannerTotal(row.total_price);
  return (
    <PlannerCardFrame
      avatar={pictureOf(user.headimage)}
      name={formatUserName(user)}
      state={state}
      stateTestID={`${testID}.state`}
      cover={row.cover && typeof row.cover === 'object' ? (row.cover as MediaRecord) : undefined}
      title={shownText(row.title)}
      line={
        <Text style={styles.line} testID={`${testID}.total`}>
          {figures}
          <Text style={styles.total}>{total ? `¥${total}` : ''}</Text>
        </Text>
      }
      onPress={onPress}
      foot={foot}
      actions={actions}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', marginTop: 10, marginHorizontal: 10, borderRadius: 6 },
  open: { padding: 12 },
  openAboveActions: { paddingBottom: 0 },
  actions: { paddingHorizontal: 12, paddingBottom: 12 },
  head: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginLeft: 10, fontSize: 15, fontWeight: 'bold', color: '#333' },
  state: { fontSize: 14, fontWeight: 'bold', color: '#333' },
  body: { flexDirection: 'row', marginTop: 10 },
  cover: { width: 90, height: 70, borderRadius: 4 },
  bodyText: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  title: { fontSize: 15, fontWeight: 'bold', color: '#333' },
  line: { fontSize: 14, color: '#666' },
  total: { fontWeight: 'bold', color: '#333' },
});
