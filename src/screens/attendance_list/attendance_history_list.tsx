/**
 * The history as a virtualized list: rows of one fixed height, the next page asked for near
 * the end (on every scroll, whatever moved it, and when the content or the viewport changes
 * size, so a list shorter than its viewport still asks), and a band at the bottom while a
 * page loads or after one failed.
 */
import { useCallback, useMemo, useRef } from 'react';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { AttendanceList } from '../../class/attendance_list';
import type { DateFormats } from '../../class/date_formats';
import { AppText, useTextScale } from '../../components/text';
import { EVEN_SCROLLBAR_GUTTER, usePullToRefresh } from '../../components/layout';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { readableColumn, readableWidth, spacing, typography } from '../../theme';
import { studentName } from '../shared';
import { AttendanceRow, attendanceRowHeight, rowLineWidth } from './attendance_row';
import { attendanceRowTexts } from './attendance_row_texts';
import { LoadingBand } from './loading_band';
import type { LoadMoreRule, ScrollMetrics } from './load_more_rule';
import { rowLines, type RowLines } from './row_lines';

export interface AttendanceHistoryListProps {
  rows: readonly AttendanceList[];
  /** The school's zone; the rows are drawn again once it has been read. */
  timeZone: string | null;
  formats: DateFormats;
  isLoading: boolean;
  /** What went wrong with the last page, which the band shows with a retry; null if nothing. */
  failure: string | null;
  loadMoreRule: LoadMoreRule;
  onReachEnd: () => void;
  onRefresh: () => void;
  onRetry: () => void;
  onOpen: (index: number) => void;
}

export function AttendanceHistoryList(props: AttendanceHistoryListProps) {
  const { rows, timeZone, formats, loadMoreRule, onReachEnd } = props;
  const texts = useAppLocalizations();
  const lines = useRowLines(rows, timeZone, formats);
  const rowHeight = attendanceRowHeight(useWindowDimensions().fontScale, lines);
  const listRef = useRef<FlatList<AttendanceList>>(null);
  const metrics = useRef<ScrollMetrics>({ offset: 0, contentHeight: 0, viewportHeight: 0 });

  const check = useCallback(() => {
    const { contentHeight, viewportHeight } = metrics.current;
    if (contentHeight <= 0 || viewportHeight <= 0) return;
    if (loadMoreRule.reached(metrics.current)) onReachEnd();
  }, [loadMoreRule, onReachEnd]);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      metrics.current = {
        offset: nativeEvent.contentOffset.y,
        contentHeight: nativeEvent.contentSize.height,
        viewportHeight: nativeEvent.layoutMeasurement.height,
      };
      check();
    },
    [check],
  );
  const onContentSizeChange = useCallback(
    (_: number, height: number) => {
      metrics.current = { ...metrics.current, contentHeight: height };
      check();
    },
    [check],
  );
  const onLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => {
      metrics.current = { ...metrics.current, viewportHeight: nativeEvent.layout.height };
      check();
    },
    [check],
  );

  const scrollNode = useCallback(() => listRef.current?.getScrollableNode(), []);
  const refreshControl = usePullToRefresh(scrollNode, props.onRefresh);

  const renderItem = useCallback<ListRenderItem<AttendanceList>>(
    ({ item, index }) => (
      <AttendanceRow
        index={index}
        height={rowHeight}
        texts={attendanceRowTexts(item, timeZone, formats, texts)}
        lines={lines}
        onPress={props.onOpen}
      />
    ),
    [timeZone, formats, texts, lines, rowHeight, props.onOpen],
  );
  const getItemLayout = useCallback(
    (_: ArrayLike<AttendanceList> | null | undefined, index: number) => ({
      length: rowHeight,
      offset: rowHeight * index,
      index,
    }),
    [rowHeight],
  );
  return (
    <View style={styles.frame}>
      <FlatList
        ref={listRef}
        testID="attendance-list"
        data={rows}
        extraData={timeZone}
        renderItem={renderItem}
        keyExtractor={keyOf}
        getItemLayout={getItemLayout}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onContentSizeChange={onContentSizeChange}
        onLayout={onLayout}
        refreshControl={refreshControl}
        alwaysBounceVertical
        // One screen above and below the visible rows, and few first rows (the list keeps
        // them mounted): a long history costs about as much as one page.
        initialNumToRender={4}
        maxToRenderPerBatch={8}
        windowSize={3}
        removeClippedSubviews
        style={EVEN_SCROLLBAR_GUTTER}
        contentContainerStyle={styles.content}
        // An empty history says so, and still offers the pull to refresh.
        ListEmptyComponent={props.isLoading || props.failure ? null : <NoActivityYet />}
      />
      {(props.isLoading || props.failure !== null) && (
        <LoadingBand failure={props.failure} onRetry={props.onRetry} />
      )}
    </View>
  );
}

/** Lines for the rows' names and times that fit the window and the text size as drawn. */
function useRowLines(
  rows: readonly AttendanceList[],
  timeZone: string | null,
  formats: DateFormats,
): RowLines {
  const texts = useAppLocalizations();
  const { width } = useWindowDimensions();
  const fontSize = (typography.body.fontSize ?? 16) * useTextScale();
  const names = useMemo(
    () => rows.map((row) => studentName(row.employee) || texts.notAvailable),
    [rows, texts],
  );
  const first = rows[0];
  const when = first ? attendanceRowTexts(first, timeZone, formats, texts).when : '';
  const lineWidth = rowLineWidth(Math.min(width, readableWidth + 2 * spacing.sm));
  const { name, when: whenLines } = rowLines(names, when, lineWidth, fontSize);
  // One object while the counts stay, so the rows are not drawn again for nothing.
  return useMemo(() => ({ name, when: whenLines }), [name, whenLines]);
}

function NoActivityYet() {
  const texts = useAppLocalizations();
  return (
    <AppText align="center" style={styles.empty} testID="attendance-empty">
      {texts.noActivityYet}
    </AppText>
  );
}

// The same activity may come twice when a new one shifts the pages while the parent scrolls.
const keyOf = (item: AttendanceList, index: number) => `${index}:${item.id}`;

const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { ...readableColumn(spacing.sm), paddingBottom: 56 },
  empty: { paddingTop: spacing.xl, paddingHorizontal: spacing.lg },
});
