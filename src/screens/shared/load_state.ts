/**
 * What a signed-in screen's load has come to, in one shape for the dashboard, the history and
 * the details: still loading, loaded with its record, or failed with the error text the view
 * model left (null when the answer could not be used, which a retry may mend).
 */
import { debugLog } from '../../log';
import { isNoConnection } from '../../services/rest_service';
import { withErrorTextLeft, type ErrorTextHolder } from './error_text_left';

type Loading = { readonly kind: 'loading' };
type Failed = { readonly kind: 'failed'; readonly errorText: string | null };

/** How a load ended. */
export type LoadOutcome<T> = Failed | { readonly kind: 'loaded'; readonly record: T };

export type LoadState<T> = Loading | LoadOutcome<T>;

/** A load whose record is not on show. */
export type NotLoaded = Loading | Failed;

export const LOADING: Loading = { kind: 'loading' };

/** The load reached no server. */
export function failedOffline(load: LoadState<unknown>): boolean {
  return load.kind === 'failed' && isNoConnection(load.errorText);
}

/**
 * Runs a view-model call. A record means the call went well, whatever `holder`'s error text
 * holds by then (an overlapping call may have written it); without one, the text read the
 * moment the call ended is the failure's. A call that throws, or that ends with neither a
 * record nor a text, fails without a text.
 */
export function loadRecord<T>(
  call: () => Promise<T | null>,
  holder: ErrorTextHolder,
  name: string,
): Promise<LoadOutcome<T>> {
  return withErrorTextLeft(holder, call).then(
    ({ result, errorText }): LoadOutcome<T> =>
      result === null ? { kind: 'failed', errorText } : { kind: 'loaded', record: result },
    (error: unknown): LoadOutcome<T> => {
      debugLog(`${name} cannot be used`, error);
      return { kind: 'failed', errorText: null };
    },
  );
}
