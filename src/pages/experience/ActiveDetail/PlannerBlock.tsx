/*
 * Presents the planner, the texts about the experience, and the meeting place as a sentence and a
 * small map. Everything is derived from the record on each render through the shared rules, with
 * no state here. Contacting goes back to the page, which checks sign-in first, while the avatar
 * and the map open their own pages directly.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { NavigatorUtils } from '@/app/navigation/NavigatorUtils';
import { MapView } from '@/platform/map';

import { meetingPoint, placeSentence, plannerIdOf, plannerName, plannerOf } from './experienceRules';
import { mediaUrl, text, type ExperienceRecord } from '../records/experienceRecords';
import { CachedImage } from '@/common/CachedImage';

const DEFAULT_AVATAR = require('@/assets/images/experience/avatar.png');

export interface PlannerBlockProps {
  record: ExperienceRecord | null;
  /**
   * Hides the contact link, so owners are not offered a chat with themselves. The avatar stays and
   * still opens the profile.
   */
  isOwn: boolean;
  theme: string;
  onContact: () => void;
}

/** The planner with the experience's texts, the place sentence and the small map. */
export function PlannerBlock({ record, isOwn, theme, onContact }: PlannerBlockProps) {
  const planner = plannerOf(record);
  // A falsy address selects the bundled default picture in the JSX below.
  const avatar = mediaUrl(planner.headimage);
  // When this is falsy no map is drawn, but the grey area stays, keeps its height and can still be
  // pressed.
  const point = meetingPoint(record);
  // Sends the record's own coordinate fields and address, not `point`, so the Map page gets the
  // values unconverted. With a null record they are all undefined. `isFromActiveDetail` tells that
  // page where the visit came from.
  const openMap = () =>
    NavigatorUtils.goPage(
      {
        set_address_lat: record?.set_address_lat,
        set_address_lng: record?.set_address_lng,
        set_address: record?.set_address,
        isFromActiveDetail: true,
      },
      'Map',
    );
  // The marker is `point` with a title added, so it sits exactly at the map's centre. The map's
  // spoken name is the address, or the general words for the place when the address text is empty.
  return (
    <View style={styles.block} testID="detail.planner">
      <View style={styles.head}>
        <Text style={styles.heading} numberOfLines={1}>
          {`策划者${plannerName(planner, ' ')}`}
        </Text>
        <View style={styles.who}>
          {isOwn ? null : (
            <Pressable accessibilityRole="button" onPress={onContact} testID="detail.planner.contact">
              <Text style={[styles.contact, { color: theme }]}>联系策划人</Text>
            </Pressable>
          )}
          <Pressable
            onPress={() => NavigatorUtils.goPage({ user_id: plannerIdOf(record) }, 'UserInfo')}
            testID="detail.planner.avatar"
            accessibilityRole="button"
            accessibilityLabel={plannerName(planner, ' ')}
          >
            {avatar ? <CachedImage uri={avatar} style={styles.avatar} /> : <Image source={DEFAULT_AVATAR} style={styles.avatar} />}
          </Pressable>
        </View>
      </View>
      <Text style={styles.body}>{text(record?.introduce)}</Text>
      <Text style={styles.subheading}>体验内容</Text>
      <Text style={styles.body}>{text(record?.descripte)}</Text>
      <Text style={styles.subheading}>体验地点</Text>
      <Text style={styles.body} testID="detail.planner.place">
        {placeSentence(record)}
      </Text>
      <Pressable
        style={styles.map}
        onPress={openMap}
        testID="detail.planner.map"
        accessibilityRole="button"
        accessibilityLabel={text(record?.set_address) || '体验地点'}
      >
        {point ? (
          <MapView
            center={point}
            zoom={17}
            markers={[{ ...point, title: text(record?.set_address) }]}
            style={StyleSheet.absoluteFill}
            testID="detail.planner.mapView"
          />
        ) : null}
      </Pressable>
    </View>
  );
}

/**
 * The avatar's radius of 25 is half its size of 50, which makes it a circle. `map` needs its fixed
 * height because the map view is positioned absolutely and adds none of its own.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: '#fff', paddingHorizontal: '3%', paddingVertical: 16, marginTop: 10 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 },
  heading: { fontSize: 18, fontWeight: 'bold', color: '#333', flex: 1 },
  who: { flexDirection: 'row', alignItems: 'center' },
  contact: { fontSize: 14, marginRight: 10 },
  avatar: { width: 50, height: 50, borderRadius: 25, overflow: 'hidden' },
  subheading: { fontSize: 16, fontWeight: 'bold', color: '#333', marginTop: 14, marginBottom: 6 },
  body: { fontSize: 14, color: '#666', lineHeight: 22 },
  map: { height: 180, marginTop: 12, backgroundColor: '#f3f5f8', overflow: 'hidden' },
});
