/**
 * The change-password card (`_myForm`): the new password twice, checked only when the change
 * button is pressed. It hands both texts on; comparing and sending are the screen's.
 */
import { useState } from 'react';

import { Card } from '../../components/card';
import { useFieldChain } from '../../components/field_chain';
import { FormFields } from '../../components/form_fields';
import { FormAction } from '../../components/form_page';
import { icons } from '../../components/icons';
import { PrimaryButton } from '../../components/primary_button';
import { TextButton } from '../../components/text_button';
import { TextField } from '../../components/text_field';
import { useAppLocalizations } from '../../l10n/use_app_localizations';

export interface ChangePasswordFormProps {
  isLoading: boolean;
  onChange: (newPassword: string, reEntered: string) => void;
  onCancel: () => void;
}

interface FieldErrors {
  readonly newPassword: string | null;
  readonly reEntered: string | null;
}

const NO_ERRORS: FieldErrors = { newPassword: null, reEntered: null };

export function ChangePasswordForm({ isLoading, onChange, onCancel }: ChangePasswordFormProps) {
  const texts = useAppLocalizations();
  const [newPassword, setNewPassword] = useState('');
  const [reEntered, setReEntered] = useState('');
  const [errors, setErrors] = useState<FieldErrors>(NO_ERRORS);

  const submit = () => {
    // The return key can ask again while a change is being sent.
    if (isLoading) return;
    const required = (value: string) => (value === '' ? texts.formreenterPwsd : null);
    const checked = { newPassword: required(newPassword), reEntered: required(reEntered) };
    setErrors(checked);
    if (checked.newPassword === null && checked.reEntered === null)
      onChange(newPassword, reEntered);
  };
  const [first, second] = useFieldChain(2, submit);

  return (
    <Card>
      <FormFields>
        <TextField
          label={texts.enterYourNewPswd}
          value={newPassword}
          onChangeText={setNewPassword}
          error={errors.newPassword}
          secure
          autoFill="newPassword"
          chain={first}
          testID="new-password"
        />
        <TextField
          label={texts.reEnterYourNewPswd}
          value={reEntered}
          onChangeText={setReEntered}
          error={errors.reEntered}
          secure
          autoFill="newPassword"
          chain={second}
          testID="re-entered-password"
        />
      </FormFields>
      <FormAction>
        <PrimaryButton
          label={texts.changePwsd}
          icon={icons.ai04}
          onPress={submit}
          loading={isLoading}
          testID="change-password"
        />
      </FormAction>
      <TextButton label={texts.cancel} onPress={onCancel} testID="cancel" />
    </Card>
  );
}
