/**
 * `fetchDashboard` and what it leaves on screen. Loads may overlap (a refresh during a load):
 * each sets `day` when its answer arrives, so the last answer is shown. State changes after
 * the screen closed are dropped.
 */
import { useCallback, useState } from 'react';

import { useTokenHolder, useViewmodel } from '../../app/root_holders';
import type { Day } from '../../class/day';
import { debugLog } from '../../log';
import { preferences } from '../../platform/preferences';
import { useSafeState } from '../shared/use_safe_state';
import { DashboardViewmodel } from './dashboard_viewmodel';

export interface DashboardLoad {
  readonly day: Day | null;
  /** The last load ended without a record or an error text (an answer of no use). */
  readonly failed: boolean;
  fetchDashboard(): Promise<void>;
  refresh(): void;
}

export function useDashboardLoad(showError: (errorText: string) => void): DashboardLoad {
  const viewmodel = useViewmodel(DashboardViewmodel);
  const tokenHolder = useTokenHolder();
  // Taken once: a later change of the token does not reach this screen.
  const [tokenText] = useState(() => tokenHolder.value?.token ?? '');
  const [day, setDay] = useSafeState<Day | null>(null);
  const [failed, setFailed] = useSafeState(false);

  const fetchDashboard = useCallback(async () => {
    setFailed(false);
    let result: Day | null;
    try {
      result = await viewmodel.getDashboard(tokenText);
    } catch (error) {
      debugLog('Dashboard answer cannot be used', error);
      setDay(null);
      setFailed(true);
      return;
    }
    // The view model has kept the same value as its own `day`.
    setDay(result);
    const errorText = DashboardViewmodel.errMessage;
    const zone = result?.attendance?.company.timezone;
    if (errorText === null && zone) void preferences.setString('timezone', zone);
    if (errorText !== null) showError(errorText);
    else if (result === null) setFailed(true);
  }, [viewmodel, tokenText, setDay, setFailed, showError]);

  const refresh = useCallback(() => {
    setDay(null);
    void fetchDashboard();
  }, [fetchDashboard, setDay]);

  return { day, failed, fetchDashboard, refresh };
}
