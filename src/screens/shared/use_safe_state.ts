/** State that ignores updates arriving after the screen has closed (late answers, timers). */
import {
  type Dispatch,
  type SetStateAction,
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';

/** A getter that tells whether the calling component is still mounted. */
export function useIsMounted(): () => boolean {
  const mounted = useRef(false);
  // Set with the layout, not after the paint: an answer that was already there when the
  // screen opened lands between the two and must not be dropped.
  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}

/** `useState` whose setter does nothing once the component has unmounted. */
export function useSafeState<T>(initial: T | (() => T)): [T, Dispatch<SetStateAction<T>>] {
  const [value, setValue] = useState(initial);
  const isMounted = useIsMounted();
  const setSafely = useCallback<Dispatch<SetStateAction<T>>>(
    (next) => {
      if (isMounted()) setValue(next);
    },
    [isMounted],
  );
  return [value, setSafely];
}
