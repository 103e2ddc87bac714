/**
 * Binds an outside account that the backend does not know yet to a school user: the parent
 * picks one of the companies and user names the first step offered, then signs in.
 */
import { useContext } from 'react';
import { View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useViewmodel } from '../../../app/root_holders';
import { useSession } from '../../../app/session';
import { pageRoute } from '../../../app/screen_route';
import { AppText } from '../../../components/text';
import { PrimaryButton, useBusyState } from '../../../components/buttons';
import { Card } from '../../../components/layout';
import { themedStyles } from '../../../components/scheme';
import { FormAction, FormPage } from '../../../components/forms';
import { useAppLocalizations } from '../../../l10n/use_app_localizations';
import { debugLog } from '../../../log';
import { DemoSignInSheet } from '../../../platform/social/demo_sign_in_sheet';
import { useIsMounted, userText, useSafeState } from '../../shared';
import { LoginLogo } from '../components/login_logo';
import { useLeaveByReplace } from './use_leave_by_replace';
import { type Step2Fields, useStep2Fields } from './use_step2_fields';
import { LoginStep2Form, type Step2Errors, validateStep2 } from './login_step2_form';
import { type BindingOffer, bindingOfferOf } from './login_step2_offer';
import { signInStepTwo } from './login_step2_sign_in';
import { LoginViewmodel } from '../login_view_model';
import { SignInButton, SignInErrorDialog } from '../components/sign_in_parts';

/**
 * The offer is worked out from the static `LoginViewmodel.loginDetails` at every render, so it is
 * a new object each time; the picks below survive that because they are kept as positions and
 * texts, not as references into the offer.
 */
export function LoginStep2Screen() {
  // Called before the choice between form and message, so a way out other than `leave` is caught
  // even when there is nothing to pick.
  const leave = useLeaveByReplace();
  const offer = bindingOfferOf(LoginViewmodel.loginDetails);
  // Without an insets provider above, the context holds null and the page starts at inset 0.
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const styles = useStyles();
  return (
    <View style={styles.page}>
      <FormPage topInset={topInset}>
        <LoginLogo />
        {offer ? (
          <MyScaffold offer={offer} leave={leave} />
        ) : (
          <NothingToPick onBack={() => leave('/login')} />
        )}
      </FormPage>
      <DemoSignInSheet />
    </View>
  );
}

LoginStep2Screen.route = () => pageRoute(LoginStep2Screen);

/** The form, the sign-in flow and its error dialog. */
function MyScaffold({ offer, leave }: { offer: BindingOffer; leave: (name: string) => void }) {
  const texts = useAppLocalizations();
  const viewmodel = useViewmodel(LoginViewmodel);
  const session = useSession();
  const isMounted = useIsMounted();
  // Starts with both texts empty, so pressing sign-in untouched hands two empty strings to
  // `validateStep2`.
  const fields: Step2Fields = useStep2Fields(offer);
  const [errors, setErrors] = useSafeState<Step2Errors | null>(null);
  const busy = useBusyState();
  const [dialogText, setDialogText] = useSafeState<string | null>(null);

  // Checks the picks, runs the second step, then either opens the dialog or hands the token to the
  // session. A throw inside the step arrives as a `failed` outcome, so this needs no catch of its
  // own.
  const signIn = async () => {
    debugLog('LOGIN pressed');
    const { company, userName } = fields.picks;
    const invalid = validateStep2(company, userName, texts);
    // Set before the early return: a null result also clears the messages of an earlier press.
    setErrors(invalid);
    if (invalid !== null) return;
    // `busy.set` gets true only after the proof is ready, so the button is not yet busy while
    // Apple is still being asked.
    const outcome = await signInStepTwo(viewmodel, company, userName, busy.set);
    // The parent may have gone back during the wait. The result is then dropped: no dialog opens
    // and, even after a success, no session is started.
    if (!isMounted()) return;
    // The error text is null when the call threw, so `userText` has to cope with null as well as
    // with a message.
    if (outcome.kind === 'failed') return setDialogText(userText(outcome.errorText, texts));
    // `leave` is handed in as the replace because it marks the exit as intended; a removal without
    // that mark would be prevented by `useLeaveByReplace` and end on '/login'.
    session.signIn(outcome.token, { replace: leave });
  };

  return (
    <>
      <LoginStep2Form offer={offer} fields={fields} errors={errors}>
        <SignInButton onPress={() => void signIn()} busy={busy} testID="step2-sign-in" />
      </LoginStep2Form>
      <SignInErrorDialog
        text={dialogText}
        onClose={() => setDialogText(null)}
        testID="step2-error-dialog"
      />
    </>
  );
}

/** No company with a user name came from the first step: say so, and offer the way back. */
function NothingToPick({ onBack }: { onBack: () => void }) {
  const texts = useAppLocalizations();
  return (
    <Card testID="step2-nothing-to-pick">
      <AppText role="alert">{texts.noUserToBind}</AppText>
      <FormAction>
        <PrimaryButton label={texts.backToSignIn} onPress={onBack} testID="step2-back" />
      </FormAction>
    </Card>
  );
}

const useStyles = themedStyles((colors) => ({
  page: { flex: 1, backgroundColor: colors.background },
}));
