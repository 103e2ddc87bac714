/**
 * The change-password card (`_myForm`): the new password twice, checked only when the change
 * button is pressed. It hands both texts on; comparing and sending are the screen's.
 */
import { useState } from 'react';

import type { BusyState } from '../../components/busy_state';
import { Card } from '../../components/card';
import { FormAction } from '../../components/form_page';
import { icons } from '../../components/icons';
import { PrimaryButton } from '../../components/primary_button';
import { TextButton } from '../../components/text_button';
import { type TypedField, TypedFields } from '../../components/typed_fields';
import { useAppLocalizations } from '../../l10n/use_app_localizations';

export interface ChangePasswordFormProps {
  /** A promise while the change is sent; nothing when it was not. */
  onChange: (newPassword: string, reEntered: string) => Promise<void> | undefined;
  onCancel: () => void;
  /** The change being sent: the button shows it, Enter waits for it. */
  busy: BusyState;
}

interface Entered {
  readonly newPassword: string;
  readonly reEntered: string;
}

type FieldErrors = { readonly [K in keyof Entered]: string | null };

const NOTHING_ENTERED: Entered = { newPassword: '', reEntered: '' };

export function ChangePasswordForm({ onChange, onCancel, busy }: ChangePasswordFormProps) {
  const texts = useAppLocalizations();
  const [entered, setEntered] = useState(NOTHING_ENTERED);
  const [errors, setErrors] = useState<FieldErrors | null>(null);

  const submit = () => {
    const required = (value: string) => (value === '' ? texts.formreenterPwsd : null);
    const checked = {
      newPassword: required(entered.newPassword),
      reEntered: required(entered.reEntered),
    };
    setErrors(checked);
    if (checked.newPassword === null && checked.reEntered === null)
      return onChange(entered.newPassword, entered.reEntered);
  };
  const fields: readonly TypedField<keyof Entered>[] = [
    { name: 'newPassword', label: texts.enterYourNewPswd, testID: 'new-password', ...NEW_PASSWORD },
    {
      name: 'reEntered',
      label: texts.reEnterYourNewPswd,
      testID: 're-entered-password',
      ...NEW_PASSWORD,
    },
  ];

  return (
    <Card>
      <TypedFields
        fields={fields}
        values={entered}
        errors={errors}
        onChange={setEntered}
        onSubmit={() => busy.run(submit)}
      />
      <FormAction>
        <PrimaryButton
          label={texts.changePwsd}
          icon={icons.ai04}
          onPress={submit}
          busy={busy}
          testID="change-password"
        />
      </FormAction>
      <TextButton label={texts.cancel} onPress={onCancel} testID="cancel" />
    </Card>
  );
}

const NEW_PASSWORD = { secure: true, autoFill: 'newPassword' } as const;
