/**
 * A page whose code arrives later. Until it is in, the page shows its bare background: the
 * wait is short enough that a spinner would only flash.
 */
import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../theme';
import { pageRoute, type ScreenRoute } from './screen_route';

const FIRST_RETRY_MS = 1000;
const LONGEST_RETRY_MS = 10_000;

/** A lost connection only delays a page: its download is tried again until it works. */
export function retryUntilLoaded<T>(load: () => Promise<T>, delayMs = FIRST_RETRY_MS): Promise<T> {
  return load().catch(
    () =>
      new Promise<T>((resolve) => {
        const next = Math.min(delayMs * 2, LONGEST_RETRY_MS);
        setTimeout(() => resolve(retryUntilLoaded(load, next)), delayMs);
      }),
  );
}

function Background() {
  return <View style={styles.background} testID="lazy-page-background" />;
}

/** The same route object on every call, as the navigator expects of a screen. */
export function lazyPageRoute(load: () => Promise<ComponentType>): () => ScreenRoute {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  function LazyPage() {
    return (
      <Suspense fallback={<Background />}>
        <Screen />
      </Suspense>
    );
  }
  const route = pageRoute(LazyPage);
  return () => route;
}

const styles = StyleSheet.create({
  background: { flex: 1, backgroundColor: colors.background },
});
