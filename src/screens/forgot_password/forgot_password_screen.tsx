/** Asks for a password-reset e-mail with the school's company name and the user name. */
import { useState } from 'react';
import { View } from 'react-native';

import { useAppNavigation } from '../../app/navigation';
import { useViewmodel } from '../../app/root_holders';
import { pageRoute } from '../../app/screen_route';
import { AppText } from '../../components/app_text';
import { Card } from '../../components/card';
import { themedStyles, useColors } from '../../components/color_scheme';
import { useFieldChain } from '../../components/field_chain';
import { FormFields } from '../../components/form_fields';
import { FormAction, FormPage } from '../../components/form_page';
import { icons } from '../../components/icons';
import { MessageDialog } from '../../components/message_dialog';
import { PrimaryButton } from '../../components/primary_button';
import { TextButton } from '../../components/text_button';
import { TextField } from '../../components/text_field';
import { backAction, TitleBar } from '../../components/title_bar';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { useIsMounted, useSafeState } from '../shared/use_safe_state';
import { thrownErrorText, unquotedAnswer, userText } from '../shared/user_texts';
import { ForgotPasswordViewmodel } from './forgot_password_viewmodel';

/** The backend's own words when it sent any; a JSON-string body is shown as its text. */
function successText(result: string | null, texts: AppLocalizations): string {
  const text = unquotedAnswer(result ?? '');
  return text.trim() ? text : texts.resetEmailSent;
}

interface Outcome {
  readonly success: boolean;
  readonly content: string;
}

interface FieldErrors {
  readonly companyName: string | null;
  readonly userName: string | null;
}

export function ForgotPasswordScreen() {
  const texts = useAppLocalizations();
  const navigation = useAppNavigation();
  const viewmodel = useViewmodel(ForgotPasswordViewmodel);
  const isMounted = useIsMounted();
  const [companyName, setCompanyName] = useState('');
  const [userName, setUserName] = useState('');
  const [errors, setErrors] = useState<FieldErrors | null>(null);
  const [isLoading, setIsLoading] = useSafeState(false);
  const [outcome, setOutcome] = useSafeState<Outcome | null>(null);
  const styles = useStyles();
  const colors = useColors();

  const send = async () => {
    // The return key can ask again while a request runs.
    if (isLoading) return;
    const invalid: FieldErrors = {
      companyName: companyName === '' ? texts.formValidateCompany : null,
      userName: userName === '' ? texts.formValidateUsrname : null,
    };
    const valid = invalid.companyName === null && invalid.userName === null;
    setErrors(valid ? null : invalid);
    if (!valid) return;
    setIsLoading(true);
    try {
      const result = await viewmodel.forgotPasswordParent(companyName, userName);
      if (!isMounted()) return;
      const success = ForgotPasswordViewmodel.errHeader === 'SUCCESS';
      setOutcome({
        success,
        content: success ? successText(result, texts) : userText(result, texts),
      });
    } catch {
      setOutcome({ success: false, content: thrownErrorText(texts) });
    } finally {
      setIsLoading(false);
    }
  };

  const [companyField, userField] = useFieldChain(2, () => void send());
  const closeDialog = () => setOutcome(null);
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
        <Card>
          <FormFields>
            <TextField
              label={texts.companyName}
              value={companyName}
              onChangeText={setCompanyName}
              error={errors?.companyName}
              icon={icons.ai05}
              autoFill="organization"
              chain={companyField}
              testID="forgot-company"
            />
            <TextField
              label={texts.username}
              value={userName}
              onChangeText={setUserName}
              error={errors?.userName}
              icon={icons.ai02}
              autoFill="username"
              chain={userField}
              testID="forgot-username"
            />
          </FormFields>
          <FormAction>
            <PrimaryButton
              label={texts.changePwsd}
              icon={icons.ai03}
              onPress={() => void send()}
              loading={isLoading}
              testID="forgot-send"
            />
          </FormAction>
          <TextButton label={texts.cancel} onPress={navigation.goBack} />
        </Card>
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
