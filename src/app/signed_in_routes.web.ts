/**
 * The pages after sign-in on the web: their code is a separate file of the build, fetched
 * ahead while the first screens show, and otherwise when one of them opens. Each of these
 * screens has the plain page route, so the lazy page takes the same options.
 */
import type { ComponentType } from 'react';

import { lazyPageRoute, retryUntilLoaded } from './lazy_page';
import type { ScreenRoute } from './screen_route';
import type { SignedInRouteName } from './signed_in_routes';

type SignedInScreens = typeof import('./signed_in_screens');

let loading: Promise<SignedInScreens> | null = null;
let loaded: SignedInScreens | null = null;

function loadSignedInScreens(): Promise<SignedInScreens> {
  loading ??= retryUntilLoaded(() => import('./signed_in_screens')).then((screens) => {
    loaded = screens;
    return screens;
  });
  return loading;
}

const page = (pick: (screens: SignedInScreens) => ComponentType) =>
  lazyPageRoute(
    () => loadSignedInScreens().then(pick),
    () => (loaded ? pick(loaded) : null),
  );

export const signedInRoutes: Readonly<Record<SignedInRouteName, () => ScreenRoute>> = {
  '/main_screen': page((screens) => screens.MainScreen),
  '/dashboard': page((screens) => screens.DashboardScreen),
  '/attendance_activity': page((screens) => screens.AttendanceActivityScreen),
  '/attendance_details': page((screens) => screens.AttendanceDetailScreen),
  '/change_password': page((screens) => screens.ChangePasswordScreen),
};

/** Starts the download when the browser has a quiet moment; later calls do nothing. */
export function prefetchSignedInScreens(): void {
  if (loading) return;
  const start = () => void loadSignedInScreens();
  if (typeof requestIdleCallback === 'function') requestIdleCallback(start, { timeout: 2000 });
  else setTimeout(start, 0);
}
