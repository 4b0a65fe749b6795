/**
 * `ConfirmVisitors`: packages, head counts, lodging and named tourists of the booking the
 * calendar started, with the server's live total. Every change is written into the draft and
 * priced again at once.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { NavigatorUtils } from '@/app/navigation/NavigatorUtils';
import { isSignedIn } from '@/app/navigation/signInGate';
import type { ScreenProps } from '@/app/navigation/types';
import { ScreenHeader } from '@/common/ScreenHeader';
import { webUrl } from '@/net/UrlConfig';
import { buildVisitorPriceForm } from '@/net/forms/booking';
import { showToast } from '@/platform/toast';
import type { RootState } from '@/store';
import { initJoin } from '@/store/actions';
import { useAppSelector } from '@/store/hooks';
import type { BookingDraft } from '@/store/types';

import { bookedRooms, bookingChoice, hasChildPrice, lodgingOffersOf, packagesOf, touristsOf, unitPrice, wholeCount, type LodgingRow } from './booking/draft';
import { priceIsCurrent, useLivePrice } from './booking/livePrice';
import { PriceBar } from './booking/PriceBar';
import { TouristRows } from './booking/TouristRows';
import { HeadCountSection } from './ConfirmVisitors/HeadCountSection';
import { LodgingSection } from './ConfirmVisitors/LodgingSection';
import { PackageSection } from './ConfirmVisitors/PackageSection';
import { choiceHeads, EMPTY_CHOICE, tapCount, tapPackage, type ChoiceChange, type SlotLimits, type VisitorChoice } from './ConfirmVisitors/visitorChoice';
import type { PackageRecord } from './records/experienceRecords';

/**
 * Typed unknown because route parameters may be numbers or strings; wholeCount turns both into
 * counts before any limit is checked.
 */
export interface ConfirmVisitorsParams {
  max_person_num?: unknown;
  order_person_num?: unknown;
}

/** What the lodging choice hands back after each change. */
export interface LodgingHandBack {
  /**
   * The full rows with their counts, kept so that the lodging screen can reopen as it was left.
   * Only choiceHouse goes on to the draft and the price.
   */
  houseList: LodgingRow[];
  choiceHouse: LodgingRow[];
}

/**
 * A tap runs through tapCount or tapPackage, which work out the next choice, then apply, which
 * sorts the outcome, then commit, which stores and prices it. Lodging skips the first two steps,
 * as its screen hands back a finished choice.
 */
export function ConfirmVisitors(props: ScreenProps<ConfirmVisitorsParams>) {
  const store = useStore<RootState>();
  const theme = useAppSelector((s) => s.theme.theme);
  const draft = useAppSelector((s) => s.join.join);
  const params = props.route.params ?? {};
  // Kept from the opening: a later merge of parameters (back from sign-in) does not change the slot.
  const [limits] = useState<SlotLimits>(() => ({
    max_person_num: wholeCount(params.max_person_num),
    order_person_num: wholeCount(params.order_person_num),
  }));
  // The copy that rendering uses. It starts empty on each opening, whatever the draft holds, and
  // changes only in commit together with the ref below.
  const [choice, setChoice] = useState<VisitorChoice>(EMPTY_CHOICE);
  // Handlers read the choice from here: the lodging screen calls back long after this render.
  const current = useRef<VisitorChoice>(EMPTY_CHOICE);
  const { price, requestPrice } = useLivePrice(webUrl('CalculateTwo'), (message) => showToast(message));

  const packages = packagesOf(draft);

  // Merges into the draft as the store holds it now, not as this render saw it, so a handler kept
  // from an older render does not undo fields written since.
  const writeDraft = (fields: Partial<BookingDraft>) => {
    store.dispatch(initJoin({ ...store.getState().join.join, ...fields }));
  };

  // Builds the request from the stored draft with the new choice laid over it. The choice is
  // passed in because the state set by commit is not visible until the next render.
  const get_total_pay_moeney = (next: VisitorChoice) => {
    const state = store.getState();
    const held = state.join.join;
    requestPrice(
      buildVisitorPriceForm(
        state.token.token,
        bookingChoice(held, { rooms: bookedRooms(next.choiceHouse), combine: next.combine, adult_num: next.adult_num, kids_num: next.kids_num }),
      ),
    );
  };

  // The ref is set first, so a second tap before the next render builds on this choice. The draft
  // is written before the price is asked, because the request is built from the stored draft.
  const commit = (next: VisitorChoice, fields: Partial<BookingDraft>) => {
    current.current = next;
    setChoice(next);
    writeDraft(fields);
    get_total_pay_moeney(next);
  };

  // A refused change only shows its message and an unchanged one, such as minus at 0, does
  // nothing. Neither touches the draft or sends a request, so the price already shown stays
  // current.
  const apply = (change: ChoiceChange, fields: (next: VisitorChoice) => Partial<BookingDraft>) => {
    if ('refused' in change) return showToast(change.refused);
    if ('unchanged' in change) return;
    commit(change.choice, fields(change.choice));
  };

  // Tapping toggles the package. Each accepted change also empties age_limit in the draft.
  const clickItemCombine = (p: PackageRecord) =>
    apply(tapPackage(current.current, p, packagesOf(store.getState().join.join), limits), (next) => ({
      selectCombine: next.combine,
      age_limit: '',
    }));

  // Writes only the count that was stepped: plus on adults at 1 writes adult_num 2 and leaves
  // kids_num in the draft alone.
  const config_man_num = (who: 'adult' | 'kids', step: 1 | -1) =>
    apply(tapCount(current.current, who, step, packagesOf(store.getState().join.join), limits), (next) =>
      who === 'adult' ? { adult_num: next.adult_num } : { kids_num: next.kids_num },
    );

  // Keeps the packages and head counts from the ref and replaces both lodging lists. It runs while
  // the lodging screen is on top, so a choice read from the render's state could be out of date
  // here.
  const config_hotel_data = ({ houseList, choiceHouse }: LodgingHandBack) => {
    commit({ ...current.current, house: houseList, choiceHouse }, { choiceHouse });
  };

  // Strict Mode in development runs mount effects twice; without this guard the screen would open
  // with two adults.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // Goes through the same path as a tap, so the opening adult is also checked, written and
    // priced. With 8 of 8 places booked it is refused and the count stays 0.
    config_man_num('adult', 1);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the draft starts with one adult once, when the screen opens.
  }, []);

  // The callback travels as a route parameter, so each change over there is committed and priced
  // here at once, not only on return.
  const openLodging = () =>
    NavigatorUtils.goPage({ house: current.current.house, choiceHouse: current.current.choiceHouse, refresh: config_hotel_data }, 'House');

  // The index is the position in the draft's list, the same one the rows are drawn from. No new
  // price is asked, since the change is to the named tourists and not to the choice.
  const delVisitor = (index: number) => {
    const person = touristsOf(store.getState().join.join).filter((_, i) => i !== index);
    writeDraft({ person });
  };

  // Needs at least one head and a price that answers the newest choice. While a request is pending
  // or after a refusal the old total stays visible, so this check is what stops the user from
  // going on with it.
  const canGoOn = choiceHeads(choice, packages) >= 1 && priceIsCurrent(price);
  const goOn = () => {
    if (!canGoOn) return;
    const state = store.getState();
    // Sign-in is read at the press. On the way through Login the screen passes its own name as the
    // place to return to.
    if (isSignedIn(state.user.user)) NavigatorUtils.goPage({}, 'OrderPay');
    else NavigatorUtils.goPage({ redirect: 'ConfirmVisitors' }, 'Login');
  };

  // Passes a position, not the tourist, so it is valid only as long as the draft's list keeps its
  // order.
  const editVisitor = (index: number) => NavigatorUtils.goPage({ index, isEdit: true }, 'AddVistitors');

  const total_money_num = price.amount;
  const tourists = touristsOf(draft);
  return (
    <View style={styles.screen} testID="booking.visitors">
      <ScreenHeader title="选择套餐和人数" testID="booking" onBack={() => NavigatorUtils.backToUp(props)} />
      <ScrollView contentContainerStyle={styles.content}>
        <PackageSection packages={packages} chosen={choice.combine} theme={theme} onTap={clickItemCombine} />
        <LodgingSection offered={lodgingOffersOf(draft).length > 0} choiceHouse={choice.choiceHouse} onOpen={openLodging} />
        <HeadCountSection
          adult={{ price: unitPrice(draft, 'adult'), count: choice.adult_num }}
          kids={hasChildPrice(draft) ? { price: unitPrice(draft, 'kids'), count: choice.kids_num } : null}
          theme={theme}
          onStep={config_man_num}
        />
        <View style={styles.section}>
          <View style={styles.touristHead}>
            <Text style={styles.heading}>添加游客信息</Text>
            <Pressable
              accessibilityRole="button"
              onPress={() => NavigatorUtils.goPage({}, 'AddVistitors')}
              style={[styles.add, { borderColor: theme }]}
              testID="booking.visitors.tourists.add"
            >
              <Text style={[styles.addText, { color: theme }]}>添加</Text>
            </Pressable>
          </View>
          <TouristRows tourists={tourists} onEdit={editVisitor} onDelete={delVisitor} testID="booking.visitors.tourist" />
        </View>
      </ScrollView>
      <PriceBar label="总额:" amount={total_money_num} button="去支付" onPress={goOn} enabled={canGoOn} color={theme} testID="booking.visitors.bar" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  content: { paddingBottom: 20 },
  section: { backgroundColor: '#fff', paddingHorizontal: 15, paddingVertical: 10, marginBottom: 10 },
  touristHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  heading: { fontSize: 16, fontWeight: 'bold', color: '#333' },
  add: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 10, paddingVertical: 3 },
  addText: { fontSize: 13 },
});
