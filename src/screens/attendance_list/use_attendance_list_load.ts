/**
 * `fetchList`, the next page, the refresh and what they leave on screen. A refresh starts a
 * new load generation: an answer of an earlier generation is dropped, not appended to the
 * list the refresh emptied. A load that throws ends loading and is marked `failed`.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useTokenHolder, useViewmodel } from '../../app/root_holders';
import type { AttendanceList } from '../../class/attendance_list';
import { debugLog } from '../../log';
import { preferences } from '../../platform/preferences';
import { useSafeState } from '../shared/use_safe_state';
import { AttendanceListViewmodel } from './attendance_list_viewmodel';
import { LoadMoreRule } from './load_more_rule';

export interface AttendanceListLoad {
  /** The rows loaded so far (a copy, new after every load). */
  readonly rows: readonly AttendanceList[];
  readonly isLoading: boolean;
  /** The error text of the last load, or null. */
  readonly errorText: string | null;
  /** The last load threw instead of giving a page or an error text. */
  readonly failed: boolean;
  /** Raised once the school's zone has been read, so rows show times in it. */
  readonly zoneRead: boolean;
  readonly loadMoreRule: LoadMoreRule;
  /** The scroll listener's step once the threshold is reached: the next page, if any. */
  loadMore(): void;
  refresh(): void;
  /** Asks again for the page that failed. */
  retry(): void;
}

/** Empties the history: the list starts again at page 1. */
function resetList(rule: LoadMoreRule): void {
  AttendanceListViewmodel.list = [];
  AttendanceListViewmodel.count = 1;
  rule.reset();
}

export function useAttendanceListLoad(showError: (errorText: string) => void): AttendanceListLoad {
  const viewmodel = useViewmodel(AttendanceListViewmodel);
  const tokenHolder = useTokenHolder();
  const [loadMoreRule] = useState(() => {
    const rule = new LoadMoreRule();
    resetList(rule);
    return rule;
  });
  // Taken once: a later change of the token does not reach this screen.
  const [tokenText] = useState(() => tokenHolder.value?.token ?? '');
  const [rows, setRows] = useSafeState<readonly AttendanceList[]>([]);
  const [isLoading, setIsLoading] = useSafeState(true);
  const [errorText, setErrorText] = useSafeState<string | null>(null);
  const [failed, setFailed] = useSafeState(false);
  const [zoneRead, setZoneRead] = useSafeState(false);
  // The guard is read by the scroll listener between renders, so it lives in a ref.
  const loading = useRef(false);
  const generation = useRef(0);

  const finish = useCallback(() => {
    loading.current = false;
    setIsLoading(false);
    setRows(AttendanceListViewmodel.list.slice());
  }, [setIsLoading, setRows]);

  const fetchList = useCallback(async () => {
    const mine = generation.current;
    loading.current = true;
    setIsLoading(true);
    setFailed(false);
    try {
      await viewmodel.getAttendanceList(tokenText);
    } catch (error) {
      if (mine !== generation.current) return;
      debugLog('Attendance page cannot be used', error);
      finish();
      setFailed(true);
      return;
    }
    if (mine !== generation.current) return;
    finish();
    const text = AttendanceListViewmodel.errMessage;
    setErrorText(text);
    if (text !== null) showError(text);
  }, [viewmodel, tokenText, finish, setIsLoading, setFailed, setErrorText, showError]);

  const getTimezone = useCallback(async () => {
    AttendanceListViewmodel.timeZone = await preferences.getString('timezone');
    setZoneRead(true);
  }, [setZoneRead]);

  // Once per visit: the screen is created anew each time its tab is selected.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void getTimezone();
    void fetchList();
  }, [getTimezone, fetchList]);

  const loadMore = useCallback(() => {
    if (loading.current || !viewmodel.hasNextPage()) return;
    AttendanceListViewmodel.count += 1;
    debugLog('Reach bottom and call');
    void fetchList();
  }, [viewmodel, fetchList]);

  const refresh = useCallback(() => {
    generation.current += 1;
    resetList(loadMoreRule);
    setRows([]);
    setErrorText(null);
    void fetchList();
  }, [loadMoreRule, fetchList, setRows, setErrorText]);

  const retry = useCallback(() => void fetchList(), [fetchList]);

  return { rows, isLoading, errorText, failed, zoneRead, loadMoreRule, loadMore, refresh, retry };
}
