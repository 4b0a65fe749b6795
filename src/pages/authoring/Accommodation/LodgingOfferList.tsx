/*
 * Draws the lodging offers as cards and reports presses to its parent; it holds no state and
 * changes no offer itself. `offerCard` turns each raw record into display texts, and the edit and
 * delete buttons answer with the card's position in `offers`. The parent then passes a new list,
 * from which the cards are drawn again.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ImageWithPlaceholder } from '@/common/ImageWithPlaceholder';

import { offerCard, type LodgingRecord } from '../lodging/lodgingRules';

/**
 * The indexes given to `onEdit` and `onDelete` are positions in `offers` as last drawn, so the
 * parent must apply them to that same list. After offer 0 of two is deleted, the former offer 1
 * answers to 0.
 */
export interface LodgingOfferListProps {
  offers: readonly LodgingRecord[];
  tint: string;
  onAdd: () => void;
  onEdit: (index: number) => void;
  onDelete: (index: number) => void;
}

/** The offers a tourist may buy with a booking: "添加", then one card each with "编辑" and "删除". */
export function LodgingOfferList({ offers, tint, onAdd, onEdit, onDelete }: LodgingOfferListProps) {
  // With no offers the heading and "添加" remain, so the first one can still be added.
  return (
    <View testID="accommodation.offers">
      <View style={styles.head}>
        <Text style={styles.headText}>添加住宿</Text>
        <Pressable accessibilityRole="button" style={[styles.add, { borderColor: tint }]} onPress={onAdd} testID="accommodation.offers.add">
          <Text style={[styles.addText, { color: tint }]}>添加</Text>
        </Pressable>
      </View>
      {offers.map((offer, index) => {
        // The raw record may hold missing or mistyped fields, so the card takes its texts from
        // here and not from `offer`. An empty `picture` means there is none, and a grey box takes
        // its place.
        const card = offerCard(offer);
        return (
          // Position keys: offers may repeat and new ones have no id yet.
          <View key={index} style={styles.card} testID={`accommodation.offer.${index}`}>
            {card.picture !== '' ? (
              <ImageWithPlaceholder
                source={card.picture}
                style={styles.picture}
                accessibilityLabel={card.kind}
                testID={`accommodation.offer.${index}.picture`}
              />
            ) : (
              <View style={[styles.picture, styles.noPicture]} />
            )}
            <View style={styles.texts}>
              <Text style={styles.kind}>{card.kind}</Text>
              <Text style={[styles.price, { color: tint }]}>{card.price}</Text>
              <Text style={styles.line}>
                {card.rooms} {card.people}
              </Text>
              <View style={styles.actions}>
                <Pressable accessibilityRole="button" onPress={() => onEdit(index)} testID={`accommodation.offer.${index}.edit`}>
                  <Text style={[styles.action, { color: tint }]}>编辑</Text>
                </Pressable>
                <Pressable accessibilityRole="button" onPress={() => onDelete(index)} testID={`accommodation.offer.${index}.delete`}>
                  <Text style={[styles.action, styles.delete]}>删除</Text>
                </Pressable>
              </View>
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * `picture` sets the 90 by 90 size for the image and the grey box alike, so the texts line up with
 * or without a photo. `noPicture` adds only the colour.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
  headText: { fontWeight: 'bold', fontSize: 15, color: '#333' },
  add: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 12, paddingVertical: 3 },
  addText: { fontSize: 13 },
  card: { flexDirection: 'row', paddingVertical: 10, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#eee' },
  picture: { width: 90, height: 90, borderRadius: 4 },
  noPicture: { backgroundColor: '#eee' },
  texts: { flex: 1, marginLeft: 10 },
  kind: { fontSize: 15, color: '#333', fontWeight: 'bold' },
  price: { fontSize: 14, marginTop: 4 },
  line: { fontSize: 13, color: '#666', marginTop: 4 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 6 },
  action: { fontSize: 14, marginLeft: 18 },
  delete: { color: '#999' },
});
