/** Views the order detail and the refund detail share. */
import type { ReactNode } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { NavigatorUtils } from '@/app/navigation/NavigatorUtils';
import { BackArrow } from '@/common/BackArrow';
import { CachedImage } from '@/common/CachedImage';
import { NavigationBar } from '@/common/NavigationBar';
import { text } from '@/model/serverValues';
import { mediaUrl, type MediaRecord } from '@/model/records';

const ERROR_PICTURE = require('@/assets/images/home/error.png');

/** The white title bar of the order screens, with its back arrow and an optional right button. */
export function OrdersTitleBar({ title, onBack, right, testID }: { title: string; onBack: () => void; right?: ReactNode; testID: string }) {
  return (
    <NavigationBar
      title={title}
      titleColor="#333"
      backgroundTheme="#fff"
      testID={testID}
      leftButton={
        <Pressable onPress={onBack} style={styles.back} accessibilityRole="button" accessibilityLabel="返回" testID={`${testID}.back`}>
          <BackArrow />
        </Pressable>
      }
      rightButton={right}
    />
  );
}

/** The small grey spinner that stands in place of the content and the footer while loading. */
export function DetailSpinner({ testID }: { testID: string }) {
  return (
    <View style={styles.centre} testID={testID}>
      <ActivityIndicator size="small" color="#999" />
    </View>
  );
}

/** A load that did not bring the record; "重新加载" asks again when there is something to ask for. */
export function LoadFailed({ onRetry, theme, testID }: { onRetry?: () => void; theme: string; testID: string }) {
  return (
    <View style={styles.centre} testID={testID}>
      <Text style={styles.failedText}>加载失败，请检查网络后重试</Text>
      {onRetry ? (
        <Pressable accessibilityRole="button" style={[styles.retry, { borderColor: theme }]} onPress={onRetry} testID={`${testID}.retry`}>
          <Text style={{ color: theme }}>重新加载</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** A cover picture, or the shared error picture when the record has none; `label` is the experience's title. */
export function CoverPicture({ cover, style, label, testID }: { cover: MediaRecord | '' | null | undefined; style: object; label?: string; testID: string }) {
  const uri = mediaUrl(cover && typeof cover === 'object' ? cover : null);
  if (!uri || !cover || !text(cover.domain) || !text(cover.image_url)) return <Image source={ERROR_PICTURE} style={style} testID={testID} />;
  return <CachedImage uri={uri} style={style} accessibilityLabel={label || undefined} testID={testID} />;
}

/** The head of a detail: the cover, which opens the experience page, the title and the total. */
export function DetailHead({
  cover,
  title,
  total,
  activityId,
  testID,
}: {
  cover: MediaRecord | '' | undefined;
  title: unknown;
  total: unknown;
  activityId: unknown;
  testID: string;
}) {
  const openExperience = () => {
    if (text(activityId) !== '') NavigatorUtils.goPage({ table_id: activityId }, 'ActiveDetail', 'push');
  };
  return (
    <View style={[styles.block, styles.head]} testID={testID}>
      <Pressable accessibilityRole="button" accessibilityLabel={text(title)} onPress={openExperience} testID={`${testID}.cover`}>
        <CoverPicture cover={cover} style={styles.cover} label={text(title)} testID={`${testID}.picture`} />
      </Pressable>
      <View style={styles.headText}>
        <Text style={styles.title} numberOfLines={2}>
          {text(title)}
        </Text>
        <Text style={styles.total} testID={`${testID}.total`}>
          共¥{text(total)}
        </Text>
      </View>
    </View>
  );
}

/** A white block 10 below the one before, with its bold heading. */
export function Section({ title, children, testID }: { title?: string; children?: ReactNode; testID: string }) {
  return (
    <View style={styles.block} testID={testID}>
      {title ? <Text style={styles.heading}>{title}</Text> : null}
      {children}
    </View>
  );
}

/** A label against its value on one row. */
export function LineRow({ label, value, grey, testID }: { label: string; value: string; grey?: boolean; testID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={[styles.rowText, grey ? styles.grey : null]}>{label}</Text>
      <Text style={[styles.rowText, grey ? styles.grey : null]}>{value}</Text>
    </View>
  );
}

export const detailStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  content: { paddingBottom: 70 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 50,
    backgroundColor: '#fff',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#e5e5e5',
  },
  footerButton: {
    width: 100,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: '#999',
    justifyContent: 'center',
    alignItems: 'center',
    marginLeft: 10,
  },
  footerText: { fontSize: 14, color: '#999' },
});

const styles = StyleSheet.create({
  back: { paddingHorizontal: 12, paddingVertical: 10 },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingVertical: 40 },
  failedText: { color: '#999', fontSize: 14 },
  retry: { marginTop: 14, borderWidth: 1, borderRadius: 6, paddingHorizontal: 20, paddingVertical: 8 },
  block: { backgroundColor: '#fff', marginTop: 10, paddingHorizontal: 15, paddingVertical: 12 },
  head: { flexDirection: 'row', alignItems: 'center' },
  cover: { width: 90, height: 60, borderRadius: 3 },
  headText: { flex: 1, marginLeft: 12, justifyContent: 'space-between', minHeight: 60 },
  title: { fontSize: 15, fontWeight: 'bold', color: '#333' },
  total: { fontSize: 14, color: '#666' },
  heading: { fontSize: 15, fontWeight: 'bold', color: '#333', marginBottom: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 5 },
  rowText: { fontSize: 14, color: '#333' },
  grey: { color: '#999' },
});
