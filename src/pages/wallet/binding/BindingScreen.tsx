/*
 * Draws one screen for binding a target, showing it and exchanging it, with labels, keyboards,
 * test ids and the cover's place taken from the config. BindingScreen calls useBinding once and
 * hands the result to the view that binding.view names. Typed text goes back through the setters,
 * and the buttons call bind, rebind or startChange. No view keeps state of its own, so the next
 * view follows from what the hook returns.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { NavigatorUtils } from '@/app/navigation/NavigatorUtils';
import type { RefreshParams, ScreenProps } from '@/app/navigation/types';
import { ScreenHeader } from '@/common/ScreenHeader';
import { ToastHost } from '@/platform/toast';

import { CodeButton } from '../codeButtons/CodeButton';
import { ConfirmButton, Cover, FieldRow, securityStyles } from '../security/SecurityParts';
import type { BindingConfig } from './bindingRules';
import { useBinding, type Binding } from './useBinding';

export type BindingParams = RefreshParams;

/**
 * Used by both the bound and the change view under the same test id, for instance "bindTel.bound".
 * Only one of these views is mounted at a time, so the id stays unique.
 */
function BoundLine({ config, bound }: { config: BindingConfig; bound: string }) {
  return (
    <Text style={securityStyles.boundLine} testID={`${config.testID}.bound`}>
      {config.boundLabel}
      {bound}
    </Text>
  );
}

/**
 * The confirm button is open only while both fields hold text and no write is running; bind checks
 * the fields once more itself.
 */
function UnboundView({ config, binding }: { config: BindingConfig; binding: Binding }) {
  const u = binding.unbound;
  // Prefix of the ids inside the view: with "bindTel" the code field becomes
  // "bindTel.unbound.code".
  const id = `${config.testID}.unbound`;
  return (
    <View testID={id}>
      <FieldRow
        label={config.unbound.targetLabel}
        placeholder={config.unbound.targetPlaceholder}
        keyboardType={config.targetKeyboard}
        value={u.target}
        onChangeText={u.setTarget}
        testID={`${id}.target`}
      />
      <FieldRow
        label="验证码:"
        placeholder={config.codePlaceholder}
        keyboardType="number-pad"
        value={u.code}
        onChangeText={u.setCode}
        end={<CodeButton control={u.button} target={u.target} testID={`${id}.send`} />}
        testID={`${id}.code`}
      />
      <ConfirmButton title="确认绑定" open={u.open} onPress={u.bind} testID={`${id}.confirm`} />
    </View>
  );
}

/**
 * Two codes are needed here. The first CodeButton works on the target already bound, the second on
 * the new one being typed; swapping them would pair a code with the wrong target. "取消" appears
 * only where the config asks for it, as PHONE_BINDING does.
 */
function ChangeView({ config, binding }: { config: BindingConfig; binding: Binding }) {
  const c = binding.change;
  const id = `${config.testID}.change`;
  return (
    <View testID={id}>
      <BoundLine config={config} bound={binding.bound} />
      <FieldRow
        label={config.change.currentCodeLabel}
        placeholder={config.codePlaceholder}
        keyboardType="number-pad"
        value={c.currentCode}
        onChangeText={c.setCurrentCode}
        end={<CodeButton control={c.currentButton} target={binding.bound} testID={`${id}.currentSend`} />}
        testID={`${id}.currentCode`}
      />
      <FieldRow
        label={config.change.nextLabel}
        placeholder={config.change.nextPlaceholder}
        keyboardType={config.targetKeyboard}
        value={c.next}
        onChangeText={c.setNext}
        testID={`${id}.next`}
      />
      <FieldRow
        label={config.change.nextCodeLabel}
        placeholder={config.codePlaceholder}
        keyboardType="number-pad"
        value={c.nextCode}
        onChangeText={c.setNextCode}
        end={<CodeButton control={c.nextButton} target={c.next} testID={`${id}.nextSend`} />}
        testID={`${id}.nextCode`}
      />
      <ConfirmButton title={config.change.confirm} open={c.open} onPress={c.rebind} testID={`${id}.confirm`} />
      {config.cancel ? (
        <Pressable accessibilityRole="button" onPress={c.cancel} style={styles.cancel} testID={`${id}.cancel`}>
          <Text style={styles.cancelText}>取消</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** The phone and e-mail binding screens: bound, change and unbound views over one set of values. */
export function BindingScreen({ config, ...props }: ScreenProps<BindingParams> & { config: BindingConfig }) {
  // Called here and not inside the views: a view unmounts when another takes its place, and its
  // typed values and countdowns would go with it.
  const binding = useBinding(config);
  // The params may be absent, and only a literal true counts; it is handed to backToUp when the
  // user leaves by the header.
  const isNeedRefresh = props.route.params?.is_need_refresh === true;
  // One element with two possible places. Inside the body it leaves the header free to go back
  // while loading; beside the body, at page level, it can reach over the title bar as well.
  const cover = binding.loading ? <Cover white testID={`${config.testID}.cover`} /> : null;
  // With "handled", a tap on a button inside the ScrollView works at once while the keyboard is
  // open, instead of only closing the keyboard. ToastHost comes last, so by sibling order it is
  // painted over the cover.
  return (
    <View style={securityStyles.page} testID={config.testID}>
      <ScreenHeader title={config.title} testID={config.testID} onBack={() => NavigatorUtils.backToUp(props, isNeedRefresh)} />
      <View style={styles.below} testID={`${config.testID}.body`}>
        <ScrollView contentContainerStyle={securityStyles.body} keyboardShouldPersistTaps="handled">
          {binding.view === 'bound' ? (
            <View testID={`${config.testID}.boundView`}>
              <BoundLine config={config} bound={binding.bound} />
              <ConfirmButton title={config.changeButton} open onPress={binding.startChange} color="#e64340" testID={`${config.testID}.startChange`} />
            </View>
          ) : binding.view === 'change' ? (
            <ChangeView config={config} binding={binding} />
          ) : (
            <UnboundView config={config} binding={binding} />
          )}
        </ScrollView>
        {config.coverTitleBar ? null : cover}
      </View>
      {config.coverTitleBar ? cover : null}
      <ToastHost />
    </View>
  );
}

/**
 * `below` fills the space under the header, which gives a cover placed inside it the header's
 * lower edge as its bound.
 */
const styles = StyleSheet.create({
  below: { flex: 1 },
  cancel: { height: 44, borderRadius: 4, alignItems: 'center', justifyContent: 'center', marginTop: 15, backgroundColor: '#ccc' },
  cancelText: { color: '#fff', fontSize: 16 },
});
