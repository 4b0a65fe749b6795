/*
 * Draws one order or refund as a card: a head, a picture beside the title and amount, and, where
 * the rules give them, a refund-difference text and a review button. What to show is decided in
 * `orderCardRules`; this component passes the tab label and the row to those rules on render and
 * turns their answers into views. A press asks `cardTarget` where to go and hands the result to
 * `NavigatorUtils`. The card keeps no state, and `initData` is not called here but passed on to
 * the review screen.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { NavigatorUtils } from '@/app/navigation/NavigatorUtils';
import { CachedImage } from '@/common/CachedImage';
import { text } from '@/model/serverValues';
import { useAppSelector } from '@/store/hooks';

import type { OrderTabLabel } from '../records/orderRecords';
import { amountLine, cardPicture, cardState, cardTarget, refundDifference, reviewButton, type CardRow } from './orderCardRules';

/**
 * Drawn when `cardPicture` returns '', for example when the row has a domain but no image path.
 */
const ERROR_PICTURE = require('@/assets/images/home/error.png');

export interface OrderListCardProps {
  storeName: OrderTabLabel;
  data_o: CardRow;
  /**
   * Used just to build the test IDs; the row's own ids decide what a tap opens.
   */
  data_index: number;
  /** Loads the tab's first page again. */
  initData: () => void;
  testID: string;
}

/** One order or refund of a tab; the head, the picture and the refund-difference block open its detail. */
function OrderListCardView({ storeName, data_o, data_index, initData, testID }: OrderListCardProps) {
  const theme = useAppSelector((s) => s.theme.theme);
  // With a `testID` of "orderpage.tab.0.card" and index 2 this gives "orderpage.tab.0.card.2", and
  // the parts of the card append ".state", ".amount" and so on.
  const id = `${testID}.${data_index}`;
  // A row that is null or a plain value becomes an empty object, so the rules below read undefined
  // fields instead of throwing during render.
  const row = data_o && typeof data_o === 'object' ? data_o : ({} as CardRow);
  const picture = cardPicture(storeName, row);
  const amount = amountLine(storeName, row);
  const difference = refundDifference(storeName, row);
  // Null on tabs other than "已完成", which drops the whole button row; a finished order already
  // reviewed still gets its button, greyed and disabled.
  const review = reviewButton(storeName, row);
  const open = () => {
    const target = cardTarget(storeName, row);
    // Both branches make the same call; the comparison narrows the union, so `params` is typed
    // together with the route it belongs to.
    if (target.route === 'RefundDetail') NavigatorUtils.goPage(target.params, target.route);
    else NavigatorUtils.goPage(target.params, target.route);
  };
  // The activity's id goes out under two names, `table_id` and `t_id`. `initData` travels as
  // `refresh`, so the review screen holds the means to reload this tab.
  const openReview = () =>
    NavigatorUtils.goPage(
      { table_id: row.activity_id, t_id: row.activity_id, flag: 1, order_id: row.order_id, is_need_refresh: true, refresh: initData },
      'TextInput',
    );

  return (
    <View style={styles.card} testID={id}>
      <Pressable accessibilityRole="button" onPress={open} testID={`${id}.open`}>
        <View style={styles.head}>
          <Text style={styles.planner} numberOfLines={1}>
            策划人:{text(row.activity_user_name)}
          </Text>
          <Text style={styles.state} testID={`${id}.state`}>
            {cardState(storeName, row)}
          </Text>
        </View>
        <View style={styles.body}>
          {picture ? (
            <CachedImage uri={picture} style={styles.picture} accessibilityLabel={text(row.title)} testID={`${id}.picture`} />
          ) : (
            <Image source={ERROR_PICTURE} style={styles.picture} testID={`${id}.picture`} />
          )}
          <View style={styles.bodyText}>
            <Text style={styles.title} numberOfLines={2}>
              {text(row.title)}
            </Text>
            {amount.kind === 'refund' ? (
              <Text style={[styles.amount, { color: theme }]} testID={`${id}.amount`}>
                {amount.label}¥{amount.amount}
              </Text>
            ) : (
              <Text style={styles.amount} testID={`${id}.amount`}>
                {amount.heads}
                <Text style={styles.bold}>¥{amount.amount}</Text>
              </Text>
            )}
          </View>
        </View>
        {difference ? (
          <Text style={[styles.difference, { color: difference.color }]} testID={`${id}.difference`}>
            {difference.text}
          </Text>
        ) : null}
      </Pressable>
      {review ? (
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            onPress={review.enabled ? openReview : undefined}
            disabled={!review.enabled}
            style={[styles.button, { borderColor: review.enabled ? theme : '#ccc' }]}
            testID={`${id}.review`}
          >
            <Text style={{ color: review.enabled ? theme : '#999', fontSize: 13 }}>{review.text}</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Skips a render while the props are shallowly equal, so it helps just as long as the parent
 * passes the same row object and the same `initData`. A theme change still redraws the card, since
 * that comes through the store hook.
 */
export const OrderListCard = memo(OrderListCardView);

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    marginHorizontal: 10,
    marginTop: 10,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 10,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  planner: { flex: 1, fontSize: 13, color: '#666' },
  state: { fontSize: 13, color: '#333', marginLeft: 8 },
  body: { flexDirection: 'row' },
  picture: { width: 90, height: 70, borderRadius: 3 },
  bodyText: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  title: { fontSize: 15, color: '#333' },
  amount: { fontSize: 13, color: '#666' },
  bold: { fontWeight: 'bold', color: '#333' },
  difference: { fontSize: 12, marginTop: 8, lineHeight: 17 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 10 },
  button: { borderWidth: 1, borderRadius: 15, height: 30, paddingHorizontal: 16, justifyContent: 'center', alignItems: 'center' },
});
