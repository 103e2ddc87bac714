import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

/** A full-screen page with the platform's standard transition; screens share data through view models, never route params. */
export interface ScreenRoute {
  readonly component: ComponentType;
  readonly options: NativeStackNavigationOptions;
}

export function pageRoute(component: ComponentType): ScreenRoute {
  return { component, options: { headerShown: false, animation: 'default' } };
}
