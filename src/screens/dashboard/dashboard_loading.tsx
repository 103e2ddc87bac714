/**
 * The loading screen (`_buildFetchingDataScreen`): the title bar without a menu, and a
 * spinner, the no-connection text, or, after an answer of no use, a message with a retry.
 */
import { StyleSheet, View } from 'react-native';

import { LoadingView } from '../../components/loading_view';
import { TitleBar } from '../../components/title_bar';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { LoadFailed } from '../shared/load_failed';
import { DashboardViewmodel } from './dashboard_viewmodel';

const NO_CONNECTION = 'No Internet Connection';

export function DashboardLoading({ failed, onRetry }: { failed: boolean; onRetry: () => void }) {
  const texts = useAppLocalizations();
  const offline = DashboardViewmodel.errMessage === NO_CONNECTION;
  return (
    <View style={styles.screen}>
      <TitleBar title={texts.dashboard} />
      {failed ? (
        <LoadFailed onRetry={onRetry} retryTestID="dashboard-retry" />
      ) : (
        <LoadingView
          message={offline ? texts.noInternetConnection : null}
          busyLabel={texts.loading}
          testID="dashboard-loading"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
