/** The nine backend paths and their handlers. */
import { ENDPOINTS, type EndpointPath } from '../../src/services/endpoints';
import { changePassword, forgotPassword } from './password_routes';
import { attendanceById, attendanceListByPage, studentInfo } from './parent_routes';
import type { ApiHandler } from './route_kit';
import { loginWithCompanyName, logout } from './session_routes';
import { loginWithProviderStep1, loginWithProviderStep2 } from './social_routes';

/**
 * The satisfies clause makes the compiler demand a handler for each EndpointPath, while the exact
 * keys stay known for ApiPath below.
 */
export const API_ROUTES = {
  [ENDPOINTS.loginWithCompanyName]: loginWithCompanyName,
  [ENDPOINTS.loginWithProviderStep1]: loginWithProviderStep1,
  [ENDPOINTS.loginWithProviderStep2]: loginWithProviderStep2,
  [ENDPOINTS.changePassword]: changePassword,
  [ENDPOINTS.forgotPassword]: forgotPassword,
  [ENDPOINTS.studentInfo]: studentInfo,
  [ENDPOINTS.logout]: logout,
  [ENDPOINTS.attendanceListByPage]: attendanceListByPage,
  [ENDPOINTS.attendanceById]: attendanceById,
} as const satisfies Record<EndpointPath, ApiHandler>;

export type ApiPath = keyof typeof API_ROUTES;

export function isApiPath(path: string): path is ApiPath {
  // The path comes from the URL, so only the table's own keys count. With the in operator,
  // "toString" or "constructor" would pass as a route through Object.prototype.
  return Object.prototype.hasOwnProperty.call(API_ROUTES, path);
}
