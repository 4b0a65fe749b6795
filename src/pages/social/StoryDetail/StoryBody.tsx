/*
 * Draws a loaded story from its record: the pictures on top, then place, title, author row, text
 * and the praise line. StoryBody gets everything through props except the follow state, which
 * AuthorRow takes from useAuthorFollow. Who the reader is gets decided outside and arrives as a
 * flag, and taps on the author or the report link go back to the parent. Missing pictures are
 * replaced by bundled images, so the layout holds without them.
 */
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { CachedImage } from '@/common/CachedImage';
import { Carousel } from '@/common/Carousel';
import { formatUserName } from '@/model/userRecord';
import { flagSet, text } from '@/model/serverValues';
import { storyPlaceLine, type StoryDetailRecord } from '@/model/stories';

import { pictureOf, storyPictures } from './storyRules';
import { useAuthorFollow } from './useAuthorFollow';
import type { PraisingUser } from './useStoryDetail';

const ERROR_PICTURE = require('@/assets/images/error.png');
const DEFAULT_AVATAR = require('@/assets/images/touxiang.png');
const TURN_MS = 6000;
/**
 * Shared by the carousel, its frame and the placeholder, so the text below starts at the same
 * height with or without pictures.
 */
const CAROUSEL_HEIGHT = 300;

/** A user's picture, or the default avatar. */
function Avatar({ media, style, label, testID }: { media: unknown; style: object; label?: string; testID?: string }) {
  // Without a usable picture the default avatar is drawn, and it is exposed to screen readers just
  // when a label is given. The praise faces have none and are passed over.
  const uri = pictureOf(media);
  if (uri) return <CachedImage uri={uri} style={style} accessibilityLabel={label} testID={testID} />;
  return <Image source={DEFAULT_AVATAR} style={style} testID={testID} accessibilityLabel={label} accessible={!!label} />;
}

/**
 * The slides fill a frame as wide as the window. Since the carousel loops, renderSlide can be
 * asked for a copy of a slide; copies get neither label nor test id, so no picture is announced or
 * found twice. Labels count from 1: index 0 reads "轮播图 1".
 */
function StoryPictures({ story, theme }: { story: StoryDetailRecord; theme: string }) {
  const { width } = useWindowDimensions();
  const pictures = storyPictures(story);
  return (
    <View style={[styles.carousel, { width, backgroundColor: theme }]} testID="storyDetail.pictures">
      {pictures.length > 0 ? (
        <Carousel
          data={pictures}
          width={width}
          height={CAROUSEL_HEIGHT}
          loop
          autoplayMs={TURN_MS}
          dots={{ color: theme, bottom: 12 }}
          renderSlide={(uri, index, copy) => (
            <CachedImage
              uri={uri}
              style={StyleSheet.absoluteFill}
              accessibilityLabel={copy ? undefined : `轮播图 ${index + 1}`}
              testID={copy ? undefined : `storyDetail.pictures.${index}`}
            />
          )}
        />
      ) : (
        <Image source={ERROR_PICTURE} style={[styles.placeholder, { width }]} resizeMode="cover" testID="storyDetail.pictures.placeholder" />
      )}
    </View>
  );
}

export interface AuthorRowProps {
  story: StoryDetailRecord;
  /**
   * True when the story is the reader's own, which removes the follow button and its spinner.
   */
  own: boolean;
  theme: string;
  onAuthor: () => void;
}

/** The author's picture and name, the date, and the follow button on another's story. */
function AuthorRow({ story, own, theme, onAuthor }: AuthorRowProps) {
  // Runs for the reader's own story as well, because a hook can't be called conditionally; its
  // result is simply not drawn then.
  const follow = useAuthorFollow(story.user_id);
  // The server's user may be missing or not an object. An empty object takes its place, so the
  // name and the picture can be read without a check.
  const user = story.user && typeof story.user === 'object' ? story.user : {};
  const name = formatUserName(user);
  // The right end has three states: nothing on an own story, a spinner while focusLoading is set,
  // and otherwise the button. The button is disabled while busy, so a second tap can't send
  // another request. It is filled with the theme colour once the author is followed.
  return (
    <View style={styles.author} testID="storyDetail.author">
      <Pressable onPress={onAuthor} accessibilityRole="button" accessibilityLabel={name} testID="storyDetail.author.avatar">
        <Avatar media={user.headimage} style={styles.authorAvatar} />
      </Pressable>
      <View style={styles.who}>
        <Text style={styles.name} numberOfLines={1} testID="storyDetail.author.name">
          {name}
        </Text>
        <Text style={styles.time}>{text(story.create_time)}</Text>
      </View>
      {own ? null : follow.focusLoading ? (
        <ActivityIndicator size="small" color={theme} style={styles.follow} testID="storyDetail.follow.loading" />
      ) : (
        <Pressable
          onPress={follow.toggle}
          disabled={follow.busy}
          aria-disabled={follow.busy}
          accessibilityRole="button"
          style={[styles.follow, { borderColor: theme, backgroundColor: follow.attention ? theme : '#fff' }]}
          testID="storyDetail.follow"
        >
          <Text style={{ color: follow.attention ? '#fff' : theme }}>{follow.attention ? '已关注' : '关注'}</Text>
        </Pressable>
      )}
    </View>
  );
}

export interface StoryBodyProps {
  story: StoryDetailRecord;
  own: boolean;
  theme: string;
  /**
   * The whole list, not just the faces drawn: its length is the number shown.
   */
  praiseList: readonly PraisingUser[];
  onAuthor: () => void;
  onReport: () => void;
}

/** The story itself: pictures, place, title, author, text, and who praised it with the report link. */
export function StoryBody({ story, own, theme, praiseList, onAuthor, onReport }: StoryBodyProps) {
  const reported = flagSet(story.is_report);
  // At most three faces are drawn but all users are counted: five rows give three faces and
  // "5人已赞". Each row is itself the picture record, unlike the author, whose picture is in
  // headimage. A reported story shows plain text in place of the link, so it can't be reported
  // again from here.
  return (
    <View testID="storyDetail.body">
      <StoryPictures story={story} theme={theme} />
      <View style={styles.section}>
        <Text style={styles.place} testID="storyDetail.place">
          {storyPlaceLine(story)}
        </Text>
        <Text style={styles.title} accessibilityRole="header" testID="storyDetail.title">
          {text(story.title)}
        </Text>
        <AuthorRow story={story} own={own} theme={theme} onAuthor={onAuthor} />
        <Text style={styles.content} testID="storyDetail.content">
          {text(story.content)}
        </Text>
        <View style={styles.praise} testID="storyDetail.praise">
          <View style={styles.faces}>
            {praiseList.slice(0, 3).map((user, i) => (
              <Avatar key={i} media={user} style={[styles.face, i > 0 ? styles.overlap : null]} testID={`storyDetail.praise.${i}`} />
            ))}
            <Text style={styles.praiseText} testID="storyDetail.praise.count">{`${praiseList.length}人已赞`}</Text>
          </View>
          {reported ? (
            <Text style={styles.reported} testID="storyDetail.reported">
              已举报
            </Text>
          ) : (
            <Pressable onPress={onReport} accessibilityRole="link" hitSlop={8} testID="storyDetail.report">
              <Text style={styles.reportLink}>举报</Text>
            </Pressable>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * Faces are 26 wide and each after the first moves 8 to the left, so three take 26 + 18 + 18 = 62
 * points. The white border keeps overlapping faces apart.
 */
const styles = StyleSheet.create({
  carousel: { height: CAROUSEL_HEIGHT },
  placeholder: { height: CAROUSEL_HEIGHT },
  section: { backgroundColor: '#fff', paddingHorizontal: '3%', paddingVertical: 14 },
  place: { fontSize: 13, color: '#999' },
  title: { fontSize: 20, fontWeight: 'bold', color: '#333', marginTop: 8 },
  author: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  authorAvatar: { width: 40, height: 40, borderRadius: 20 },
  who: { flex: 1, marginLeft: 10 },
  name: { fontSize: 15, color: '#333' },
  time: { fontSize: 12, color: '#999', marginTop: 3 },
  follow: { minWidth: 64, height: 28, borderWidth: 1, borderRadius: 14, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 10 },
  content: { fontSize: 15, color: '#333', lineHeight: 24, marginTop: 14 },
  praise: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 18 },
  faces: { flexDirection: 'row', alignItems: 'center' },
  face: { width: 26, height: 26, borderRadius: 13, borderWidth: 1, borderColor: '#fff' },
  overlap: { marginLeft: -8 },
  praiseText: { fontSize: 13, color: '#999', marginLeft: 8 },
  reported: { fontSize: 13, color: '#ff5673' },
  reportLink: { fontSize: 13, color: '#999', textDecorationLine: 'underline' },
});
