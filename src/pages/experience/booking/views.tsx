/** Small views shared by the booking screens. */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { BackArrow } from '@/common/BackArrow';
import { CachedImage } from '@/common/CachedImage';

import { mediaUrl, text, type MediaRecord } from '../records';
import type { TouristEntry } from './draft';

/**
 * The path is a literal because the bundler resolves `require` for assets at build time.
 */
const ERROR_PICTURE = require('@/assets/images/experience/error.png');

/** A ">" chevron: the back arrow turned round. */
export function ForwardArrow({ color = '#999' }: { color?: string }) {
  // The turn is put on a wrapping `View`, which leaves `BackArrow` itself unchanged for its other
  // uses.
  return (
    <View style={styles.forward}>
      <BackArrow size={16} color={color} />
    </View>
  );
}

/** The first picture of a lodging offer, or the error picture when it has none. */
export function LodgingPicture({ image, testID }: { image: unknown; testID?: string }) {
  // A value that is not an array and an empty array both end as undefined here, so they take the
  // same way to the error picture.
  const first = Array.isArray(image) ? (image[0] as MediaRecord | undefined) : undefined;
  const uri = mediaUrl(first);
  // An empty address must not reach `CachedImage`; the bundled picture has the same style, so the
  // row keeps its layout either way.
  if (!uri) return <Image source={ERROR_PICTURE} style={styles.picture} testID={testID} />;
  return <CachedImage uri={uri} style={styles.picture} testID={testID} />;
}

/** A round tick, filled in the theme colour when on. */
export function RoundTick({ on, color, onPress, testID }: { on: boolean; color: string; onPress?: () => void; testID: string }) {
  // The tick holds no state: a press only calls `onPress`, and the look changes when the caller
  // passes a new `on`. Without `onPress` it is disabled and serves as a mere indicator. The hit
  // slop of 8 on each side widens the 22-point circle to a touch area of 38.
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      style={[styles.tick, on ? { backgroundColor: color, borderColor: color } : null]}
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: on }}
      hitSlop={8}
    >
      {on ? <Text style={styles.tickMark}>✓</Text> : null}
    </Pressable>
  );
}

export const TOURIST_PROMPT = '为保证您的安全以及策划人的统计，请务必填写真实信息';

/** The named tourists with "编辑" and "删除" at the right. */
export function TouristRows({
  tourists,
  onEdit,
  onDelete,
  testID,
}: {
  tourists: readonly TouristEntry[];
  /**
   * Receives the position in `tourists`, starting at 0, so the caller must apply it to the same
   * list it passed in.
   */
  onEdit: (index: number) => void;
  onDelete: (index: number) => void;
  testID: string;
}) {
  // Rows are keyed by position and hold no state, so removing one simply redraws the later entries
  // a place higher. Their test ids move with them: after row 0 goes, the former `${testID}.1.edit`
  // is `${testID}.0.edit`.
  return (
    <View>
      {tourists.map((t, i) => (
        <View key={i} style={styles.tourist} testID={`${testID}.${i}`}>
          <View style={styles.touristText}>
            <Text numberOfLines={2} ellipsizeMode="tail" style={styles.touristName}>
              {text(t.name)}
            </Text>
            <Text numberOfLines={2} ellipsizeMode="tail" style={styles.touristTel}>
              {text(t.tel)}
            </Text>
          </View>
          <Pressable onPress={() => onEdit(i)} testID={`${testID}.${i}.edit`} hitSlop={6}>
            <Text style={styles.action}>编辑</Text>
          </Pressable>
          <Pressable onPress={() => onDelete(i)} testID={`${testID}.${i}.delete`} hitSlop={6}>
            <Text style={styles.action}>删除</Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/** The button of a bottom bar or a form: the theme colour when it acts, grey when it does not. */
export function ActionButton({ label, onPress, color, enabled = true, testID }: { label: string; onPress: () => void; color: string; enabled?: boolean; testID: string }) {
  // `enabled` drives three things together: the press handling, the colour and the state told to
  // screen readers. Leaving it out means enabled, so a caller has to pass false to turn the button
  // off.
  return (
    <Pressable
      onPress={onPress}
      disabled={!enabled}
      style={[styles.button, { backgroundColor: enabled ? color : '#D5D5D5' }]}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The components above read these styles when they render, after the module has loaded, so the
 * constant may stand below them. The tick's radius of 11 is half its side of 22, which makes it a
 * circle; keep the two in step.
 */
const styles = StyleSheet.create({
  forward: { transform: [{ rotate: '180deg' }] },
  picture: { width: 60, height: 45, borderRadius: 4, backgroundColor: '#eee' },
  tick: { width: 22, height: 22, borderRadius: 11, borderWidth: 1, borderColor: '#ccc', alignItems: 'center', justifyContent: 'center' },
  tickMark: { color: '#fff', fontSize: 13, fontWeight: 'bold' },
  tourist: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#eee' },
  touristText: { flex: 1, marginRight: 10 },
  touristName: { fontSize: 15, color: '#333' },
  touristTel: { fontSize: 13, color: '#999', marginTop: 2 },
  action: { fontSize: 14, color: '#999', marginLeft: 14 },
  button: { height: 40, borderRadius: 6, paddingHorizontal: 24, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#fff', fontSize: 16 },
});

/** The bar over the foot of a booking screen: a label, the amount ("--" while unpriced) and the button. */
export function PriceBar({
  label,
  amount,
  button,
  onPress,
  enabled,
  color,
  testID,
}: {
  label: string;
  /**
   * Null means no price yet; a price of zero has to come as text such as "0.00".
   */
  amount: string | null;
  button: string;
  onPress: () => void;
  /**
   * Required here, unlike in `ActionButton`, so each caller has to decide whether the button acts.
   * The bar does not derive it from `amount`.
   */
  enabled: boolean;
  color: string;
  testID: string;
}) {
  // The amount is a `Text` nested in the label, so both flow as one line of text and the amount
  // inherits the label's style where it sets none. `??` lets "0.00" through and puts "--" in place
  // of null.
  return (
    <View style={barStyles.bar} testID={testID}>
      <Text style={barStyles.label}>
        {label}
        <Text style={[barStyles.amount, { color }]} testID={`${testID}.amount`}>
          ¥{amount ?? '--'}
        </Text>
      </Text>
      <ActionButton label={button} onPress={onPress} color={color} enabled={enabled} testID={`${testID}.button`} />
    </View>
  );
}

/**
 * `PriceBar` takes its own layout from this sheet, while the button inside it is styled by
 * `ActionButton` from `styles`.
 */
const barStyles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
  },
  label: { fontSize: 15, color: '#333' },
  amount: { fontSize: 18, fontWeight: 'bold' },
});
