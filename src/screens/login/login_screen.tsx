/** Sign-in with the school's company name, user name and password. */
import { useContext, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useAppNavigation } from '../../app/navigation';
import { useWhenShown } from '../../app/use_when_shown';
import { pageRoute } from '../../app/screen_route';
import { themedStyles } from '../../components/scheme';
import { TextButton, useBusyState } from '../../components/buttons';
import { FormPage } from '../../components/forms';
import { useViewmodel } from '../../app/root_holders';
import { useSession } from '../../app/session';
import { globals } from '../../globals';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { debugLog } from '../../log';
import { thrownErrorText, useIsMounted, userText, useSafeState } from '../shared';
import { LoginForm } from './login_form';
import { LoginLanguageButton } from './components/login_language_button';
import { LoginLogo } from './components/login_logo';
import { getPlayerID } from './login_player_id';
import { signInWithCompany } from './login_sign_in';
import { type LoginFieldErrors, type LoginFields, validateLoginFields } from './login_validation';
import { LoginViewmodel } from './login_view_model';
import { LoginSocialArea } from './social/login_social_area';
import { SignInButton, SignInErrorDialog } from './components/sign_in_parts';

/**
 * One constant outside the component; an empty string is exactly what `validateLoginFields`
 * reports as not filled in.
 */
const EMPTY_FIELDS: LoginFields = { companyName: '', userName: '', password: '' };

/**
 * Owns the field texts, the field errors, the busy state and the dialog text, and hands them down
 * to the form, the buttons and the dialog. The sign-in button, the password field's return key and
 * the social area share one `busy`, so they act as one sign-in control.
 */
export function LoginScreen() {
  const texts = useAppLocalizations();
  const navigation = useAppNavigation();
  const session = useSession();
  const viewmodel = useViewmodel(LoginViewmodel);
  const isMounted = useIsMounted();
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  // Read once, on the first render, so a later change of the switches neither adds nor removes
  // parts of a screen in use.
  const [flags] = useState(() => ({ oAuth: globals.oAuthSignIn, changeLang: globals.changeLang }));
  const [fields, setFields] = useState(EMPTY_FIELDS);
  const [errors, setErrors] = useState<LoginFieldErrors | null>(null);
  const busy = useBusyState();
  const [dialogText, setDialogText] = useSafeState<string | null>(null);
  const styles = useStyles();

  // Drawn in advance under the splash, the screen starts only once it is uncovered.
  useWhenShown(() => {
    // Not waited for; `isMounted` is handed over so that the restoring can tell whether the screen
    // is still there when the stored values arrive.
    void session.restore(isMounted);
    void getPlayerID();
  });

  // Runs one sign-in with the fields of the current render and turns its outcome into a session or
  // a dialog. It needs no catch for the request, because `signInWithCompany` reports a throw as an
  // outcome.
  const send = async () => {
    const outcome = await signInWithCompany(viewmodel, fields);
    // The request may outlast the screen; an answer that comes after that starts no session and
    // opens no dialog.
    if (!isMounted()) return;
    if (outcome.kind === 'signedIn') session.signIn(outcome.token);
    else if (outcome.kind === 'failed') setDialogText(userText(outcome.errorText, texts));
    else setDialogText(thrownErrorText(texts));
  };

  // A promise only when it sends: the button's spinner shows for the request alone.
  const signIn = () => {
    // Asks again because the id may have arrived since the screen was shown. The sign-in does not
    // wait for it here, and `getPlayerID` never rejects.
    void getPlayerID();
    debugLog('LOGIN pressed');
    const invalid = validateLoginFields(fields, texts);
    // Also runs with null, which clears the marks of an earlier attempt once the fields are
    // filled.
    setErrors(invalid);
    // With an empty password, for example, `invalid` is an object, nothing is sent and the button
    // gets no promise to wait for.
    return invalid === null ? send() : undefined;
  };

  const openForgotPassword = () => {
    debugLog('Forgot Password');
    // Pushed, not replaced, so that going back returns to this form.
    navigation.push('/forgot_password');
  };

  return (
    <View style={styles.page}>
      {/* First in the tree so that Tab reaches it first, as it stands first on screen. */}
      {flags.changeLang && <LoginLanguageButton topInset={topInset} />}
      <FormPage topInset={topInset}>
        <LoginLogo />
        <LoginForm
          fields={fields}
          errors={errors}
          onChange={setFields}
          onSubmit={() => busy.run(signIn)}
        >
          <SignInButton onPress={signIn} busy={busy} testID="login-sign-in" />
        </LoginForm>
        {flags.oAuth && (
          <LoginSocialArea
            busy={busy}
            onError={setDialogText}
            onSecondStep={() => navigation.replace('/login_step2')}
          />
        )}
        <TextButton label={texts.forgotPassword} onPress={openForgotPassword} />
      </FormPage>
      <SignInErrorDialog
        text={dialogText}
        onClose={() => setDialogText(null)}
        testID="login-error-dialog"
      />
    </View>
  );
}

LoginScreen.route = () => pageRoute(LoginScreen);

const useStyles = themedStyles((colors) => ({
  page: { flex: 1, backgroundColor: colors.background },
}));
