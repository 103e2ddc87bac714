/**
 * `fetchDashboard` and what it leaves on screen. Every load starts from the loading screen.
 * Loads may overlap (a refresh during a load): each sets its outcome when its answer arrives,
 * so the last answer is shown. State changes after the screen closed are dropped.
 */
import { useCallback, useRef, useState } from 'react';

import { useTokenHolder, useViewmodel } from '../../app/root_holders';
import type { Day } from '../../class/day';
import { preferences } from '../../platform/preferences';
import { LOADING, type LoadOutcome, type LoadState } from '../shared/load_state';
import { useSafeState } from '../shared/use_safe_state';
import { DashboardViewmodel } from './dashboard_viewmodel';

export interface DashboardLoad {
  readonly load: LoadState<Day>;
  fetchDashboard(): Promise<void>;
}

export function useDashboardLoad(showError: (errorText: string) => void): DashboardLoad {
  const viewmodel = useViewmodel(DashboardViewmodel);
  const tokenHolder = useTokenHolder();
  // Taken once: a later change of the token does not reach this screen.
  const [tokenText] = useState(() => tokenHolder.value?.token ?? '');
  const [load, setLoad] = useSafeState<LoadState<Day>>(LOADING);
  // The screen opens loading; setting it again would cost a render after the answer.
  const askedBefore = useRef(false);

  const settle = useCallback(
    (outcome: LoadOutcome<Day>) => {
      // The view model has kept the same record as its own `day`.
      setLoad(outcome);
      if (outcome.kind === 'failed') {
        if (outcome.errorText !== null) showError(outcome.errorText);
        return;
      }
      const zone = outcome.record.attendance?.company.timezone;
      if (zone) void preferences.setString('timezone', zone);
    },
    [setLoad, showError],
  );

  const fetchDashboard = useCallback(async () => {
    if (askedBefore.current) setLoad(LOADING);
    askedBefore.current = true;
    settle(await viewmodel.loadDashboard(tokenText));
  }, [viewmodel, tokenText, setLoad, settle]);

  return { load, fetchDashboard };
}
