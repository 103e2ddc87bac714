/**
 * The three social button flows of the login screen: the outside sign-in, the first backend
 * step, then the decision by the session token text. The stored session ("token",
 * "provider") is written here; the login screen shows the texts and navigates from its
 * callbacks.
 */
import { useCallback } from 'react';

import { useTokenHolder } from '../../app/root_holders';
import type { Token } from '../../class/token';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { debugLog } from '../../log';
import { preferences } from '../../platform/preferences';
import { useIsMounted } from '../shared/use_safe_state';
import { SIGN_IN_FAILED, thrownErrorText, userText } from '../shared/user_texts';
import { getPlayerID } from './login_player_id';
import { LoginViewmodel } from './login_view_model';

export type SocialProvider = 'facebook' | 'google' | 'apple';

export interface SocialSignInCallbacks {
  /** A text for the error dialog, already in the parent's language. */
  onError: (text: string) => void;
  /** True while the first backend step runs. */
  onLoadingChange: (loading: boolean) => void;
  /** A bound account: the token is held and stored; the screen goes on to "/main_screen". */
  onSignedIn: (token: Token) => void;
  /** An unbound account: the screen goes on to "/login_step2". */
  onSecondStep: () => void;
}

function storeQuietly(key: 'token' | 'provider', value: string): void {
  preferences.setString(key, value).catch((error: unknown) => debugLog('store', key, error));
}

const OUTSIDE_SIGN_IN = {
  facebook: (viewmodel: LoginViewmodel) => viewmodel.facebookLogin(),
  google: (viewmodel: LoginViewmodel) => viewmodel.googleLogin(),
  apple: (viewmodel: LoginViewmodel) => viewmodel.appleLogin(),
} as const;

export function useSocialSignIn(viewmodel: LoginViewmodel, callbacks: SocialSignInCallbacks) {
  const texts = useAppLocalizations();
  const tokenHolder = useTokenHolder();
  const isMounted = useIsMounted();
  const { onError, onLoadingChange, onSignedIn, onSecondStep } = callbacks;

  const firstStep = useCallback(async (): Promise<Token | null | undefined> => {
    onLoadingChange(true);
    try {
      return await viewmodel.loginStepOne();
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
      const proven = await OUTSIDE_SIGN_IN[provider](viewmodel);
      debugLog(`Login is ${proven}`);
      if (!isMounted()) return;
      if (!proven) return onError(userText(LoginViewmodel.errMessage, texts));
      const token = await firstStep();
      if (!isMounted()) return;
      if (token === undefined) return onError(thrownErrorText(texts));
      if (LoginViewmodel.errMessage) return onError(userText(LoginViewmodel.errMessage, texts));
      const sessionToken = token?.token;
      if (sessionToken === '') return onSecondStep();
      // A record without a session token cannot sign in: say so instead of staying silent.
      if (token == null || sessionToken == null) return onError(userText(SIGN_IN_FAILED, texts));
      tokenHolder.set(token);
      storeQuietly('token', sessionToken);
      storeQuietly('provider', LoginViewmodel.provider ?? '');
      onSignedIn(token);
    },
    [viewmodel, texts, tokenHolder, isMounted, firstStep, onError, onSignedIn, onSecondStep],
  );
}
