/*
 * Checks the card rules as plain functions, without rendering: the refund-difference text and its
 * colour, the state and amount wording, and the choice of picture. Tables pair a tab label and
 * some row fields with the expected result, and `row` fills in the participant count.
 */
import type { OrderTabLabel } from '../records/orderRecords';
import { amountLine, cardPicture, cardState, refundDifference, type CardRow } from './orderCardRules';

const NOT_REACHED = { num: 10, refund_rate: 20 };
/**
 * The rate is a string here and a number in `NOT_REACHED`, so the cases cover both forms; this one
 * reads "满5人返还支付的10%;".
 */
const REACHED = { num: 5, refund_rate: '10' };
/**
 * `fields` is spread last, so a case may replace the default count of 3, which `OTHERS` below
 * relies on.
 */
const row = (fields: Partial<CardRow>): CardRow => ({ order_person_num: 3, ...fields });

describe('the refund-difference text', () => {
  const OTHERS = '【返差价】同时间段内其他参与者共3人;';
  it.each<[OrderTabLabel, Partial<CardRow>, string | null, string | null]>([
    ['待体验', { no_reach_differ: NOT_REACHED, reach_differ: [] }, `${OTHERS}活动结束时满10人返还支付的20%;`, '#14C5CA'],
    ['待体验', { no_reach_differ: NOT_REACHED, reach_differ: REACHED }, `${OTHERS}活动结束时满10人返还支付的20%;已满5人返还支付的10%;`, '#14C5CA'],
    ['进行中', { no_reach_differ: [], reach_differ: { num: 10, refund_rate: 20 } }, `${OTHERS}已满10人返还支付的20%;`, '#838383'],
    ['未支付', { no_reach_differ: NOT_REACHED }, `${OTHERS}活动结束时满10人返还支付的20%;`, '#838383'],
    ['已完成', { no_reach_differ: NOT_REACHED, reach_differ: REACHED }, `${OTHERS}已满足满5人返还支付的10%;`, '#838383'],
    ['已完成', { no_reach_differ: NOT_REACHED, reach_differ: [] }, `${OTHERS}未满足反差价`, '#838383'],
    ['待体验', { no_reach_differ: [], reach_differ: [] }, null, null],
    ['进行中', {}, null, null],
    ['退款', { no_reach_differ: NOT_REACHED, reach_differ: REACHED }, null, null],
  ])('%s with %j', (tab, fields, expected, color) => {
    // A null block turns into null text and null colour, which is how the cases without a block
    // are written. An empty array in a tier field counts as no tier.
    const block = refundDifference(tab, row(fields));
    expect(block?.text ?? null).toBe(expected);
    expect(block?.color ?? null).toBe(color);
  });
});

describe('the card', () => {
  it.each<[OrderTabLabel, Partial<CardRow>, string, string]>([
    ['退款', { audit: 0, total_price: '88.00' }, '申请中', '申请退款金额:¥88.00'],
    ['退款', { audit: 1, total_price: '88.00' }, '已退款', '退款金额:¥88.00'],
    ['退款', { audit: 2, total_price: '88.00' }, '已拒绝', '退款金额:¥88.00'],
    ['进行中', { num: '2', total_price: '176.00' }, '进行中', '2人参与，共计¥176.00'],
  ])('on %s with %j reads %s and %s', (tab, fields, state, amount) => {
    expect(cardState(tab, row(fields))).toBe(state);
    const line = amountLine(tab, row(fields));
    expect(line.kind === 'refund' ? `${line.label}¥${line.amount}` : `${line.heads}¥${line.amount}`).toBe(amount);
  });

  // The first two rows carry both a flat picture and a `cover`, so the result shows which one the
  // tab reads: "p/a.jpg" for a refund, "q/b.jpg" for an order.
  it.each<[OrderTabLabel, Partial<CardRow>, string]>([
    ['退款', { domain: 'http://p/', image_url: 'a.jpg', cover: { domain: 'http://q/', image_url: 'b.jpg' } }, 'http://p/a.jpg'],
    ['待体验', { domain: 'http://p/', image_url: 'a.jpg', cover: { domain: 'http://q/', image_url: 'b.jpg' } }, 'http://q/b.jpg'],
    ['待体验', { cover: '' }, ''],
    ['退款', { domain: 'http://p/' }, ''],
  ])('takes the picture on %s from the right fields', (tab, fields, uri) => {
    expect(cardPicture(tab, row(fields))).toBe(uri);
  });
});
