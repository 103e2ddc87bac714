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

export const navigationRef = createNavigationContainerRef<ParamListBase>();

export interface AppNavigation {
  /** Opens the screen on top; the current one stays below. */
  push(name: string): void;
  /** Opens the screen in place of the current one. */
  replace(name: string): void;
  /** Closes the current screen when there is one below it. */
  goBack(): void;
  /** Leaves only the named screen on the stack. */
  clearStackTo(name: string): void;
}

function whenReady(action: () => void): void {
  if (navigationRef.isReady()) action();
}

export const appNavigation: AppNavigation = {
  push: (name) => whenReady(() => navigationRef.dispatch(StackActions.push(name))),
  replace: (name) => whenReady(() => navigationRef.dispatch(StackActions.replace(name))),
  goBack: () =>
    whenReady(() => {
      if (navigationRef.canGoBack()) navigationRef.goBack();
    }),
  clearStackTo: (name) =>
    whenReady(() => navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }))),
};

export function useAppNavigation(): AppNavigation {
  return appNavigation;
}
