/*
 * Draws at most `limit` comments as cards and, when the array holds more, a button that opens the
 * full list. It keeps no state of its own: taps on a card go to the callbacks handed in, and the
 * button calls `open` with the route 'AllComments', so the host decides what each of them does.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/common/iconKit';
import type { CommentRecord, ItemKind } from '@/model/comments';

import { CommentCard, type CommentCardProps } from './CommentCard';

export interface CommentListProps extends Pick<CommentCardProps, 'showImg' | 'clickPraise' | 'showBackModal' | 'theme' | 'open'> {
  commentsArr: readonly CommentRecord[];
  limit: number;
  flag: ItemKind;
  table_id: string;
  /**
   * Only `is_order` is read here; the whole object travels on to the full list.
   */
  data?: { is_order?: unknown; user_id?: unknown } | null;
  is_from_active?: boolean;
  isStoryDetail?: boolean;
  testID: string;
}

/** The first `limit` comments as cards, and the way to all of them when there are more. */
export function CommentList({
  commentsArr,
  limit,
  theme,
  flag,
  table_id,
  data,
  is_from_active,
  isStoryDetail,
  showImg,
  clickPraise,
  showBackModal,
  open,
  testID,
}: CommentListProps) {
  // A missing or null `is_order` is sent as an empty string while 0 stays 0, and an absent
  // `is_from_active` is sent as false.
  const openAll = () =>
    open(
      {
        flag,
        table_id,
        table_flag: flag,
        is_order: data && data.is_order !== undefined && data.is_order !== null ? data.is_order : '',
        data: data ?? undefined,
        is_from_active: is_from_active === true,
        showImg,
      },
      'AllComments',
    );
  // With a limit of 3, three rows give three cards and no button; a fourth row adds the button but
  // no card.
  return (
    <View testID={testID}>
      {commentsArr.slice(0, limit).map((row, i) => (
        <CommentCard
          key={i}
          data_c={row}
          theme={theme}
          showImg={showImg}
          clickPraise={clickPraise}
          showBackModal={showBackModal}
          open={open}
          testID={`${testID}.card.${i}`}
        />
      ))}
      {commentsArr.length > limit ? (
        <Pressable accessibilityRole="button" style={[styles.all, { borderColor: theme }]} onPress={openAll} testID={`${testID}.all`}>
          <Text style={{ color: theme }}>查看所有{isStoryDetail ? '留言' : '评价'}</Text>
          <Icon name="right" size={12} color={theme} style={styles.arrow} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  all: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 14,
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 18,
    paddingVertical: 6,
  },
  arrow: { marginLeft: 4 },
});
