/*
 * Draws one conversation and decides whether it can be swiped. The face of the row is the same in
 * both cases; once the gesture kit is there, it is wrapped in a swipeable that uncovers a delete
 * button. Deleting and scroll locking are handed up to the page through callbacks, while opening
 * the chat is done here. As a sideways drag may end in a press, the face compares where the finger
 * went down and came up before it navigates.
 */
import { useRef, type ComponentRef } from 'react';
import { Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import { NavigatorUtils } from '@/app/navigation';
import { useGestureKit, type GestureKit } from '@/common/gestureKit';

import { shownName } from '../shared/people';
import { UserAvatar } from '../shared/UserAvatar';
import { chatParams, countOf, rowText, type ConversationRow } from './conversations';
import { CountBadge } from './CountBadge';

/**
 * Both the width of the button and the base of the swipe threshold: the row opens once it is
 * dragged 75 / 2 = 37.5 to the left.
 */
const ACTION_WIDTH = 75;

export interface ConversationItemProps {
  row: ConversationRow;
  /**
   * Used for the test ids only; the row's data comes from `row`.
   */
  index: number;
  /** The tab's reload, run when the user comes back from the chat. */
  refresh: () => void;
  /**
   * Gets the closing function along with the row, so the page decides when the swipe is undone.
   */
  onDelete: (row: ConversationRow, closeRow: () => void) => void;
  /** A swipe began (false) or ended (true): the page does not scroll meanwhile. */
  onSwiping: (scrollEnabled: boolean) => void;
}

/** One conversation: a tap opens the chat, a swipe to the left uncovers "删除". */
export function ConversationItem(props: ConversationItemProps) {
  // The hook runs before the early return, on each render; the ref of the swipeable lives in
  // `SwipeRow`, so the order of hooks stays the same when the kit arrives.
  const kit = useGestureKit();
  // Until the gesture libraries have come (or if they never do) the row is drawn without the swipe.
  if (kit === null || kit === 'failed') return <RowFace {...props} />;
  return <SwipeRow kit={kit} {...props} />;
}

/**
 * Mounted only with a loaded kit, hence the non-null type. When it takes the place of the plain
 * row, React mounts a new `RowFace`.
 */
function SwipeRow({ kit, ...props }: ConversationItemProps & { kit: GestureKit }) {
  const { Swipeable } = kit;
  // Gives access to `close()`. It is null until the swipeable is mounted, which is why the call
  // below uses `?.`.
  const methods = useRef<ComponentRef<GestureKit['Swipeable']> | null>(null);
  const { row, index, onDelete, onSwiping } = props;
  const testID = `msg.row.${index}`;
  // Runs at the start of an opening drag and of a closing one; each must be followed by `settled`,
  // or the page would stay locked.
  const startDrag = () => onSwiping(false);
  const settled = () => onSwiping(true);
  return (
    <Swipeable
      ref={methods}
      friction={1}
      overshootRight={false}
      rightThreshold={ACTION_WIDTH / 2}
      onSwipeableOpenStartDrag={startDrag}
      onSwipeableCloseStartDrag={startDrag}
      onSwipeableOpen={settled}
      onSwipeableClose={settled}
      renderRightActions={() => (
        <Pressable accessibilityRole="button" onPress={() => onDelete(row, () => methods.current?.close())} style={styles.delete} testID={`${testID}.delete`}>
          <Text style={styles.deleteText}>删除</Text>
        </Pressable>
      )}
      testID={`${testID}.swipe`}
    >
      <RowFace {...props} />
    </Swipeable>
  );
}

/** A press whose pointer travelled this far sideways was a swipe (the browser still reports it as a press). */
const SWIPE_SLOP = 10;

/**
 * Remembers the start of the press and opens the chat only if the finger stayed near it. Down at
 * 200 and up at 185 is a distance of 15, above 10, so nothing opens; up at 195 gives 5 and the
 * chat opens.
 */
function RowFace({ row, index, refresh }: ConversationItemProps) {
  // 0 stands for missing or unusable counts as well, and hides both the badge and the gap beside
  // it.
  const unread = countOf(row.noread_count);
  const testID = `msg.row.${index}`;
  // A ref, as the position is not drawn and must not cause a render.
  const pressedAt = useRef<number | null>(null);
  const open = (event: GestureResponderEvent) => {
    const from = pressedAt.current;
    // Cleared at once, so a later press without a start of its own is not measured against this
    // one.
    pressedAt.current = null;
    // Without two positions to compare, the press counts as a tap; a press event that carries no
    // coordinates still opens the chat.
    if (from !== null && typeof event?.nativeEvent?.pageX === 'number' && Math.abs(event.nativeEvent.pageX - from) > SWIPE_SLOP) return;
    NavigatorUtils.goPage(chatParams(row, refresh), 'Chat');
  };
  return (
    <Pressable
      accessibilityRole="button"
      onPressIn={(event) => {
        pressedAt.current = typeof event?.nativeEvent?.pageX === 'number' ? event.nativeEvent.pageX : null;
      }}
      onPress={open}
      style={styles.row}
      testID={testID}
    >
      <UserAvatar user={row.user} style={styles.avatar} testID={`${testID}.avatar`} />
      <View style={styles.body}>
        <View style={styles.line}>
          <Text style={styles.name} numberOfLines={1} testID={`${testID}.name`}>
            {shownName(row.user)}
          </Text>
          <Text style={styles.age}>{rowText(row.long_age)}</Text>
        </View>
        <View style={styles.line}>
          <Text style={[styles.content, unread ? styles.contentBeside : null]} numberOfLines={1} ellipsizeMode="tail" testID={`${testID}.content`}>
            {rowText(row.content)}
          </Text>
          {unread ? <CountBadge num={unread} testID={`${testID}.badge`} /> : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The delete button repeats the row's height of 70; change both together, or the red area no
 * longer fits the row.
 */
const styles = StyleSheet.create({
  row: { height: 70, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, backgroundColor: '#fff' },
  avatar: { width: 45, height: 45, borderRadius: 22.5 },
  body: { flex: 1, marginLeft: 10, height: 45, justifyContent: 'space-between' },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { flex: 1, fontSize: 15, color: '#333' },
  age: { fontSize: 11, color: '#999', marginLeft: 8 },
  content: { flex: 1, fontSize: 13, color: '#999' },
  contentBeside: { marginRight: 25 - 17 },
  delete: { width: ACTION_WIDTH, height: 70, backgroundColor: '#ff3b30', justifyContent: 'center', alignItems: 'center' },
  deleteText: { color: '#fff', fontSize: 15 },
});
