/** Asks for a password-reset e-mail with the school's company name and the user name. */
import { useState } from 'react';
import { View } from 'react-native';

import { useAppNavigation } from '../../app/navigation';
import { useViewmodel } from '../../app/root_holders';
import { pageRoute } from '../../app/screen_route';
import { AppText } from '../../components/text';
import { themedStyles, useColors } from '../../components/scheme';
import { FormPage } from '../../components/forms';
import { MessageDialog } from '../../components/sheets';
import { backAction, TitleBar } from '../../components/layout';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { thrownErrorText, unquotedAnswer, useIsMounted, userText, useSafeState } from '../shared';
import { ForgotPasswordForm } from './forgot_password_form';
import {
  type ForgotPasswordErrors,
  type ForgotPasswordFields,
  validateForgotPasswordFields,
} from './forgot_password_validation';
import { ForgotPasswordViewmodel } from './forgot_password_viewmodel';

/** The backend's own words when it sent any; a JSON-string body is shown as its text. */
function successText(result: string | null, texts: AppLocalizations): string {
  // A null result is treated as an empty answer. Trimming serves only the blank test: an answer of
  // spaces gives `resetEmailSent`, while one with words is returned with its outer spaces kept.
  const text = unquotedAnswer(result ?? '');
  return text.trim() ? text : texts.resetEmailSent;
}

/**
 * What the dialog shows. A null outcome in the state means no dialog, and `success` decides
 * whether okay leads on to the login screen.
 */
interface Outcome {
  readonly success: boolean;
  readonly content: string;
}

const EMPTY_FIELDS: ForgotPasswordFields = { companyName: '', userName: '' };

/**
 * `send` checks the fields, `request` asks the view model and stores an outcome, and a stored
 * outcome opens the dialog, whose okay button runs `confirm`.
 */
export function ForgotPasswordScreen() {
  const texts = useAppLocalizations();
  const navigation = useAppNavigation();
  const viewmodel = useViewmodel(ForgotPasswordViewmodel);
  const isMounted = useIsMounted();
  const [fields, setFields] = useState(EMPTY_FIELDS);
  // Set only by `send`, so it describes the fields as they were at the last press, not as they are
  // being edited.
  const [errors, setErrors] = useState<ForgotPasswordErrors | null>(null);
  const [outcome, setOutcome] = useSafeState<Outcome | null>(null);
  const styles = useStyles();
  const colors = useColors();

  // Works with the fields of the render in which the button was pressed; typing during the request
  // does not change what is sent.
  const request = async () => {
    try {
      const result = await viewmodel.forgotPasswordParent(fields.companyName, fields.userName);
      if (!isMounted()) return;
      // `errHeader` is class-level and the next request resets it to null, so it is read straight
      // after the answer with no further await between. Any value but "SUCCESS", null included,
      // counts as a failure.
      const success = ForgotPasswordViewmodel.errHeader === 'SUCCESS';
      setOutcome({
        success,
        content: success ? successText(result, texts) : userText(result, texts),
      });
    } catch {
      // Whatever was thrown, the user sees one general text, and the typed fields stay for another
      // try.
      setOutcome({ success: false, content: thrownErrorText(texts) });
    }
  };

  // A promise only when it sends: the button's spinner shows for the request alone.
  const send = () => {
    const invalid = validateForgotPasswordFields(fields, texts);
    // Also runs when the fields pass: the null then clears the messages of an earlier press.
    setErrors(invalid);
    return invalid === null ? request() : undefined;
  };

  const closeDialog = () => setOutcome(null);
  // Only the okay button goes on to login, and only after a success. Dismissing the dialog runs
  // `closeDialog` alone and leaves the user on this screen.
  const confirm = () => {
    const success = outcome?.success === true;
    closeDialog();
    if (success) navigation.push('/login');
  };

  return (
    <View style={styles.page}>
      <TitleBar
        title={texts.resetPassword.toUpperCase()}
        leading={backAction(texts.back, navigation.goBack)}
      />
      <FormPage>
        <AppText align="center" color={colors.textMuted}>
          {texts.resetPasswordMes}
        </AppText>
        <ForgotPasswordForm
          form={{ fields, errors, onChange: setFields }}
          onSend={send}
          onCancel={navigation.goBack}
        />
      </FormPage>
      <MessageDialog
        visible={outcome !== null}
        content={outcome?.content}
        buttons={[{ label: texts.okay, onPress: confirm }]}
        dismissible
        onDismiss={closeDialog}
        testID="forgot-dialog"
      />
    </View>
  );
}

ForgotPasswordScreen.route = () => pageRoute(ForgotPasswordScreen);

const useStyles = themedStyles((colors) => ({
  page: { flex: 1, backgroundColor: colors.background },
}));
