/**
 * One attendance activity in full, fetched anew each time the screen is built. The loading
 * screen stays until the answer; without a connection it says so, and the back button always
 * returns to the history.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../app/navigation';
import { useViewmodel } from '../../app/root_holders';
import { pageRoute } from '../../app/screen_route';
import { createDateFormats } from '../../class/date_formats';
import { LoadingView } from '../../components/loading_view';
import { backAction, TitleBar } from '../../components/title_bar';
import { globals } from '../../globals';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { colors } from '../../theme';
import { LoadFailed } from '../shared/load_failed';
import { useSessionErrorDialog } from '../shared/use_session_error_dialog';
import { userText } from '../shared/user_texts';
import { AttendanceDetailsViewmodel } from './attendance_details_viewmodel';
import { AttendanceRecordView } from './attendance_record_view';
import { useAttendanceDetailsFetch, type DetailsFetch } from './use_attendance_details_fetch';

export function AttendanceDetailScreen() {
  const texts = useAppLocalizations();
  const navigation = useAppNavigation();
  const viewmodel = useViewmodel(AttendanceDetailsViewmodel);
  const [formats] = useState(() => createDateFormats(globals.language ?? 'en'));
  const errorDialog = useSessionErrorDialog();
  const { fetch, retry } = useAttendanceDetailsFetch(errorDialog.show);

  return (
    <View style={styles.screen}>
      <TitleBar
        title={texts.attendanceDetails.toUpperCase()}
        leading={backAction(texts.back, navigation.goBack)}
        testID="details-title"
      />
      {fetch.state === 'record' ? (
        <AttendanceRecordView details={fetch.details} viewmodel={viewmodel} formats={formats} />
      ) : (
        <FetchingData fetch={fetch} onRetry={retry} />
      )}
      {errorDialog.element}
    </View>
  );
}

AttendanceDetailScreen.route = () => pageRoute(AttendanceDetailScreen);

/**
 * `_buildFetchingDataScreen`: a spinner while the fetch runs; once it ended without a record,
 * what went wrong instead of a spinner that would never stop.
 */
function FetchingData({ fetch, onRetry }: { fetch: DetailsFetch; onRetry: () => void }) {
  const texts = useAppLocalizations();
  if (fetch.state === 'failed') {
    return (
      <LoadFailed onRetry={fetch.canRetry ? onRetry : undefined} retryTestID="details-retry" />
    );
  }
  const message = fetch.state === 'noRecord' ? userText(fetch.errorText, texts) : null;
  return <LoadingView message={message} busyLabel={texts.loading} testID="details-loading" />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
});
