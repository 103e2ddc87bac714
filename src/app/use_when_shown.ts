/**
 * Runs a screen's start once it is first shown: at once for a screen opened in front, but
 * for a screen drawn in advance beneath another (the login under the splash) only when it
 * comes to the front. Outside a navigator (a screen on its own) it counts as shown.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useEffectEvent, type EffectCallback } from 'react';

export function useWhenShown(start: EffectCallback): void {
  const navigation = useContext(NavigationContext);
  const startNow = useEffectEvent(start);
  useEffect(() => {
    let started = false;
    let cleanup: ReturnType<EffectCallback>;
    const run = () => {
      if (started) return;
      started = true;
      cleanup = startNow();
    };
    if (navigation === undefined || navigation.isFocused()) run();
    const stop = navigation?.addListener('focus', run);
    return () => {
      stop?.();
      if (typeof cleanup === 'function') cleanup();
    };
  }, [navigation]);
}
