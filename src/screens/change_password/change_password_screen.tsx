/**
 * Sets a new password for the signed-in parent: the same text twice, then the request. Each
 * outcome is a dialog that a tap outside closes; a result after the screen closed is dropped.
 */
import { View } from 'react-native';

import { useAppNavigation } from '../../app/navigation';
import { useTokenHolder, useViewmodel } from '../../app/root_holders';
import { pageRoute } from '../../app/screen_route';
import { themedStyles } from '../../components/scheme';
import { FormPage } from '../../components/forms';
import { MessageDialog } from '../../components/sheets';
import { backAction, TitleBar } from '../../components/layout';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { debugLog } from '../../log';
import { thrownErrorText, userText, useSafeState } from '../shared';
import { ChangePasswordForm } from './change_password_form';
import { ChangePasswordViewmodel } from './change_password_viewmodel';

/**
 * Only an error carries its text, since that differs from case to case; the other two get fixed
 * texts in `dialogContent`. Null in the state means that no dialog is open.
 */
type Outcome =
  | { readonly kind: 'mismatch' }
  | { readonly kind: 'success' }
  | { readonly kind: 'error'; readonly content: string };

export function ChangePasswordScreen() {
  const texts = useAppLocalizations();
  const navigation = useAppNavigation();
  const token = useTokenHolder().value;
  const viewmodel = useViewmodel(ChangePasswordViewmodel);
  const [outcome, setOutcome] = useSafeState<Outcome | null>(null);
  const styles = useStyles();
  // A new form once a change went through: the new password must not stay typed on this
  // screen, which stays beneath the main screen and comes back with Back.
  const [formRound, setFormRound] = useSafeState(0);

  // Sends the request and turns its result into a dialog. The returned string cannot tell success
  // from refusal, as both come back as text, so `errHeader` decides.
  const send = async (newPassword: string) => {
    let result: string | null;
    try {
      result = await viewmodel.changePasswordParent(token?.token ?? '', newPassword);
    } catch (error) {
      // The return below matters: `errHeader` is class-level and may still hold an earlier
      // request's outcome, which must not be read after a throw.
      debugLog('Change password failed', error);
      setOutcome({ kind: 'error', content: thrownErrorText(texts) });
      return;
    }
    if (ChangePasswordViewmodel.errHeader === 'SUCCESS') {
      // The number is the form's `key`: going from 0 to 1 makes React drop the old form with its
      // typed texts and mount an empty one. An error leaves the number alone, so the texts stay.
      setFormRound((round) => round + 1);
      setOutcome({ kind: 'success' });
    } else if (ChangePasswordViewmodel.errHeader === 'ERROR') {
      setOutcome({ kind: 'error', content: userText(result, texts) });
    }
  };

  // An exact comparison: "abc" and "abc " are a mismatch and nothing is sent. The promise is
  // returned only when a request starts, which is what the form's `onChange` expects.
  const change = (newPassword: string, reEntered: string) => {
    if (newPassword === reEntered) return send(newPassword);
    setOutcome({ kind: 'mismatch' });
  };

  const close = () => setOutcome(null);
  // Only the button leads on to the main screen. A tap outside runs `close` alone, so after a
  // success the parent stays here with an emptied form.
  const okay = () => {
    const succeeded = outcome?.kind === 'success';
    close();
    if (succeeded) navigation.push('/main_screen');
  };

  return (
    <View style={styles.screen}>
      <TitleBar
        title={texts.changePwsd.toUpperCase()}
        leading={backAction(texts.back, navigation.goBack)}
      />
      <FormPage>
        <ChangePasswordForm key={formRound} onChange={change} onCancel={navigation.goBack} />
      </FormPage>
      <MessageDialog
        visible={outcome !== null}
        title={outcome?.kind === 'mismatch' ? texts.pwsdEntryError : undefined}
        content={dialogContent(outcome, texts)}
        buttons={[{ label: texts.okay, onPress: okay }]}
        dismissible
        onDismiss={close}
        testID="change-password-dialog"
      />
    </View>
  );
}

/**
 * The text under the dialog's title. An error's content was already made fit for showing by
 * `send`, so it passes through unchanged.
 */
function dialogContent(
  outcome: Outcome | null,
  texts: ReturnType<typeof useAppLocalizations>,
): string | undefined {
  if (outcome === null) return undefined;
  if (outcome.kind === 'mismatch') return texts.pwsdErrorMes;
  return outcome.kind === 'success' ? texts.passwordChangeSuccess : outcome.content;
}

// Lets the routes build the page from the screen itself.
ChangePasswordScreen.route = () => pageRoute(ChangePasswordScreen);

const useStyles = themedStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
}));
