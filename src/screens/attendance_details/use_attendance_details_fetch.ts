/**
 * The fetch of the selected activity: once when the screen is built (a re-render does not
 * fetch again) and on a retry after a fetch that threw. The error dialog opens from an
 * effect, after the frame that shows the finished fetch, never while rendering.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useTokenHolder } from '../../app/root_holders';
import type { AttendanceDetails } from '../../class/attendance_details';
import { debugLog } from '../../log';
import { dependencies } from '../../app/dependencies';
import { AttendanceService } from '../../services/attendance_service';
import { AttendanceListViewmodel } from '../attendance_list/attendance_list_viewmodel';
import { useSafeState } from '../shared/use_safe_state';
import { NO_INTERNET } from '../shared/user_texts';
import { AttendanceDetailsViewmodel } from './attendance_details_viewmodel';

export type DetailsFetch =
  | { readonly state: 'loading' }
  | { readonly state: 'record'; readonly details: AttendanceDetails }
  /** The backend gave no record; `errorText` is what it said instead, if anything. */
  | { readonly state: 'noRecord'; readonly errorText: string | null }
  /** The fetch threw, or there was no activity to fetch. */
  | { readonly state: 'failed'; readonly canRetry: boolean };

export function useAttendanceDetailsFetch(showError: (errorText: string) => void): {
  fetch: DetailsFetch;
  retry: () => void;
} {
  const tokenHolder = useTokenHolder();
  const [fetch, setFetch] = useSafeState<DetailsFetch>({ state: 'loading' });
  const [selectedId] = useState(() => AttendanceListViewmodel.selectedId);

  const start = useCallback(async () => {
    if (selectedId === null) {
      setFetch({ state: 'failed', canRetry: false });
      return;
    }
    setFetch({ state: 'loading' });
    AttendanceDetailsViewmodel.errMessage = null;
    const service = dependencies.service.get(AttendanceService);
    try {
      const details = await service.getAttendanceDetails(
        selectedId,
        tokenHolder.value?.token ?? '',
      );
      if (details !== null) debugLog(details.createdAt);
      setFetch(
        details !== null
          ? { state: 'record', details }
          : { state: 'noRecord', errorText: AttendanceDetailsViewmodel.errMessage },
      );
    } catch (error) {
      debugLog('Attendance details cannot be used', error);
      setFetch({ state: 'failed', canRetry: true });
    }
  }, [selectedId, tokenHolder, setFetch]);

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void start();
  }, [start]);

  useEffect(() => {
    if (fetch.state !== 'noRecord' || fetch.errorText === null) return;
    // Without a connection the dialog only closes; nothing else reads the text after this.
    if (fetch.errorText === NO_INTERNET) AttendanceDetailsViewmodel.errMessage = null;
    showError(fetch.errorText);
  }, [fetch, showError]);

  return { fetch, retry: () => void start() };
}
