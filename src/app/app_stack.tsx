/** The navigation frame: URL paths equal to route names on the web, one native stack. */
import {
  DefaultTheme,
  getStateFromPath,
  NavigationContainer,
  type LinkingOptions,
  type ParamListBase,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { colors, fontFamily } from '../theme';
import { ClearedScreenGate } from './cleared_screen_gate';
import { ScreenFocus } from './screen_focus';
import { launchPath } from './launch_path';
import { navigationRef } from './navigation';
import { INITIAL_ROUTE, resolveRoute, ROUTE_NAMES } from './router';
import { prefetchSignedInScreens } from './signed_in_routes';

const Stack = createNativeStackNavigator();

const PAGES = ROUTE_NAMES.flatMap((name) => {
  const route = resolveRoute(name);
  return route ? [{ name, ...route }] : [];
});

// "/login" is served at the path "/login"; the bare "/" matches nothing and opens the splash.
// No initial route under a linked screen: a splash left beneath would fire its timer later.
const linking: LinkingOptions<ParamListBase> = {
  prefixes: [],
  config: {
    screens: Object.fromEntries(ROUTE_NAMES.map((name) => [name, name.slice(1)])),
  },
  getStateFromPath: (path, options) => getStateFromPath(launchPath(path), options),
};

/** The platform's light theme in Roboto; a dark system setting keeps these legible colours. */
const theme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: colors.primaryDark,
    background: colors.background,
    card: colors.surface,
    text: colors.text,
  },
  fonts: {
    regular: { fontFamily: fontFamily.regular, fontWeight: '400' },
    medium: { fontFamily: fontFamily.medium, fontWeight: '500' },
    bold: { fontFamily: fontFamily.bold, fontWeight: '700' },
    heavy: { fontFamily: fontFamily.bold, fontWeight: '700' },
  },
};

export function AppStack({ rtl }: { rtl: boolean }) {
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      theme={theme}
      direction={rtl ? 'rtl' : 'ltr'}
      documentTitle={{ enabled: false }}
      // The first screen is up: fetch what comes after sign-in before the parent taps.
      onReady={prefetchSignedInScreens}
    >
      <Stack.Navigator
        initialRouteName={INITIAL_ROUTE}
        screenLayout={({ route, navigation, children }) => (
          <ScreenFocus navigation={navigation}>
            <ClearedScreenGate routeKey={route.key}>{children}</ClearedScreenGate>
          </ScreenFocus>
        )}
      >
        {PAGES.map(({ name, component, options }) => (
          <Stack.Screen key={name} name={name} component={component} options={options} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
