/** The one place that turns a failure into what a parent reads. */
import type { AppLocalizations } from '../../l10n/app_localizations';
import { isServerFailure } from '../../services/answer_kinds';
import { isNoConnection } from '../../services/rest_service';

/** Our own error texts, left in a view model's `errMessage` like the backend's. */
export const PUSH_NOT_READY = 'Push registration is not ready yet. Please try again in a moment.';
export const SIGN_IN_FAILED = 'Sign in failed. Please try again.';
export const INVALID_CREDENTIALS = 'Invalid credentials';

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
  if (isNoConnection(errorText)) return texts.noInternetConnection;
  switch (errorText) {
    case PUSH_NOT_READY:
      return texts.deviceNotReady;
    case SIGN_IN_FAILED:
      return texts.signInFailed;
  }
  if (!errorText?.trim()) return texts.somethingWentWrong;
  return isServerFailure(errorText) || isUnreadable(errorText) ? texts.serverProblem : errorText;
}

/**
 * Whether a signed-in screen's error text says the session is over: only the backend's own
 * words do (its refused or expired token). No connection, a server that failed (a 5xx status)
 * and a page or dump in place of a text leave the session as it was.
 */
export function meansSessionEnded(errorText: string): boolean {
  return !isNoConnection(errorText) && !isServerFailure(errorText) && !isUnreadable(errorText);
}

/**
 * The text of the signed-in screens' load-error dialog: a refusal without a word says that
 * the session ended.
 */
export function sessionErrorText(errorText: string, texts: AppLocalizations): string {
  return errorText.trim() === '' ? texts.sessionEnded : userText(errorText, texts);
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
