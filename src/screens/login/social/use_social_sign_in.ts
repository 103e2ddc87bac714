/**
 * The three social button flows of the login screen: the outside sign-in, the first backend
 * step, then the decision by the session token text. A bound account signs in with its
 * provider; the login screen shows the texts and opens the second step from its callbacks.
 */
import { useCallback } from 'react';

import { useSession } from '../../../app/session';
import type { Token } from '../../../class/token';
import { useAppLocalizations } from '../../../l10n/use_app_localizations';
import { debugLog } from '../../../log';
import type { SocialProvider } from '../../../platform/social/types';
import { withErrorTextLeft, type CallEnded } from '../../shared/error_text_left';
import { useIsMounted } from '../../shared/use_safe_state';
import { SIGN_IN_FAILED, thrownErrorText, userText } from '../../shared/user_texts';
import { getPlayerID } from '../login_player_id';
import { LoginViewmodel } from '../login_view_model';

export type { SocialProvider };

export interface SocialSignInCallbacks {
  /** A text for the error dialog, already in the parent's language. */
  onError: (text: string) => void;
  /** True while the first backend step runs. */
  onLoadingChange: (loading: boolean) => void;
  /** An unbound account: the screen goes on to "/login_step2". */
  onSecondStep: () => void;
}

const OUTSIDE_SIGN_IN = {
  facebook: (viewmodel: LoginViewmodel) => viewmodel.facebookLogin(),
  google: (viewmodel: LoginViewmodel) => viewmodel.googleLogin(),
  apple: (viewmodel: LoginViewmodel) => viewmodel.appleLogin(),
} as const;

export function useSocialSignIn(viewmodel: LoginViewmodel, callbacks: SocialSignInCallbacks) {
  const texts = useAppLocalizations();
  const session = useSession();
  const isMounted = useIsMounted();
  const { onError, onLoadingChange, onSecondStep } = callbacks;

  const firstStep = useCallback(async (): Promise<CallEnded<Token | null> | undefined> => {
    onLoadingChange(true);
    try {
      return await withErrorTextLeft(LoginViewmodel, () => viewmodel.loginStepOne());
    } catch (error) {
      debugLog('first step failed:', error);
      return undefined;
    } finally {
      onLoadingChange(false);
    }
  }, [viewmodel, onLoadingChange]);

  return useCallback(
    async (provider: SocialProvider): Promise<void> => {
      void getPlayerID();
      const outside = await withErrorTextLeft(LoginViewmodel, () =>
        OUTSIDE_SIGN_IN[provider](viewmodel),
      );
      debugLog(`Login is ${outside.result}`);
      if (!isMounted()) return;
      if (!outside.result) return onError(userText(outside.errorText, texts));
      const step = await firstStep();
      if (!isMounted()) return;
      if (step === undefined) return onError(thrownErrorText(texts));
      if (step.errorText) return onError(userText(step.errorText, texts));
      const token = step.result;
      if (token?.token === '') return onSecondStep();
      // A record without a session token cannot sign in: say so instead of staying silent.
      if (!token?.token) return onError(userText(SIGN_IN_FAILED, texts));
      session.signIn(token, { provider: LoginViewmodel.provider ?? '' });
    },
    [viewmodel, texts, session, isMounted, firstStep, onError, onSecondStep],
  );
}
