/*
 * Puts the shared screen around a wizard step's form and decides what stands in the middle of it.
 * The load state picks between the form and a failure message with a retry, while the header, the
 * menu row and the bottom button stay in place either way. Saving and loading live in the step's
 * useWizardStep, whose values stepFrame renames into this frame's props. The only state kept here
 * is whether the side menu is open.
 */
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AnyNavigation } from '@/app/navigation';
import { useTheme } from '@/common/theme';
import { ToastHost } from '@/platform/toast';

import { SideMenu } from './SideMenu';
import { StepMenu } from './StepMenu';
import { StepMenuButton } from './StepMenuButton';
import { LOAD_FAILED_TEXT, type StepLoad, type useWizardStep } from './useWizardStep';
import { WizardHeader } from './WizardHeader';
import type { WizardRoute } from './wizardSteps';

export interface WizardFrameProps {
  /**
   * Marks the current row in the step menu and ends the screen's testID, such as wizard.Content.
   */
  route: WizardRoute;
  title: string;
  navigation: AnyNavigation;
  /**
   * Only 'failed' takes the form away; 'idle' and 'loading' show the children just as 'loaded'
   * does.
   */
  load: StepLoad;
  onRetry: () => void;
  /**
   * A save is under way: the button is disabled and shows a spinner. A running load does not set
   * it when the props come from stepFrame.
   */
  isLoading: boolean;
  /**
   * The button stays pressable while a load runs or has failed, so the handler itself must refuse
   * to save then, as goNext does.
   */
  onNext: () => void;
  /** Whether the body keeps a focused input above the keyboard. */
  avoidKeyboard?: boolean;
  /** False while a photo tile is being dragged. */
  scrollEnabled?: boolean;
  /**
   * Unmounted while the load has failed, so state kept inside the children is lost then; state
   * held by the step's screen survives.
   */
  children: ReactNode;
}

/** The frame's load, retry and "保存并继续" props, as a step's `useWizardStep` gives them. */
export function stepFrame(step: Pick<ReturnType<typeof useWizardStep>, 'load' | 'retry' | 'isLoading' | 'goNext'>) {
  // The hook's other values, such as token, activityId and reread, are left for the step's own
  // screen to use.
  return { load: step.load, onRetry: step.retry, isLoading: step.isLoading, onNext: step.goNext };
}

/** A wizard step's screen: the step menu at the right, title bar, menu row, the form and "保存并继续". */
export function WizardFrame({
  route,
  title,
  navigation,
  load,
  onRetry,
  isLoading,
  onNext,
  avoidKeyboard = true,
  scrollEnabled = true,
  children,
}: WizardFrameProps) {
  const { tint } = useTheme();
  // Changed from two sides: SideMenu reports through onChange, and the menu button flips the
  // latest value with an updater function.
  const [isOpenning, setOpenning] = useState(false);
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']} testID={`wizard.${route}`}>
      <SideMenu open={isOpenning} onChange={setOpenning} menu={<StepMenu currentRoute={route} />}>
        <View style={styles.column}>
          <WizardHeader title={title} navigation={navigation} />
          <StepMenuButton clickIcon={() => setOpenning((open) => !open)} />
          {load === 'failed' ? (
            <View style={styles.failed} testID="wizard.loadFailed">
              <Text style={styles.failedText}>{LOAD_FAILED_TEXT}</Text>
              <Pressable accessibilityRole="button" style={[styles.retry, { borderColor: tint }]} onPress={onRetry} testID="wizard.retry">
                <Text style={{ color: tint }}>重试</Text>
              </Pressable>
            </View>
          ) : (
            <KeyboardAvoidingView style={styles.column} behavior="padding" enabled={avoidKeyboard}>
              <ScrollView
                contentContainerStyle={styles.body}
                keyboardShouldPersistTaps="handled"
                scrollEnabled={scrollEnabled}
                // Busy until the draft's record is in: its answer fills the form.
                aria-busy={load === 'loading'}
                testID="wizard.body"
              >
                {children}
              </ScrollView>
            </KeyboardAvoidingView>
          )}
          <View style={styles.bar}>
            <Pressable
              accessibilityRole="button"
              style={[styles.button, { backgroundColor: tint }]}
              onPress={onNext}
              disabled={isLoading}
              testID="wizard.next"
              accessibilityState={{ busy: isLoading, disabled: isLoading }}
            >
              {isLoading ? <ActivityIndicator size="small" color="#fff" testID="wizard.next.loading" /> : <Text style={styles.buttonText}>保存并继续</Text>}
            </Pressable>
          </View>
        </View>
      </SideMenu>
      <ToastHost />
    </SafeAreaView>
  );
}

/** A white block of a step's form. */
export function FormBlock({ children }: { children: ReactNode }) {
  // The gap is a bottom margin, so blocks can be stacked without a separator between them.
  return <View style={styles.block}>{children}</View>;
}

/**
 * The column style serves both the whole column and the keyboard view inside it, so the form takes
 * the height left between the menu row and the 49 high bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  column: { flex: 1 },
  body: { paddingBottom: 20 },
  block: { backgroundColor: '#fff', paddingHorizontal: '3%', paddingVertical: 12, marginBottom: 10 },
  failed: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 20 },
  failedText: { fontSize: 14, color: '#666', marginBottom: 14, textAlign: 'center' },
  retry: { borderWidth: 1, borderRadius: 15, paddingHorizontal: 18, paddingVertical: 6 },
  bar: { height: 49, backgroundColor: '#fff', justifyContent: 'center', alignItems: 'center' },
  button: { width: '94%', height: 36, borderRadius: 6, justifyContent: 'center', alignItems: 'center' },
  buttonText: { color: '#fff', fontSize: 15 },
});
