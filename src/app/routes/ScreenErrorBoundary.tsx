/*
 * Wraps a screen so that an error thrown while it draws stays within that screen.
 * `withErrorBoundary` puts the boundary around the screen and passes it a function that draws the
 * screen for a given attempt number. A throw switches the state to failed and is logged, and the
 * error view takes the screen's place until a reload clears the flag and raises the number.
 */
import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { log } from '@/common/logger';
import { DEFAULT_TINT } from '@/common/theme/tokens';

import { NavigatorUtils } from '../navigation/NavigatorUtils';
import type { ScreenProps } from '../navigation/types';

interface BoundaryProps {
  route: string;
  screenProps: ScreenProps;
  /**
   * A function rather than ready elements, so the boundary can hand its current attempt number to
   * whatever it draws.
   */
  children: (attempt: number) => ReactNode;
}

interface BoundaryState {
  failed: boolean;
  /** Counts the reloads; a new value mounts the screen afresh, so its first loads run again. */
  attempt: number;
}

/** Keeps a screen that fails to draw from blanking the whole app: it shows a small error view instead. */
export class ScreenErrorBoundary extends Component<BoundaryProps, BoundaryState> {
  override state: BoundaryState = { failed: false, attempt: 0 };

  /**
   * React calls this while still rendering, so it only returns the state change; logging waits for
   * `componentDidCatch`. `attempt` is left as it was.
   */
  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: true };
  }

  /**
   * Anything can be thrown, so a value that is not an `Error` is logged as its text.
   */
  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    log(`screen ${this.props.route} failed to draw`, {
      message: error instanceof Error ? error.message : String(error),
      componentStack: info.componentStack ?? '',
    });
  }

  /**
   * Both fields change in one update: after a first failure, `attempt` goes from 0 to 1 just as
   * the screen is drawn again. If it throws once more, the error view returns.
   */
  private reload = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children(this.state.attempt);
    const { screenProps } = this.props;
    // The back button appears only on a definite true, so a first screen, or one without a
    // navigation object, offers just the reload.
    const canGoBack = screenProps.navigation?.canGoBack?.() === true;
    return (
      <View style={styles.page} testID="screen.error">
        <Text style={styles.text}>页面出错了</Text>
        <View style={styles.buttons}>
          {canGoBack ? (
            <Pressable style={styles.button} onPress={() => NavigatorUtils.backToUp(screenProps)} accessibilityRole="button" testID="screen.error.back">
              <Text style={styles.buttonText}>返回</Text>
            </Pressable>
          ) : null}
          <Pressable style={styles.button} onPress={this.reload} accessibilityRole="button" testID="screen.error.reload">
            <Text style={styles.buttonText}>重新加载</Text>
          </Pressable>
        </View>
      </View>
    );
  }
}

/** `Screen` inside its own error boundary, named after its route in the log. */
export function withErrorBoundary<P extends ScreenProps>(Screen: ComponentType<P>, route: string): ComponentType<P> {
  // Each call creates a new component type, so wrap a screen once, outside rendering; wrapping
  // during a render would remount it and lose its state.
  function Guarded(props: P) {
    return (
      <ScreenErrorBoundary route={route} screenProps={props}>
        {(attempt) => <Screen key={attempt} {...props} />}
      </ScreenErrorBoundary>
    );
  }
  Guarded.displayName = `ScreenErrorBoundary(${route})`;
  return Guarded;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 15, color: '#666' },
  buttons: { flexDirection: 'row', gap: 16, marginTop: 20 },
  button: { borderWidth: StyleSheet.hairlineWidth, borderColor: DEFAULT_TINT, borderRadius: 4, paddingHorizontal: 20, paddingVertical: 8 },
  buttonText: { color: DEFAULT_TINT, fontSize: 14 },
});
