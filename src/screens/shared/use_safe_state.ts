/** State that ignores updates arriving after the screen has closed (late answers, timers). */
import {
  type Dispatch,
  type SetStateAction,
  useCallback,
  useEffect,
  useRef,
  useState,
} from 'react';

/** A getter that tells whether the calling component is still mounted. */
export function useIsMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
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
