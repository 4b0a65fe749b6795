/** The view parts the volunteer screens share: pictures with their defaults, the state header, blocks and the bottom bar. */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageStyle } from 'react-native';

import { Icon } from '@/common/iconKit';
import { ImageWithPlaceholder } from '@/common/ImageWithPlaceholder';

import { pictureAddress } from '../records/volunteerRecords';

const DEFAULT_AVATAR = require('@/assets/images/home/touxiang.png');
const DEFAULT_PICTURE = require('@/assets/images/home/error.png');

/** A picture from its media record, or the default one when an address part is missing. */
export function VolPicture({
  media,
  fallback,
  style,
  label,
  testID,
}: {
  media: unknown;
  fallback: 'avatar' | 'picture';
  style: ImageStyle;
  label?: string;
  testID: string;
}) {
  const address = pictureAddress(media);
  if (!address) return <Image source={fallback === 'avatar' ? DEFAULT_AVATAR : DEFAULT_PICTURE} style={style} accessibilityLabel={label} testID={testID} />;
  return <ImageWithPlaceholder source={address} style={style} accessibilityLabel={label} testID={testID} />;
}

/** A round avatar of `size`; the default avatar stands in for a missing picture unless `fallback` says otherwise. */
export const Avatar = ({
  media,
  size,
  label,
  fallback = 'avatar',
  testID,
}: {
  media: unknown;
  size: number;
  label?: string;
  fallback?: 'avatar' | 'picture';
  testID: string;
}) => <VolPicture media={media} fallback={fallback} style={{ width: size, height: size, borderRadius: size / 2 }} label={label} testID={testID} />;

export interface StateLook {
  /** A filled circle with a mark. */
  icon: 'exclamation-circle' | 'check-circle' | 'times-circle';
  color: string;
  text: string;
}

/** The state line at the top of a detail: the filled icon and the large bold text. */
export function StateHeader({ look, testID }: { look: StateLook; testID: string }) {
  return (
    <View style={styles.header} testID={testID}>
      <Icon set="solid" name={look.icon} size={30} color={look.color} testID={`${testID}.icon.${look.icon}`} />
      <Text style={styles.headerText} accessibilityRole="header">
        {look.text}
      </Text>
    </View>
  );
}

/** A white block with a grey heading. */
export function Block({ title, children, testID }: { title?: string; children: ReactNode; testID: string }) {
  return (
    <View style={styles.block} testID={testID}>
      {title ? <Text style={styles.blockTitle}>{title}</Text> : null}
      {children}
    </View>
  );
}

export interface BarButton {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  outlined?: boolean;
  testID: string;
}

/**
 * The bar fixed at the bottom of a detail: small rounded buttons at its right end, or one
 * button across the whole bar.
 */
export function DetailBar({ buttons, theme, testID }: { buttons: BarButton[]; theme: string; testID: string }) {
  if (buttons.length === 1) {
    const only = buttons[0]!;
    return (
      <View style={styles.bar} testID={testID}>
        <Pressable
          style={styles.wide}
          onPress={only.onPress}
          disabled={only.disabled}
          aria-disabled={only.disabled}
          accessibilityRole="button"
          testID={only.testID}
        >
          <Text style={styles.wideText}>{only.label}</Text>
        </Pressable>
      </View>
    );
  }
  return (
    <View style={[styles.bar, styles.barRight]} testID={testID}>
      {buttons.map((b) => (
        <Pressable
          key={b.testID}
          style={[styles.small, b.outlined ? { borderColor: theme, borderWidth: 1, backgroundColor: '#fff' } : null, b.disabled ? styles.dim : null]}
          onPress={b.onPress}
          disabled={b.disabled}
          aria-disabled={b.disabled}
          accessibilityRole="button"
          testID={b.testID}
        >
          <Text style={[styles.smallText, b.outlined ? { color: theme } : null]}>{b.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

export const volStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  card: { backgroundColor: '#fff', borderRadius: 8, marginHorizontal: 12, marginTop: 10, padding: 12 },
  headLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginLeft: 10, fontSize: 15, fontWeight: 'bold', color: '#333' },
  label: { fontSize: 14, fontWeight: 'bold', color: '#333' },
  experienceLine: { flexDirection: 'row', marginTop: 10 },
  experienceText: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  title: { fontSize: 15, fontWeight: 'bold', color: '#333' },
  price: { fontSize: 14, color: '#ff5673', marginTop: 4 },
  times: { marginTop: 8 },
  timeText: { fontSize: 13, marginTop: 2 },
  grey: { color: '#666', fontSize: 14, marginTop: 4 },
  content: { paddingBottom: 80 },
});

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 20, backgroundColor: '#fff' },
  headerText: { marginLeft: 10, fontSize: 22, fontWeight: 'bold', color: '#333' },
  block: { backgroundColor: '#fff', marginTop: 10, paddingHorizontal: 16, paddingVertical: 12 },
  blockTitle: { fontSize: 14, color: '#999', marginBottom: 6 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 56, backgroundColor: '#fff', borderTopWidth: 1, borderTopColor: '#eee' },
  barRight: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: 12 },
  small: { marginLeft: 10, paddingHorizontal: 16, paddingVertical: 7, borderRadius: 15, backgroundColor: '#eee' },
  smallText: { fontSize: 14, color: '#666' },
  dim: { opacity: 0.5 },
  wide: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  wideText: { fontSize: 16, color: '#333', fontWeight: 'bold' },
});
