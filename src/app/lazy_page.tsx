/**
 * A page whose code arrives later. Until it is in, the page shows its bare background: the
 * wait is short enough that a spinner would only flash.
 */
import { createElement, lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

import { themedStyles } from '../components/color_scheme';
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
  const styles = useStyles();
  return <View style={styles.background} testID="lazy-page-background" />;
}

/**
 * The same route object on every call, as the navigator expects of a screen. Once the code
 * is in (`loaded` gives it, say after a fetch ahead), the page is drawn directly, without a
 * round through Suspense.
 */
export function lazyPageRoute(
  load: () => Promise<ComponentType>,
  loaded: () => ComponentType | null,
): () => ScreenRoute {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  function LazyPage() {
    // The loaded screen is a module-level component: the same one on every render.
    const loadedScreen = loaded();
    if (loadedScreen) return createElement(loadedScreen);
    return (
      <Suspense fallback={<Background />}>
        <Screen />
      </Suspense>
    );
  }
  const route = pageRoute(LazyPage);
  return () => route;
}

const useStyles = themedStyles((colors) => ({
  background: { flex: 1, backgroundColor: colors.background },
}));
