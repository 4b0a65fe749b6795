/*
 * Draws one comment from a server record whose fields may be absent or of the wrong type. The
 * record is first reduced to plain values with fallbacks, and the markup then works mostly from
 * those. The card's only state is whether its replies are unfolded. Praising, replying, opening
 * the author and viewing pictures all go out through callbacks, so a changed praise shows only
 * when a new record comes in.
 */
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Icon } from '@/common/iconKit';
import { pressedState } from '@/common/pressedState';
import { commentIdOf, type CommentRecord, type CommentReply } from '@/model/comments';
import { mediaUrl } from '@/model/records';
import { codeIs, text } from '@/model/serverValues';
import { formatUserName } from '@/model/userRecord';

import type { OpenCommentRoute } from './commentRoutes';
import { canExpand, pictureLayout, pictureUrls, shownReplies } from './commentRules';
import { CachedImage } from '@/common/CachedImage';

const DEFAULT_AVATAR = require('@/assets/images/home/touxiang.png');
/**
 * Colours the praise count only; the thumb beside it takes `theme`.
 */
const PRAISED = '#14c5ca';

export interface CommentCardProps {
  data_c: CommentRecord;
  theme: string;
  /**
   * Gets all of the comment's picture addresses and the position of the pressed one.
   */
  showImg: (images: string[], index: number) => void;
  /**
   * `isPraise` is the record's raw value from before the press, not a boolean and not the wanted
   * new state.
   */
  clickPraise: (isPraise: unknown, commentId: string) => void;
  showBackModal: (record: { msg_id: string }) => void;
  /** Opens the author's page. */
  open: OpenCommentRoute;
  testID: string;
}

/**
 * Anything but an array counts as no replies, and null or non-object entries are dropped, since
 * reading `user` of a null entry would throw while drawing.
 */
const replyList = (value: unknown): CommentReply[] => (Array.isArray(value) ? value.filter((r): r is CommentReply => !!r && typeof r === 'object') : []);

/** One comment: author, time and praise, the text, its pictures and its replies folded under the first. */
function CommentCardView({ data_c, theme, showImg, clickPraise, showBackModal, open, testID }: CommentCardProps) {
  const { width } = useWindowDimensions();
  // Goes from false to true only, when `canExpand` allows it for the record's `leaving_num`; the
  // line that unfolds the replies then disappears. The state belongs to the mounted card, so a
  // card reused for another comment would stay unfolded.
  const [expanded, setExpanded] = useState(false);
  // An empty object stands in for a missing record, so the reads below give undefined instead of
  // throwing.
  const row = data_c && typeof data_c === 'object' ? data_c : ({} as CommentRecord);
  const id = commentIdOf(row);
  const author = row.user && typeof row.user === 'object' ? row.user : {};
  const avatar = author.headimage && typeof author.headimage === 'object' ? mediaUrl(author.headimage) : '';
  // Both the domain and the path must be there. With only one of them `avatar` could be an
  // incomplete address, so this flag, not `avatar`, decides between the author's picture and the
  // default one.
  const hasAvatar =
    !!author.headimage && typeof author.headimage === 'object' && text(author.headimage.domain) !== '' && text(author.headimage.image_url) !== '';
  const praised = codeIs(row.is_praise, 1);
  // The layout, the thumbnails and `showImg` all use this one list, so a thumbnail's index is also
  // its index in the viewer.
  const images = pictureUrls(row.image);
  // One size for all pictures of the comment, worked out from their number and the window width.
  const layout = pictureLayout(images.length, width);
  const replies = replyList(row.leavemsg);
  // The server's count wins over the replies at hand: with a `leaving_num` of '12' and three
  // replies in the record the line says 12, and with an empty one it says 3.
  const replyCount = text(row.leaving_num) || String(replies.length);

  // Only the text is inside the pressable that calls `showBackModal`. The pictures are its
  // siblings, so pressing one opens the viewer and not the reply sheet as well.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.head}>
        <Pressable
          onPress={() => open({ user_id: author.user_id }, 'UserInfo')}
          testID={`${testID}.avatar`}
          accessibilityRole="button"
          accessibilityLabel={formatUserName(author, ' ')}
        >
          {hasAvatar ? <CachedImage uri={avatar} style={styles.avatar} /> : <Image source={DEFAULT_AVATAR} style={styles.avatar} />}
        </Pressable>
        <View style={styles.who}>
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail" testID={`${testID}.name`}>
            {formatUserName(author, ' ')}
          </Text>
          <Text style={styles.time}>{text(row.create_time)}</Text>
        </View>
        <Pressable
          style={styles.praise}
          onPress={() => clickPraise(row.is_praise, id)}
          testID={`${testID}.praise`}
          accessibilityRole="button"
          accessibilityLabel={`点赞 ${text(row.praise_num) || '0'}`}
          {...pressedState(praised)}
        >
          <Text style={{ color: praised ? PRAISED : '#999' }} testID={`${testID}.praise.count`}>
            {text(row.praise_num) || '0'}
          </Text>
          <Icon name="like" size={14} color={praised ? theme : '#999'} style={styles.thumb} testID={`${testID}.praise.thumb`} />
        </Pressable>
      </View>
      <Pressable accessibilityRole="button" onPress={() => showBackModal({ msg_id: id })} testID={`${testID}.content`}>
        <Text style={styles.content}>{text(row.content)}</Text>
      </Pressable>
      {images.length > 0 ? (
        <View style={styles.pictures}>
          {images.map((uri, i) => (
            <Pressable
              key={i}
              onPress={() => showImg(images, i)}
              testID={`${testID}.picture.${i}`}
              accessibilityRole="button"
              accessibilityLabel={`图片 ${i + 1}`}
            >
              <CachedImage uri={uri} style={{ width: layout.width, height: layout.height }} testID={`${testID}.picture.${i}.image`} />
            </Pressable>
          ))}
        </View>
      ) : null}
      {replies.length > 0 ? (
        <View testID={`${testID}.replies`}>
          {shownReplies(replies, expanded).map((reply, i) => (
            <View key={i} style={styles.reply} testID={`${testID}.reply.${i}`}>
              <Text style={styles.replyHead}>来自{formatUserName(reply.user ?? {}, ' ')}的回复:</Text>
              <Text style={styles.replyText}>{text(reply.content)}</Text>
            </View>
          ))}
          {expanded ? null : (
            <Pressable accessibilityRole="button" onPress={() => canExpand(row.leaving_num) && setExpanded(true)} testID={`${testID}.replies.more`}>
              <Text style={[styles.more, { color: theme }]}>共{replyCount}条回复</Text>
            </Pressable>
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `memo` compares props by identity. A record changed in place would not be redrawn, so changes
 * need a new `data_c` object, and callbacks created anew on each parent render would defeat the
 * saving.
 */
export const CommentCard = memo(CommentCardView);

/**
 * The avatar's radius is half its side of 45, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: { paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eee' },
  head: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 45, height: 45, borderRadius: 22.5 },
  who: { flex: 1, marginLeft: 10 },
  name: { fontWeight: 'bold', color: '#333', maxWidth: 200 },
  time: { marginTop: 4, fontSize: 12, color: '#999' },
  praise: { flexDirection: 'row', alignItems: 'center', padding: 6 },
  thumb: { marginLeft: 4 },
  content: { marginTop: 10, fontSize: 14, lineHeight: 20, color: '#333' },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 10, rowGap: 10, marginTop: 10 },
  reply: { marginTop: 8, padding: 8, backgroundColor: '#f3f5f8', borderRadius: 4 },
  replyHead: { fontWeight: 'bold', fontSize: 13, color: '#333' },
  replyText: { marginTop: 4, fontSize: 13, color: '#666' },
  more: { marginTop: 6, fontSize: 13 },
});
