/** The navigation frame: URL paths equal to route names on the web, one native stack. */
import {
  DarkTheme,
  DefaultTheme,
  getStateFromPath,
  NavigationContainer,
  type LinkingOptions,
  type ParamListBase,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { frameDrawn } from '../startup/launch_handover';
import { fontFamily, palettes, type ColorSchemeName } from '../theme';
import { ClearedScreenGate } from './cleared_screen_gate';
import { ScreenFocus } from './screen_focus';
import { launchPath } from './launch_path';
import { navigationRef } from './navigation';
import { INITIAL_ROUTE, resolveRoute, ROUTE_NAMES } from './router';
import type { RouteName } from './route_names';
import type { ScreenRoute } from './screen_route';

const Stack = createNativeStackNavigator();

/** A known route's page, resolved when the frame first draws or describes that route. */
function pageOf(name: RouteName): ScreenRoute {
  const route = resolveRoute(name);
  if (route === null) throw new Error(`No page for ${name}`);
  return route;
}

// "/login" is served at the path "/login"; the bare "/" matches nothing and opens the splash.
// No initial route under a linked screen: a splash left beneath would fire its timer later.
const linking: LinkingOptions<ParamListBase> = {
  prefixes: [],
  config: {
    screens: Object.fromEntries(ROUTE_NAMES.map((name) => [name, name.slice(1)])),
  },
  getStateFromPath: (path, options) => getStateFromPath(launchPath(path), options),
};

const fonts: Theme['fonts'] = {
  regular: { fontFamily: fontFamily.regular, fontWeight: '400' },
  medium: { fontFamily: fontFamily.medium, fontWeight: '500' },
  bold: { fontFamily: fontFamily.bold, fontWeight: '700' },
  heavy: { fontFamily: fontFamily.bold, fontWeight: '700' },
};

/** The platform's light or dark theme in Roboto, with our palette's colours. */
function navigationTheme(scheme: ColorSchemeName): Theme {
  const base = scheme === 'dark' ? DarkTheme : DefaultTheme;
  const colors = palettes[scheme];
  return {
    ...base,
    dark: scheme === 'dark',
    colors: {
      ...base.colors,
      primary: colors.accent,
      background: colors.background,
      card: colors.surface,
      text: colors.text,
      border: colors.border,
    },
    fonts,
  };
}

const THEMES: Record<ColorSchemeName, Theme> = {
  light: navigationTheme('light'),
  dark: navigationTheme('dark'),
};

export function AppStack({ rtl, scheme }: { rtl: boolean; scheme: ColorSchemeName }) {
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      theme={THEMES[scheme]}
      direction={rtl ? 'rtl' : 'ltr'}
      documentTitle={{ enabled: false }}
      // The first screen is drawn: on the web the launch cover above it can go.
      onReady={frameDrawn}
    >
      <Stack.Navigator
        initialRouteName={INITIAL_ROUTE}
        screenLayout={({ route, navigation, children }) => (
          <ScreenFocus navigation={navigation}>
            <ClearedScreenGate routeKey={route.key}>{children}</ClearedScreenGate>
          </ScreenFocus>
        )}
      >
        {ROUTE_NAMES.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            getComponent={() => pageOf(name).component}
            options={() => pageOf(name).options}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
