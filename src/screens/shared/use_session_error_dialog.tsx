/**
 * The load-error dialog of the signed-in screens. Without a connection it only closes; any
 * other error means the session is no good, so its button clears it and goes to "/login".
 */
import { type ReactNode, useCallback, useMemo } from 'react';

import { useSession } from '../../app/session';
import { MessageDialog } from '../../components/message_dialog';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { isNoConnection } from '../../services/rest_service';
import { useSafeState } from './use_safe_state';
import { sessionErrorText } from './user_texts';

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

  const onOkay = useCallback(() => {
    const resets = !isNoConnection(errorText);
    close();
    if (resets) void endSession();
  }, [errorText, close, endSession]);

  const element = useMemo(
    () => (
      <MessageDialog
        visible={errorText !== null}
        content={errorText === null ? undefined : sessionErrorText(errorText, texts)}
        buttons={[{ label: texts.okay, onPress: onOkay }]}
        dismissible
        onDismiss={close}
        testID="session-error-dialog"
      />
    ),
    [errorText, texts, onOkay, close],
  );
  return useMemo(() => ({ show, element }), [show, element]);
}
