/**
 * The loading screen's body (`_buildFetchingDataScreen`) of the dashboard and the details:
 * the spinner while the load runs and under a session error's dialog, the no-connection text
 * once a load found no server, and after an answer of no use a message with a retry.
 */
import { LoadingView } from '../../components/loading_view';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { isNoConnection } from '../../services/rest_service';
import { LoadFailed } from './load_failed';
import type { NotLoaded } from './load_state';

export interface FetchingDataProps {
  load: NotLoaded;
  /** Absent when asking again cannot help. */
  onRetry?: () => void;
  /** Prefix of the spinner's and the retry button's test ids. */
  testID: string;
}

export function FetchingData({ load, onRetry, testID }: FetchingDataProps) {
  const texts = useAppLocalizations();
  if (load.kind === 'failed' && load.errorText === null) {
    return <LoadFailed onRetry={onRetry} retryTestID={`${testID}-retry`} />;
  }
  const offline = load.kind === 'failed' && isNoConnection(load.errorText);
  return (
    <LoadingView
      message={offline ? texts.noInternetConnection : null}
      busyLabel={texts.loading}
      testID={`${testID}-loading`}
    />
  );
}
