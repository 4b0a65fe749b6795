/*
 * Shows the remaining facts as labelled lines and, when there are any, the lodging pictures in a
 * strip that scrolls sideways. The wording comes from `otherRows` and `lodgingTag`, so this block
 * only lays out what they return. It keeps no state.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { lodgingTag, otherRows } from './blockRules';
import { text, type ExperienceRecord, type LodgingPicture, type SlotRecord } from '../records/experienceRecords';
import { CachedImage } from '@/common/CachedImage';

export interface ExperienceOtherBlockProps {
  /**
   * May be null; it is handed to `otherRows` as it is, without a check here.
   */
  record: ExperienceRecord | null;
  /**
   * Goes into `otherRows` together with the record, so the lines can depend on the slots too.
   */
  slot: readonly SlotRecord[];
  houseInfo: readonly LodgingPicture[];
}

/** Age requirement, group limit, refund policy and the lodging pictures. */
export function ExperienceOtherBlock({ record, slot, houseInfo }: ExperienceOtherBlockProps) {
  // Each label doubles as the React key, so the labels from `otherRows` must differ from one
  // another. An empty `houseInfo` drops the subheading along with the strip.
  return (
    <View style={styles.block} testID="detail.other">
      <Text style={styles.heading}>其他</Text>
      {otherRows(record, slot).map(([label, value]) => (
        <Text key={label} style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          {value}
        </Text>
      ))}
      {houseInfo.length > 0 ? (
        <>
          <Text style={[styles.label, styles.houseHeading]}>体验房源</Text>
          {/* Focusable, so that a keyboard can scroll the strip: its pictures take no focus. */}
          <ScrollView horizontal focusable showsHorizontalScrollIndicator={false} testID="detail.other.houses">
            {houseInfo.map((picture, i) => {
              // A falsy tag leaves the picture without a caption. The address of the picture is
              // the domain and path joined with nothing between them, so any slash has to come
              // from the data. Spoken names count from 1, test IDs from 0.
              const tag = lodgingTag(picture.type);
              return (
                <View key={i} style={styles.house}>
                  <CachedImage
                    uri={`${text(picture.domain)}${text(picture.themb_url)}`}
                    style={StyleSheet.absoluteFill}
                    accessibilityLabel={`体验房源 ${i + 1}`}
                  />
                  {tag ? (
                    <Text style={styles.tag} testID={`detail.other.house.${i}.tag`}>
                      {tag}
                    </Text>
                  ) : null}
                </View>
              );
            })}
          </ScrollView>
        </>
      ) : null}
    </View>
  );
}

/**
 * `house` sets the size that the absolutely filled picture takes on, and its `overflow` clips the
 * picture to the rounded corners.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: '#fff', paddingHorizontal: '3%', paddingVertical: 16, marginTop: 10 },
  heading: { fontSize: 18, fontWeight: 'bold', color: '#333', marginBottom: 10 },
  row: { fontSize: 14, color: '#666', lineHeight: 22, marginBottom: 4 },
  label: { fontWeight: 'bold', color: '#333' },
  houseHeading: { fontSize: 15, marginTop: 8, marginBottom: 8 },
  house: { width: 140, height: 90, marginRight: 10, borderRadius: 4, overflow: 'hidden', backgroundColor: '#eee' },
  tag: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    fontSize: 11,
    color: '#fff',
    backgroundColor: 'rgba(0,0,0,0.6)',
    paddingHorizontal: 4,
    borderRadius: 2,
    overflow: 'hidden',
  },
});
