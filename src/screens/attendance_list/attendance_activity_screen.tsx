/**
 * The attendance history of the parent's students, 15 activities a page, the next page
 * appended as the parent scrolls; pull to refresh starts again at page 1, a row opens the
 * activity's details. Created anew each time its tab is selected, so each visit starts empty.
 */
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { useAppNavigation } from '../../app/navigation';
import { useViewmodel } from '../../app/root_holders';
import { pageRoute } from '../../app/screen_route';
import { createDateFormats } from '../../class/date_formats';
import { themedStyles } from '../../components/scheme';
import { LoadingView, TitleBar } from '../../components/layout';
import { globals } from '../../globals';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import {
  failedOffline,
  LoadFailed,
  meansSessionEnded,
  useReloadOnReconnect,
  userText,
  useSessionErrorDialog,
} from '../shared';
import { AttendanceHistoryList } from './attendance_history_list';
import { AttendanceListViewmodel } from './attendance_list_viewmodel';
import { useAttendanceListLoad } from './use_attendance_list_load';

export function AttendanceActivityScreen() {
  const texts = useAppLocalizations();
  const navigation = useAppNavigation();
  const viewmodel = useViewmodel(AttendanceListViewmodel);
  const [formats] = useState(() => createDateFormats(globals.language ?? 'en'));
  const errorDialog = useSessionErrorDialog();
  const load = useAttendanceListLoad(errorDialog.show);
  useReloadOnReconnect(failedOffline(load.page), load.retry);
  const styles = useStyles();

  const openDetails = useCallback(
    (index: number) => {
      viewmodel.selectId(index);
      navigation.push('/attendance_details');
    },
    [viewmodel, navigation],
  );

  /** `_myStack`: the loading screen while page 1 loads, else the content. */
  const myStack = () => {
    const { page } = load;
    const unusable = page.kind === 'failed' && page.errorText === null;
    // Any failure but an ended session leaves the list with a way on.
    const failure =
      page.kind === 'failed' && !(page.errorText !== null && meansSessionEnded(page.errorText))
        ? userText(page.errorText, texts)
        : null;
    if (load.rows.length === 0) {
      if (unusable) return <LoadFailed onRetry={load.retry} retryTestID="attendance-retry" />;
      if (page.kind === 'loading')
        return <LoadingView busyLabel={texts.loading} testID="attendance-loading" />;
      if (page.kind === 'failed') return <NoRecords onRetry={load.retry} />;
    }
    return (
      <AttendanceHistoryList
        rows={load.rows}
        timeZone={load.timeZone}
        formats={formats}
        isLoading={page.kind === 'loading'}
        failure={failure}
        loadMoreRule={load.loadMoreRule}
        onReachEnd={load.loadMore}
        onRefresh={load.refresh}
        onRetry={load.retry}
        onOpen={openDetails}
      />
    );
  };

  return (
    <View style={styles.screen}>
      <TitleBar title={texts.attendanceActivity.toUpperCase()} onRefresh={load.refresh} />
      {myStack()}
      {errorDialog.element}
    </View>
  );
}

AttendanceActivityScreen.route = () => pageRoute(AttendanceActivityScreen);

/** After a first page that failed: the parent may well have records, so offer to ask again. */
function NoRecords({ onRetry }: { onRetry: () => void }) {
  const texts = useAppLocalizations();
  const message = texts.noAttendanceRecordFound;
  return <LoadFailed message={message} onRetry={onRetry} retryTestID="attendance-try-again" />;
}

const useStyles = themedStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
}));
