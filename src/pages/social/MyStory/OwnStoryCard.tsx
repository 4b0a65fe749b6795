/*
 * Draws one own story as a card and turns its loosely typed server fields into something
 * displayable. Text goes through `text`, counts through `countText`, and the cover through
 * `ownStoryCover`, which falls back to a bundled picture. The card holds no state: both pressable
 * areas hand the complete row back to the parent, which decides what happens.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/common/iconKit';
import { ImageWithPlaceholder } from '@/common/ImageWithPlaceholder';
import { mediaUrl } from '@/model/records';
import { text } from '@/model/serverValues';
import type { OwnStoryRow } from '@/model/stories';

const ERROR_PICTURE = require('@/assets/images/error.png');

/** The cover of an own story, or the default picture without one. */
export function ownStoryCover(row: OwnStoryRow) {
  // Built only when there is a cover value; the next line still decides whether the address is
  // used.
  const address = row.cover ? mediaUrl(row.cover) : '';
  return row.cover && text(row.cover.domain) !== '' && text(row.cover.image_url) !== '' ? address : ERROR_PICTURE;
}

/** A count as shown: a number or numeric text, else 0. */
const countText = (value: unknown) => {
  // `Number('')` is 0 and therefore finite, so empty text needs its own check or the label would
  // end without a number. `'3'` is shown as `3`, and `'abc'` becomes NaN and is shown as `0`.
  const n = Number(text(value));
  return text(value) !== '' && Number.isFinite(n) ? text(value) : '0';
};

export interface OwnStoryCardProps {
  row: OwnStoryRow;
  index: number;
  onOpen: (row: OwnStoryRow) => void;
  onMore: (row: OwnStoryRow) => void;
}

/** One own story: its date, cover, title and counts; the ellipsis opens its sheet, the rest the story page. */
function OwnStoryCardView({ row, index, onOpen, onMore }: OwnStoryCardProps) {
  // Built from the position in the list and not from the story's id, so after a deletion the
  // following cards take over the earlier test ids.
  const id = `myStory.row.${index}`;
  const title = text(row.title);
  return (
    <View style={styles.card} testID={id}>
      <Text style={styles.date}>{text(row.create_time)}</Text>
      <View style={styles.main}>
        <Pressable style={styles.open} onPress={() => onOpen(row)} accessibilityRole="button" accessibilityLabel={title || '故事'} testID={`${id}.open`}>
          <ImageWithPlaceholder source={ownStoryCover(row)} style={styles.cover} resizeMode="cover" testID={`${id}.cover`} />
          <View style={styles.texts}>
            <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
              {title}
            </Text>
          </View>
        </Pressable>
      </View>
      <View style={styles.counts}>
        <Text style={styles.count}>{`留言 ${countText(row.leaving_num)}`}</Text>
        <Text style={styles.count}>{`收藏 ${countText(row.collection_num)}`}</Text>
        <Text style={styles.count}>{`赞 ${countText(row.praise_num)}`}</Text>
        <Pressable style={styles.more} onPress={() => onMore(row)} accessibilityRole="button" accessibilityLabel="更多" hitSlop={8} testID={`${id}.more`}>
          <Icon name="ellipsis" size={18} color="#999" />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `memo` skips a render only while row, index and both callbacks are the same references, so a
 * parent has to pass stable callbacks for it to help.
 */
export const OwnStoryCard = memo(OwnStoryCardView);

/**
 * The counts start under the title: their left padding of 130 is the cover's width of 120 plus the
 * text margin of 10. Changing either one means changing the padding. The automatic left margin of
 * `more` pushes the ellipsis to the right edge.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 12, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eee', backgroundColor: '#fff' },
  date: { fontSize: 12, color: '#999', marginBottom: 8 },
  main: { flexDirection: 'row' },
  open: { flexDirection: 'row', flex: 1 },
  cover: { width: 120, height: 90, borderRadius: 4 },
  texts: { flex: 1, marginLeft: 10 },
  title: { fontSize: 15, color: '#333', lineHeight: 21 },
  counts: { flexDirection: 'row', alignItems: 'center', marginTop: 8, paddingLeft: 130 },
  count: { fontSize: 12, color: '#999', marginRight: 12 },
  more: { marginLeft: 'auto', paddingHorizontal: 4 },
});
