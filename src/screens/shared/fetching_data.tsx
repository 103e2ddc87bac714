/**
 * The loading screen's body (`_buildFetchingDataScreen`) of the dashboard and the details:
 * the spinner while the load runs and under the dialog of an ended session; after any other
 * failure what went wrong (no connection, the server, an answer of no use) with a retry.
 */
import { LoadingView } from '../../components/layout';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { LoadFailed } from './load_failed';
import type { NotLoaded } from './load_state';
import { meansSessionEnded, userText } from './user_texts';

export interface FetchingDataProps {
  load: NotLoaded;
  onRetry: () => void;
  /** Prefix of the spinner's and the retry button's test ids. */
  testID: string;
}

export function FetchingData({ load, onRetry, testID }: FetchingDataProps) {
  const texts = useAppLocalizations();
  if (load.kind === 'failed' && !(load.errorText !== null && meansSessionEnded(load.errorText))) {
    const message = userText(load.errorText, texts);
    return <LoadFailed message={message} onRetry={onRetry} retryTestID={`${testID}-retry`} />;
  }
  return <LoadingView busyLabel={texts.loading} testID={`${testID}-loading`} />;
}
