/**
 * Phones have the list's own refresh gesture (RefreshControl); only the browser needs the
 * pull handled by hand (use_pull_to_refresh.web.ts).
 */
export const hasOwnRefreshGesture = true;

export function usePullToRefresh(_scrollNode: () => unknown, _onRefresh: () => void): void {}
