/**
 * Navigation by route name for the whole app. Screens pass nothing through routes, so every
 * action takes a name only. Calls made before the frame is ready are dropped.
 */
import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type ParamListBase,
} from '@react-navigation/native';

import { isCleared, lastClearedTo, markCleared } from './cleared_screens';

export const navigationRef = createNavigationContainerRef<ParamListBase>();

export interface AppNavigation {
  /** Opens the screen on top; the current one stays below. */
  push(name: string): void;
  /** Opens the screen in place of the current one. */
  replace(name: string): void;
  /** Closes the current screen when there is one below it. */
  goBack(): void;
  /** Leaves only the named screen on the stack; the screens it held never come back. */
  clearStackTo(name: string): void;
  /** Clears the stack again when the browser's history has brought back cleared screens. */
  leaveClearedScreens(): void;
}

function whenReady(action: () => void): void {
  if (navigationRef.isReady()) action();
}

function stackKeys(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.key) ?? [];
}

function clearStackTo(name: string): void {
  markCleared(stackKeys(), name);
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
}

export const appNavigation: AppNavigation = {
  push: (name) => whenReady(() => navigationRef.dispatch(StackActions.push(name))),
  replace: (name) => whenReady(() => navigationRef.dispatch(StackActions.replace(name))),
  goBack: () =>
    whenReady(() => {
      if (navigationRef.canGoBack()) navigationRef.goBack();
    }),
  clearStackTo: (name) => whenReady(() => clearStackTo(name)),
  leaveClearedScreens: () =>
    whenReady(() => {
      const target = lastClearedTo();
      if (target !== null && stackKeys().some(isCleared)) clearStackTo(target);
    }),
};

export function useAppNavigation(): AppNavigation {
  return appNavigation;
}
