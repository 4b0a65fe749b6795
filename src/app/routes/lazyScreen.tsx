import { lazy, Suspense, type ComponentProps, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

/** What a screen shows while its code is still on its way: the plain page it will draw on. */
export function ScreenLoading() {
  return <View style={styles.page} testID="screen.loading" />;
}

/**
 * A screen whose code is loaded the first time it is drawn, with `ScreenLoading` until then,
 * so the first script holds only what the start needs. It takes the same props as the screen
 * it loads (its ref included), so it stands in the screen table under the screen's own type
 * (taken from `load` alone, not from the table's wider entry type).
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function lazyScreen<S extends ComponentType<any>>(load: () => Promise<S>): NoInfer<S> {
  const Loaded = lazy(() => load().then((screen) => ({ default: screen })));
  function LazyScreen(props: ComponentProps<S>) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyScreen as unknown as S;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });
