/**
 * `RefundApplyDetail`: one tourist's refund request as the planner sees it, beside the order,
 * with the decisions while it waits: a part refund, a refusal with a reason, or agreeing.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { NavigatorUtils } from '@/app/navigation/NavigatorUtils';
import type { ScreenProps } from '@/app/navigation/types';
import { Icon } from '@/common/iconKit';
import { plainNumber } from '@/common/money';
import { codeIs, flagSet, text } from '@/model/serverValues';
import { urlOpener } from '@/platform/urlOpener';
import { useAppSelector } from '@/store/hooks';

import { wholeCount, wholeIdOf, listOf, type OrderRoom, type RefundRecord } from './records/orderRecords';
import { Avatar } from './refunds/Avatar';
import { applicantName, refundLineLabel } from './refunds/refundRecords';
import { BackBar, ExperienceCard, NoRefundData, RefundBlock, RefundHeading, refundStyles } from './refunds/RefundViews';
import { askedLines, bookedRows, decisionBar } from './RefundApplyDetail/decisionRules';
import { PartRefundBox } from './RefundApplyDetail/PartRefundBox';
import { useRefundDecision } from './RefundApplyDetail/useRefundDecision';
import { DetailSpinner, LoadFailed } from './shared/DetailViews';
import { dialUrl } from './shared/phone';

/**
 * Navigation params are unchecked at run time, so `refund_id` is `unknown` and has to pass through
 * `wholeIdOf` before use.
 */
export interface RefundApplyDetailParams {
  refund_id?: unknown;
  [name: string]: unknown;
}

/**
 * One line with a text at each end; `red` colours the right-hand text only.
 */
function Row({ left, right, red, testID }: { left: string; right: string; red?: boolean; testID?: string }) {
  return (
    <View style={refundStyles.row} testID={testID}>
      <Text style={refundStyles.text}>{left}</Text>
      <Text style={red ? refundStyles.red : refundStyles.text}>{right}</Text>
    </View>
  );
}

/**
 * Draws a loaded record and decides nothing; the buttons belong to the screen's bar. The record's
 * fields are narrowed before use because the server's shapes vary, and a missing id or number
 * takes away a press or an icon, not the page.
 */
function RecordView({ record, theme }: { record: RefundRecord; theme: string }) {
  // `typeof null` is also "object", so the truth test has to come along with the type test.
  const user = record.user && typeof record.user === 'object' ? record.user : undefined;
  // A `headimage` sent as a plain string leaves this undefined; the avatar then gets no image
  // parts, only the label.
  const head = user?.headimage && typeof user.headimage === 'object' ? user.headimage : undefined;
  const userId = wholeIdOf(user?.user_id);
  // A usable number becomes a dial URL, as 13500001111 becomes "tel:13500001111". Without one the
  // phone button is not drawn at all.
  const phone = dialUrl(user?.mobile);
  const activityId = wholeIdOf(record.activity_id);
  // Drops null and non-object entries, as reading `title` of a null room would throw and take the
  // page down. Row indexes, and so the test ids, count only the rooms that remain.
  const rooms = listOf<OrderRoom>(record.house).filter((r) => r && typeof r === 'object');
  const booked = bookedRows(record);
  // Splits the refund lines into packages or people (`lines`) and lodging (`rooms`), each with its
  // own block. A request that gives back no room has an empty `rooms`, and that block shows the
  // no-data note.
  const asked = askedLines(record);
  // Selects the amount block at the end: once agreed, the asked and the refunded sums appear as
  // sent ("¥428.00"); in other states one total appears, with its zeros dropped ("¥428").
  const agreed = codeIs(record.audit, 1);
  return (
    <>
      <RefundHeading title="退款申请详情" theme={theme} />
      <View style={[refundStyles.block, refundStyles.row]}>
        <Pressable
          accessibilityRole="button"
          style={styles.applicant}
          onPress={userId ? () => NavigatorUtils.goPage({ user_id: userId }, 'UserInfo') : undefined}
          testID="refundapplydetail.user"
        >
          <Avatar domain={head?.domain} imageUrl={head?.image_url} size={42} label={applicantName(user)} testID="refundapplydetail.user.avatar" />
          <Text style={styles.name}>{applicantName(user)}</Text>
        </Pressable>
        {phone ? (
          <Pressable onPress={() => void urlOpener.openUrl(phone)} accessibilityRole="button" accessibilityLabel="拨打电话" testID="refundapplydetail.phone">
            <Icon name="phone" size={22} color={theme} style={styles.phone} />
          </Pressable>
        ) : null}
      </View>
      <ExperienceCard
        cover={record.cover}
        title={record.title}
        price={record.act_union_price}
        onPress={activityId ? () => NavigatorUtils.goPage({ table_id: activityId }, 'ActiveDetail', 'push') : undefined}
        testID="refundapplydetail.experience"
      />
      <RefundBlock title="参与时间" testID="refundapplydetail.time">
        <Text style={refundStyles.text}>{`${text(record.activ_begin_time)} -- ${text(record.activ_end_time)}`}</Text>
      </RefundBlock>
      <View style={[refundStyles.block, refundStyles.row]}>
        <Text style={refundStyles.label}>参与人数</Text>
        <Text style={refundStyles.text}>{`${wholeCount(record.num)}人`}</Text>
      </View>
      <RefundBlock title="已订套餐及人数" testID="refundapplydetail.booked">
        {booked.length === 0 ? (
          <NoRefundData />
        ) : (
          booked.map((row, i) => <Row key={i} left={`${row.label}${row.count ?? ''}`} right={row.price} testID={`refundapplydetail.booked.${i}`} />)
        )}
      </RefundBlock>
      <RefundBlock title="已订住宿" testID="refundapplydetail.rooms">
        {rooms.length === 0 ? (
          <NoRefundData />
        ) : (
          rooms.map((room, i) => (
            <Row key={i} left={`${text(room.title) || '住宿'} 房数x${text(room.num)}`} right={`¥${text(room.price)}`} testID={`refundapplydetail.room.${i}`} />
          ))
        )}
      </RefundBlock>
      <View style={[refundStyles.block, refundStyles.row]}>
        <Text style={refundStyles.label}>退款方式</Text>
        <Text style={refundStyles.text}>{flagSet(record.flag) ? '全款' : '非全款'}</Text>
      </View>
      <RefundBlock title="退订套餐及人数" testID="refundapplydetail.asked">
        {asked.lines.length === 0 ? (
          <NoRefundData />
        ) : (
          asked.lines.map((line, i) => {
            // The label comes in three parts: for three people at "300.00" the name and "3人" join
            // on the left as "三人行3人", and "¥300" goes on the right.
            const label = refundLineLabel(line);
            return <Row key={i} left={`${label.name}${label.count}`} right={label.price} testID={`refundapplydetail.asked.${i}`} />;
          })
        )}
      </RefundBlock>
      <RefundBlock title="退订住宿" testID="refundapplydetail.askedrooms">
        {asked.rooms.length === 0 ? (
          <NoRefundData />
        ) : (
          asked.rooms.map((line, i) => (
            <Row
              key={i}
              left={`${text(line.name) || '住宿'} 房数x${wholeCount(line.house_num)}`}
              right={`¥${plainNumber(line.price)}`}
              testID={`refundapplydetail.askedroom.${i}`}
            />
          ))
        )}
      </RefundBlock>
      <RefundBlock title="退款原因" testID="refundapplydetail.reason">
        <Text style={refundStyles.text}>{text(record.refund_reason)}</Text>
      </RefundBlock>
      <View style={refundStyles.block} testID="refundapplydetail.amount">
        {agreed ? (
          <>
            <Row left="申请退款" right={`¥${text(record.refund_audit_price)}`} testID="refundapplydetail.amount.asked" />
            <Row left="实际退款" right={`¥${text(record.refund_total_price)}`} red testID="refundapplydetail.amount.refunded" />
          </>
        ) : (
          <Row left="总退款金额" right={`¥${plainNumber(record.refund_audit_price)}`} red testID="refundapplydetail.amount.total" />
        )}
      </View>
    </>
  );
}

/**
 * Joins the record view, the decision bar and the part-refund box around one `useRefundDecision`.
 * That hook holds the record, the load phase and the decision in flight; this component only turns
 * them into what is shown and what can be pressed.
 */
export function RefundApplyDetail(props: ScreenProps<RefundApplyDetailParams>) {
  // Something like "1 OR 1" is no whole id and gives nothing usable. The failed view then gets no
  // retry handler, since a retry would have no request to ask for.
  const refundId = wholeIdOf(props.route.params?.refund_id);
  const theme = useAppSelector((st) => st.theme.theme);
  const decision = useRefundDecision(refundId);
  // A re-read that failed leaves a request that may no longer hold: no decision is offered on it.
  const record = decision.phase === 'failed' ? null : decision.record;
  // The kind of bar follows from `audit` alone: buttons while the request waits, a single word
  // once it is decided. With no record there is no bar.
  const bar = record ? decisionBar(record.audit) : null;
  // During a re-read or a running decision the buttons stay in place but switched off, so a second
  // decision cannot start from a state that is about to change.
  const enabled = !!record && decision.phase !== 'loading' && !decision.deciding;

  // The spinner shows only when there is no record to draw; a re-read that still has one keeps the
  // page up, and with it the scroll position. The order of the tests matters: a first load also
  // has no record and would otherwise look like a failure.
  const body = () => {
    if (!record && decision.phase === 'loading') return <DetailSpinner testID="refundapplydetail.loading" />;
    if (!record) return <LoadFailed theme={theme} onRetry={refundId ? decision.reload : undefined} testID="refundapplydetail.failed" />;
    return (
      <ScrollView contentContainerStyle={refundStyles.content} testID="refundapplydetail.content">
        <RecordView record={record} theme={theme} />
      </ScrollView>
    );
  };

  // Builds one button of the bar. The buttons are rendered as an array, so each needs the `key`,
  // and `enabled` is given three times: to the press handling, to accessibility and to the faded
  // style.
  const button = (label: string, onPress: () => void, id: string) => (
    <Pressable
      key={id}
      style={[styles.button, { borderColor: theme }, enabled ? null : refundStyles.off]}
      onPress={onPress}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      testID={`refundapplydetail.bar.${id}`}
    >
      <Text style={[styles.buttonText, { color: theme }]}>{label}</Text>
    </Pressable>
  );

  // The part box sits beside the bar, not inside it, so it stays mounted when the bar goes. Its
  // props are spread first, so the `busy` and `confirm` written after them win over any of the
  // same name in `decision.box`.
  return (
    <View style={refundStyles.screen} testID="refundapplydetail">
      <BackBar onBack={() => NavigatorUtils.backToUp(props)} testID="refundapplydetail.back" />
      <View style={refundStyles.fill}>{body()}</View>
      {bar ? (
        <View style={[refundStyles.bar, bar.kind === 'buttons' ? styles.right : styles.centre]} testID="refundapplydetail.bar">
          {bar.kind === 'buttons' ? (
            [
              button('退一部分', () => decision.box.show(), 'part'),
              button('拒绝', decision.refuse, 'refuse'),
              button('同意', () => void decision.agree_refund(), 'agree'),
            ]
          ) : (
            <Text style={refundStyles.grey} testID="refundapplydetail.bar.done">
              {bar.text}
            </Text>
          )}
        </View>
      ) : null}
      <PartRefundBox {...decision.box} busy={decision.deciding} confirm={() => void decision.box.confirm()} />
    </View>
  );
}

/**
 * Button border and text colours are missing here on purpose of the theme: they are added inline,
 * because the theme is known only at render time.
 */
const styles = StyleSheet.create({
  applicant: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  name: { marginLeft: 10, fontSize: 15, fontWeight: 'bold', color: '#333' },
  phone: { paddingHorizontal: 6 },
  right: { justifyContent: 'flex-end' },
  centre: { justifyContent: 'center' },
  button: { borderWidth: 1, borderRadius: 15, height: 30, paddingHorizontal: 16, justifyContent: 'center', marginLeft: 10 },
  buttonText: { fontSize: 14 },
});
