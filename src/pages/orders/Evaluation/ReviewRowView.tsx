/*
 * Draws one review row from a server record and keeps no state of its own. Each render works out
 * the avatar, replies and thumbnails from the row and the tab number, and builds the author and
 * text block once for the two ways it can be wrapped. Presses go back to the parent through
 * callbacks, and the parent also decides whether the replies are unfolded.
 */
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { CachedImage } from '@/common/CachedImage';
import { text } from '@/model/serverValues';
import { formatUserName } from '@/model/userRecord';

import { footLine, OWN_TAB, PICTURE_TAB, replyAuthor, reviewDate, thumbnails, type UserReviewRow } from './reviewRules';

const DEFAULT_AVATAR = require('@/assets/images/home/touxiang.png');
/**
 * The 45 wide avatar plus the 10 margin beside it, so the text, pictures, replies and foot line
 * start under the name. If either of those changes, this has to change too.
 */
const INDENT = 55;

/**
 * A FlatList can unmount rows far off screen, so `unfolded` comes from the parent and outlives the
 * row.
 */
export interface ReviewRowViewProps {
  row: UserReviewRow;
  tab: number;
  unfolded: boolean;
  onUnfold: () => void;
  onPress: () => void;
  onPicture: (images: string[], index: number) => void;
  testID: string;
}

/** One review: author and date, the text, the tab-1 thumbnails, the replies box and the foot line. */
export function ReviewRowView({ row, tab, unfolded, onUnfold, onPress, onPicture, testID }: ReviewRowViewProps) {
  const { width } = useWindowDimensions();
  // Both parts must be present: a domain without a path, or a path without a domain, gives '' and
  // the bundled picture is drawn.
  const avatar = text(row.domain) !== '' && text(row.image_url) !== '' ? `${text(row.domain)}${text(row.image_url)}` : '';
  // A `leavemsg` that is not an array counts as no replies. Null and non-object entries are
  // dropped before anything is counted, so the number in the unfold link matches what can be drawn
  // and reading `reply.user` cannot throw.
  const replies = tab === OWN_TAB || !Array.isArray(row.leavemsg) ? [] : row.leavemsg.filter((r) => r && typeof r === 'object');
  // Pictures with a missing part stay in the list as '', so the position pressed is also the
  // position in the list handed to onPicture.
  const pictures = tab === PICTURE_TAB ? thumbnails(row) : [];
  // Sizes scale from a 375 wide layout: at width 375 a thumbnail is 94 by 80, at 750 it is 188 by
  // 160.
  const thumbW = (94 / 375) * width;
  const thumbH = (80 / 375) * width;
  // 0.94 is the share of the width left by the list's 3% padding on each side. At width 375 this
  // is 352.5 - 55 - 282 = 15.5, so a gap of about 5.2. Three thumbnails have two gaps between
  // them, which leaves one share spare in the line. Below a width of about 293 the result is
  // negative, hence the Math.max where it is used.
  const gap = (width * 0.94 - INDENT - 3 * thumbW) / 3;
  // Folded, only the first reply shows, and the link appears from two replies on: with 3 it reads
  // 查看3条回复, with 1 there is nothing to unfold.
  const shown = unfolded ? replies : replies.slice(0, 1);

  const said = (
    <>
      <View style={styles.head}>
        {avatar ? (
          <CachedImage uri={avatar} style={styles.avatar} accessibilityLabel={formatUserName(row, ' ')} />
        ) : (
          <Image source={DEFAULT_AVATAR} style={styles.avatar} accessibilityLabel={formatUserName(row, ' ')} />
        )}
        <View style={styles.who}>
          <Text style={styles.name}>{formatUserName(row, ' ')}</Text>
          <Text style={styles.date} testID={`${testID}.date`}>
            {reviewDate(row.create_time)}
          </Text>
        </View>
      </View>
      <Text style={styles.content}>{text(row.content)}</Text>
    </>
  );
  // The review's button holds who wrote it and what it says; the thumbnails and the unfold link
  // are buttons of their own beside it, never inside it.
  return (
    <View style={styles.row} testID={testID}>
      {tab === OWN_TAB ? (
        said
      ) : (
        <Pressable accessibilityRole="button" onPress={onPress} testID={`${testID}.press`}>
          {said}
        </Pressable>
      )}
      {pictures.length > 0 ? (
        <View style={[styles.pictures, { columnGap: Math.max(0, gap) }]}>
          {pictures.map((uri, i) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`照片 ${i + 1}`}
              key={i}
              onPress={() => onPicture(pictures, i)}
              testID={`${testID}.picture.${i}`}
            >
              <CachedImage uri={uri} style={{ width: thumbW, height: thumbH }} />
            </Pressable>
          ))}
        </View>
      ) : null}
      {replies.length > 0 ? (
        <View style={styles.replies} testID={`${testID}.replies`}>
          {shown.map((reply, i) => (
            <View key={i} style={i > 0 ? styles.nextReply : null} testID={`${testID}.reply.${i}`}>
              <Text style={styles.replyHead}>{replyAuthor(reply.user)}的回复</Text>
              <Text style={styles.replyText}>{text(reply.content)}</Text>
            </View>
          ))}
          {!unfolded && replies.length >= 2 ? (
            <Pressable accessibilityRole="button" onPress={onUnfold} testID={`${testID}.unfold`}>
              <Text style={styles.unfold}>查看{replies.length}条回复</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
      <Text style={[styles.foot, { marginTop: replies.length > 0 ? 15 : 5 }]} testID={`${testID}.foot`}>
        {footLine(row, tab)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingBottom: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#f5f5f5' },
  head: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 45, height: 45, borderRadius: 22.5 },
  who: { marginLeft: 10 },
  name: { fontWeight: 'bold', fontSize: 14, color: '#333' },
  date: { fontSize: 12, color: '#999', marginTop: 4 },
  content: { fontSize: 13, lineHeight: 16, color: '#333', marginLeft: INDENT, marginTop: 6 },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 10, marginLeft: INDENT, marginTop: 10 },
  replies: { backgroundColor: '#f3f5f8', borderRadius: 4, marginLeft: INDENT, marginTop: 10, padding: 8 },
  nextReply: { marginTop: 8 },
  replyHead: { fontWeight: 'bold', fontSize: 13, color: '#333' },
  replyText: { fontSize: 13, color: '#666', marginTop: 4 },
  unfold: { color: '#999', fontSize: 12, marginTop: 6 },
  foot: { color: '#999', fontSize: 12, marginLeft: INDENT },
});
