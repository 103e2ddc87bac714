/**
 * The fetch of the selected activity: once when the screen is built (a re-render does not
 * fetch again) and on a retry after a failure. The error dialog opens from an
 * effect, after the frame that shows the finished fetch, never while rendering.
 */
import { useCallback, useEffect, useRef } from 'react';

import { dependencies } from '../../app/dependencies';
import { useTokenHolder } from '../../app/root_holders';
import type { AttendanceDetails } from '../../class/attendance_details';
import { debugLog } from '../../log';
import { AttendanceService } from '../../services/attendance_service';
import { isNoConnection } from '../../services/rest_service';
import { AttendanceListViewmodel } from '../attendance_list/attendance_list_viewmodel';
import { LOADING, loadRecord, type LoadState } from '../shared/load_state';
import { useSafeState } from '../shared/use_safe_state';
import { AttendanceDetailsViewmodel } from './attendance_details_viewmodel';

/** The record and the school's zone its times are shown in. */
export interface ShownActivity {
  readonly details: AttendanceDetails;
  readonly timeZone: string | null;
}

async function fetchSelected(token: string): Promise<ShownActivity | null> {
  const { selectedId, timeZone } = AttendanceListViewmodel;
  if (selectedId === null) throw new Error('No activity is selected');
  AttendanceDetailsViewmodel.errMessage = null;
  const service = dependencies.service.get(AttendanceService);
  const details = await service.getAttendanceDetails(selectedId, token);
  if (details === null) return null;
  debugLog(details.createdAt);
  return { details, timeZone };
}

export function useAttendanceDetailsFetch(showError: (errorText: string) => void): {
  fetch: LoadState<ShownActivity>;
  retry: () => void;
} {
  const tokenHolder = useTokenHolder();
  const [fetch, setFetch] = useSafeState<LoadState<ShownActivity>>(LOADING);

  const start = useCallback(async () => {
    setFetch(LOADING);
    const outcome = await loadRecord(
      () => fetchSelected(tokenHolder.value?.token ?? ''),
      AttendanceDetailsViewmodel,
      'Attendance details',
    );
    setFetch(outcome);
  }, [tokenHolder, setFetch]);

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void start();
  }, [start]);

  useEffect(() => {
    if (fetch.kind !== 'failed' || fetch.errorText === null) return;
    // Without a connection the dialog only closes; nothing else reads the text after this.
    if (isNoConnection(fetch.errorText)) AttendanceDetailsViewmodel.errMessage = null;
    showError(fetch.errorText);
  }, [fetch, showError]);

  const retry = useCallback(() => void start(), [start]);
  return { fetch, retry };
}
