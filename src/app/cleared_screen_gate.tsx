/**
 * Around every screen of the stack: a screen that clearing the stack took off draws nothing
 * (so it loads nothing with the ended session) and the stack is cleared again.
 */
import { useEffect, type ReactElement } from 'react';

import { isCleared } from './cleared_screens';
import { appNavigation } from './navigation';

export function ClearedScreenGate({
  routeKey,
  children,
}: {
  routeKey: string;
  children: ReactElement;
}): ReactElement {
  const cleared = isCleared(routeKey);
  useEffect(() => {
    if (cleared) appNavigation.leaveClearedScreens();
  }, [cleared]);
  return <>{cleared ? null : children}</>;
}
