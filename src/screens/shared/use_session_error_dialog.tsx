/**
 * The load-error dialog of the signed-in screens. An error that ends the session (the
 * backend's own refusal) clears it and goes to "/login" however the dialog is closed; any
 * other (no connection, a server that failed) only closes, and the screen offers a retry.
 */
import { type ReactNode, useCallback, useMemo } from 'react';

import { useSession } from '../../app/session';
import { MessageDialog } from '../../components/sheets';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { useSafeState } from './use_safe_state';
import { meansSessionEnded, sessionErrorText } from './user_texts';

export interface SessionErrorDialog {
  /** Opens the dialog for an error text of a view model. */
  show(errorText: string): void;
  /** Place it in the screen's tree. */
  readonly element: ReactNode;
}

export function useSessionErrorDialog(): SessionErrorDialog {
  const texts = useAppLocalizations();
  const [errorText, setErrorText] = useSafeState<string | null>(null);
  const show = useCallback((text: string) => setErrorText(text), [setErrorText]);
  const close = useCallback(() => setErrorText(null), [setErrorText]);
  const { end: endSession } = useSession();

  const onClose = useCallback(() => {
    const resets = errorText !== null && meansSessionEnded(errorText);
    close();
    if (resets) void endSession();
  }, [errorText, close, endSession]);

  const element = useMemo(
    () => (
      <MessageDialog
        visible={errorText !== null}
        content={errorText === null ? undefined : sessionErrorText(errorText, texts)}
        buttons={[{ label: texts.okay, onPress: onClose }]}
        dismissible
        onDismiss={onClose}
        testID="session-error-dialog"
      />
    ),
    [errorText, texts, onClose],
  );
  return useMemo(() => ({ show, element }), [show, element]);
}
