/**
 * `fetchList`, the next page, the refresh and what they leave on screen: the rows loaded so
 * far and how the last page's load went. A refresh starts a new load generation: an answer of
 * an earlier generation is dropped, not appended to the list the refresh emptied.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useTokenHolder, useViewmodel } from '../../app/root_holders';
import type { AttendanceList } from '../../class/attendance_list';
import { debugLog } from '../../log';
import { preferences } from '../../platform/preferences';
import { withErrorTextLeft } from '../shared/error_text_left';
import { LOADING, loadRecord, type LoadState } from '../shared/load_state';
import { useSafeState } from '../shared/use_safe_state';
import { AttendanceListViewmodel } from './attendance_list_viewmodel';
import { LoadMoreRule } from './load_more_rule';

type Rows = readonly AttendanceList[];

export interface AttendanceListLoad {
  /** The rows loaded so far (a copy, new after every load). */
  readonly rows: Rows;
  /** The last page's load; once loaded, its record is `rows`. */
  readonly page: LoadState<Rows>;
  /** The school's zone once it has been read, so rows show times in it. */
  readonly timeZone: string | null;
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

interface Shown {
  readonly rows: Rows;
  readonly page: LoadState<Rows>;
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
  const [shown, setShown] = useSafeState<Shown>({ rows: [], page: LOADING });
  const [timeZone, setTimeZone] = useSafeState<string | null>(null);
  // The guard is read by the scroll listener between renders, so it lives in a ref.
  const loading = useRef(false);
  const generation = useRef(0);

  const fetchList = useCallback(async () => {
    const mine = generation.current;
    loading.current = true;
    setShown(({ rows }) => ({ rows, page: LOADING }));
    const outcome = await loadRecord(
      async () => {
        const { errorText } = await withErrorTextLeft(AttendanceListViewmodel, () =>
          viewmodel.getAttendanceList(tokenText),
        );
        // The page's only sign of failure is the text it left.
        return errorText === null ? AttendanceListViewmodel.list.slice() : null;
      },
      AttendanceListViewmodel,
      'Attendance page',
    );
    if (mine !== generation.current) return;
    loading.current = false;
    // A failed page appends nothing; the rows stay as they were.
    setShown(({ rows }) => ({
      rows: outcome.kind === 'loaded' ? outcome.record : rows,
      page: outcome,
    }));
    if (outcome.kind === 'failed' && outcome.errorText !== null) showError(outcome.errorText);
  }, [viewmodel, tokenText, setShown, showError]);

  const getTimezone = useCallback(async () => {
    AttendanceListViewmodel.timeZone = await preferences.getString('timezone');
    setTimeZone(AttendanceListViewmodel.timeZone);
  }, [setTimeZone]);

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
    setShown({ rows: [], page: LOADING });
    void fetchList();
  }, [loadMoreRule, fetchList, setShown]);

  const retry = useCallback(() => void fetchList(), [fetchList]);

  return { ...shown, timeZone, loadMoreRule, loadMore, refresh, retry };
}
