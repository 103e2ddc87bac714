/**
 * One attendance activity in full, fetched anew each time the screen is built. The loading
 * screen stays until the answer; without a connection it says so, and the back button always
 * returns to the history.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { useAppNavigation } from '../../app/navigation';
import { useViewmodel } from '../../app/root_holders';
import { pageRoute } from '../../app/screen_route';
import { createDateFormats } from '../../class/date_formats';
import { themedStyles } from '../../components/scheme';
import { backAction, TitleBar } from '../../components/layout';
import { globals } from '../../globals';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import {
  failedOffline,
  FetchingData,
  useReloadOnReconnect,
  useSessionErrorDialog,
} from '../shared';
import { AttendanceDetailsViewmodel } from './attendance_details_viewmodel';
import { AttendanceRecordView } from './attendance_record_view';
import { useAttendanceDetailsFetch } from './use_attendance_details_fetch';

/**
 * The hook's `fetch` state decides between the record and the loading or failure view, and both
 * ways of asking again, the button and the reconnect, go through the same `retry`.
 */
export function AttendanceDetailScreen() {
  const texts = useAppLocalizations();
  const navigation = useAppNavigation();
  const viewmodel = useViewmodel(AttendanceDetailsViewmodel);
  // The initialiser runs once per mount, so the formats stay the same object across renders and
  // keep the language set when the screen opened, or English when none is set.
  const [formats] = useState(() => createDateFormats(globals.language ?? 'en'));
  const errorDialog = useSessionErrorDialog();
  // The dialog is created first because the fetch hook needs its `show` to report a failure.
  const { fetch, retry } = useAttendanceDetailsFetch(errorDialog.show);
  // Reloads by itself only after a failure for want of a connection; other failures wait for the
  // user.
  useReloadOnReconnect(failedOffline(fetch), retry);
  const styles = useStyles();

  // The dialog stands outside the choice between record and failure view, so it can lie over
  // either.
  return (
    <View style={styles.screen}>
      <TitleBar
        title={texts.attendanceDetails.toUpperCase()}
        leading={backAction(texts.back, navigation.goBack)}
        testID="details-title"
      />
      {fetch.kind === 'loaded' ? (
        <AttendanceRecordView
          details={fetch.record.details}
          timeZone={fetch.record.timeZone}
          viewmodel={viewmodel}
          formats={formats}
        />
      ) : (
        <FetchingData load={fetch} onRetry={retry} testID="details" />
      )}
      {errorDialog.element}
    </View>
  );
}

AttendanceDetailScreen.route = () => pageRoute(AttendanceDetailScreen);

const useStyles = themedStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
}));
