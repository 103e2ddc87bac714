/** The loading screen (`_buildFetchingDataScreen`): the title bar without a menu, and the load. */
import { StyleSheet, View } from 'react-native';

import { TitleBar } from '../../components/title_bar';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { FetchingData } from '../shared/fetching_data';
import type { NotLoaded } from '../shared/load_state';

/**
 * Takes `NotLoaded` only, so a caller has to rule out a loaded record before rendering it. Waiting
 * and failing are both left to `FetchingData`, which gets the load and the retry unchanged.
 */
export function DashboardLoading({ load, onRetry }: { load: NotLoaded; onRetry: () => void }) {
  const texts = useAppLocalizations();
  return (
    <View style={styles.screen}>
      <TitleBar title={texts.dashboard} />
      <FetchingData load={load} onRetry={onRetry} testID="dashboard" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
