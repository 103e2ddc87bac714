/** The one place that turns a failure into what a parent reads. */
import type { AppLocalizations } from '../../l10n/app_localizations';
import { PUSH_NOT_READY, SIGN_IN_FAILED } from '../login/login_view_model';

/** The transport's text for a request that reached no server. */
export const NO_INTERNET = 'No Internet Connection';

/** Longer than any message written for a person: a dump, not a sentence. */
const LONGEST_MESSAGE = 300;
const MARKUP = /<\/?[a-z!][^>]*>/i;

/** An error page or a dump of data, which the parent cannot read, instead of a message. */
function isUnreadable(text: string): boolean {
  return text.length > LONGEST_MESSAGE || MARKUP.test(text);
}

/**
 * The text to show for an error text left by a view model or service: our own fixed texts in
 * the parent's language, the backend's own texts unchanged, a general message when there is
 * no text at all, and a message about the server for a page or a dump instead of a text.
 */
export function userText(errorText: string | null | undefined, texts: AppLocalizations): string {
  switch (errorText) {
    case NO_INTERNET:
      return texts.noInternetConnection;
    case PUSH_NOT_READY:
      return texts.deviceNotReady;
    case SIGN_IN_FAILED:
      return texts.signInFailed;
  }
  if (!errorText?.trim()) return texts.somethingWentWrong;
  return isUnreadable(errorText) ? texts.serverProblem : errorText;
}

/** The text to show for a call that threw instead of returning its error text. */
export function thrownErrorText(texts: AppLocalizations): string {
  return texts.somethingWentWrong;
}

/** A body that is a JSON string is shown as that string, without its quotation marks. */
export function unquotedAnswer(text: string): string {
  if (!/^\s*".*"\s*$/s.test(text)) return text;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'string' ? value : text;
  } catch {
    return text;
  }
}
