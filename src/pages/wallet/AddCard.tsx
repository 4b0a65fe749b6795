/** `AddCard` (添加银行卡): binds a new card, confirmed by a code sent to the phone number the bank holds for it. */
import { useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import { useStore } from 'react-redux';

import { NavigatorUtils, type RefreshParams, type ScreenProps } from '@/app/navigation';
import { isIOS } from '@/common/platformInfo';
import { ScreenHeader } from '@/common/ScreenHeader';
import { useTheme } from '@/common/theme';
import { useWrite } from '@/common/useWrite';
import { call } from '@/net/call';
import { buildAddCardForm } from '@/net/forms';
import { webUrl } from '@/net/UrlConfig';
import { bankLookup, type BankCardKind } from '@/platform/bankLookup';
import type { RootState } from '@/store';

import { canConfirm, EMPTY_CARD_FORM, recognised, type CardFormFields } from './AddCard/cardForm';
import { useBankCards } from './cards/useBankCards';
import { CodeButton } from './codeButtons/CodeButton';
import { useCodeButton } from './codeButtons/useCodeButton';

/**
 * The form reads `is_need_refresh` alone, and only after a successful binding; the back arrow
 * ignores it.
 */
export type AddCardParams = RefreshParams;

/**
 * The label has a fixed width of 70 so that the values line up, and the value side is itself a
 * row, which lets the code input and its button share one line.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/**
 * `label` is both drawn and read out as the input's accessibility label. The remaining props are
 * spread last, so a caller can override the defaults set here, and a `style` passed in would
 * replace the shared one entirely.
 */
function Field({ label, ...input }: TextInputProps & { label: string }) {
  return (
    <Row label={label}>
      <TextInput style={styles.input} placeholderTextColor="#bbb" accessibilityLabel={label} autoCorrect={false} {...input} />
    </Row>
  );
}

/**
 * Typed text lives in `fields`, and the bank found for the number lives beside it in `bank`.
 * Together they decide whether the button opens, and `saveBankCard` sends both. A failed write
 * leaves the two untouched, so the user can press again without retyping.
 */
export function AddCard(props: ScreenProps<AddCardParams>) {
  const { tint } = useTheme();
  // The store itself is taken, not a selected value, so the token is read at the moment of sending
  // and a change of it does not redraw the form.
  const store = useStore<RootState>();
  const [fields, setFields] = useState<CardFormFields>(EMPTY_CARD_FORM);
  // Derived from `card_number` and set only in `changeCardNum`. Any new way of changing the number
  // must go through that function, or the form could bind a card under the bank of an earlier
  // number.
  const [bank, setBank] = useState<BankCardKind | null>(null);
  const code = useCodeButton('AddCard');
  const { loadCards } = useBankCards();
  const write = useWrite();
  // The updater form builds on the latest state, so changes to two fields in one batch both
  // survive.
  const set = (name: keyof CardFormFields) => (value: string) => setFields((all) => ({ ...all, [name]: value }));

  // Stores the text as typed, spaces included, and looks up the same text. A lone "6" gives
  // 'error' and so no bank, and the row asks for a correct number; once the lookup knows the
  // number, the row shows its bank and card type.
  const changeCardNum = (value: string) => {
    set('card_number')(value);
    setBank(recognised(bankLookup.lookup(value)));
  };

  // Also shut while a write is running, so the button greys out until the answer is there.
  const open = canConfirm(fields, bank) && !write.busy;
  const saveBankCard = () => {
    // `open` already implies a bank, but `canConfirm` returns a plain boolean, so the second test
    // is what lets TypeScript treat `bank` as non-null below.
    if (!open || !bank) return;
    void write.run({
      // The five typed fields are joined by the bank name from the lookup; the card type is shown
      // to the user but not sent.
      send: () => call(webUrl('BankSTwo'), buildAddCardForm(store.getState().token.token, { ...fields, bank_name: bank.bankName })),
      onOk: () => {
        // Started but not awaited, so leaving the form does not wait for the list to be read.
        void loadCards();
        // The strict comparison turns a missing parameter into false. `BankList` opens this form
        // with empty parameters, so it is returned to without a refresh.
        NavigatorUtils.backToUp(props, props.route.params?.is_need_refresh === true);
      },
      // A card bound although the answer was lost shows in the list below and its count.
      reread: loadCards,
    });
  };

  // Emptying the card number unmounts the phone and code rows but leaves their text in `fields`,
  // so it reappears with the next digit. `keyboardShouldPersistTaps="handled"` lets a tap reach
  // the code or confirm button while the keyboard is up; otherwise the first tap would merely
  // close the keyboard.
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={isIOS ? 'padding' : undefined} testID="addcard">
      <ScreenHeader title="添加银行卡" onBack={() => NavigatorUtils.backToUp(props)} testID="addcard" />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <Text style={styles.heading}>请绑定持卡人本人的银行卡</Text>
        <View style={styles.group}>
          <Field label="持卡人" placeholder="输入持卡人姓名" value={fields.user_name} onChangeText={set('user_name')} testID="addcard.user_name" />
          <Field
            label="身份证"
            placeholder="输入持卡人身份证号"
            value={fields.idcard}
            onChangeText={set('idcard')}
            autoComplete="off"
            testID="addcard.idcard"
          />
          <Field
            label="卡号"
            placeholder="银行卡号"
            keyboardType="number-pad"
            value={fields.card_number}
            onChangeText={changeCardNum}
            autoComplete="off"
            testID="addcard.card_number"
          />
          {fields.card_number !== '' ? (
            <>
              <Row label="银行卡">
                {bank ? (
                  <Text style={styles.bank} testID="addcard.bank">
                    {bank.bankName}
                    {bank.cardTypeName}
                  </Text>
                ) : (
                  <Text style={styles.unknown} testID="addcard.bank">
                    请输入正确的银行卡号
                  </Text>
                )}
              </Row>
              <Field
                label="手机号"
                placeholder="输入预留手机号"
                keyboardType="number-pad"
                value={fields.mobile}
                onChangeText={set('mobile')}
                testID="addcard.mobile"
              />
              <Row label="验证码">
                <TextInput
                  style={styles.input}
                  placeholder="短信验证码"
                  placeholderTextColor="#bbb"
                  accessibilityLabel="验证码"
                  keyboardType="number-pad"
                  value={fields.sms_code}
                  onChangeText={set('sms_code')}
                  testID="addcard.sms_code"
                />
                <CodeButton control={code} target={fields.mobile} testID="addcard.code" />
              </Row>
            </>
          ) : null}
        </View>
        <Pressable
          onPress={saveBankCard}
          disabled={!open}
          aria-disabled={!open}
          accessibilityRole="button"
          style={[styles.confirm, { backgroundColor: open ? tint : '#ccc' }]}
          testID="addcard.confirm"
        >
          <Text style={styles.confirmText}>确认并验证</Text>
        </Pressable>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * `input` takes the free width of its row, which pushes the code button to the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  body: { paddingBottom: 30 },
  heading: { fontSize: 14, color: '#666', paddingHorizontal: 16, paddingVertical: 12 },
  group: { backgroundColor: '#fff' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 50, paddingHorizontal: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#eee' },
  label: { width: 70, fontSize: 15, color: '#333' },
  value: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, fontSize: 15, color: '#333', paddingVertical: 12 },
  bank: { fontSize: 15, color: '#333' },
  unknown: { fontSize: 15, color: '#999' },
  confirm: { height: 46, borderRadius: 23, marginHorizontal: 16, marginTop: 30, alignItems: 'center', justifyContent: 'center' },
  confirmText: { fontSize: 16, color: '#fff' },
});
