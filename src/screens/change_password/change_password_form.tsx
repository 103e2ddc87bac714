/**
 * The change-password card (`_myForm`): the new password twice, checked only when the change
 * button is pressed. It hands both texts on; comparing and sending are the screen's.
 */
import { useState } from 'react';

import { FormCard, type TypedField } from '../../components/forms';
import { icons } from '../../components/icons';
import { useAppLocalizations } from '../../l10n/use_app_localizations';

export interface ChangePasswordFormProps {
  /** A promise while the change is sent; nothing when it was not. */
  onChange: (newPassword: string, reEntered: string) => Promise<void> | undefined;
  onCancel: () => void;
}

/**
 * Both texts are kept exactly as typed, without trimming, so a trailing space counts when they are
 * compared.
 */
interface Entered {
  readonly newPassword: string;
  readonly reEntered: string;
}

/**
 * Mapped from `Entered`, so a field added there also needs an error entry here before the code
 * compiles. A null entry means that the field passed.
 */
type FieldErrors = { readonly [K in keyof Entered]: string | null };

const NOTHING_ENTERED: Entered = { newPassword: '', reEntered: '' };

export function ChangePasswordForm({ onChange, onCancel }: ChangePasswordFormProps) {
  const texts = useAppLocalizations();
  const [entered, setEntered] = useState(NOTHING_ENTERED);
  const [errors, setErrors] = useState<FieldErrors | null>(null);

  // Both fields are checked on each press, so two empty ones each get a message. The promise from
  // `onChange` is returned to the card, which lets it follow the sending; an incomplete form
  // returns undefined and calls nothing.
  const submit = () => {
    // Only the empty string counts as missing: a single space passes.
    const required = (value: string) => (value === '' ? texts.formreenterPwsd : null);
    const checked = {
      newPassword: required(entered.newPassword),
      reEntered: required(entered.reEntered),
    };
    // Stored even when both entries are null, since that is what clears the messages of an earlier
    // press.
    setErrors(checked);
    if (checked.newPassword === null && checked.reEntered === null)
      return onChange(entered.newPassword, entered.reEntered);
  };
  const entries: readonly TypedField<keyof Entered>[] = [
    { name: 'newPassword', label: texts.enterYourNewPswd, testID: 'new-password', ...NEW_PASSWORD },
    {
      name: 'reEntered',
      label: texts.reEnterYourNewPswd,
      testID: 're-entered-password',
      ...NEW_PASSWORD,
    },
  ];
  const change = { ...CHANGE, label: texts.changePwsd, onPress: submit };
  const cancel = { label: texts.cancel, onPress: onCancel, testID: 'cancel' };
  const form = { entries, fields: entered, errors, onChange: setEntered };
  return <FormCard form={form} submit={change} cancel={cancel} />;
}

/**
 * Spread into both entries so that the two password fields behave alike.
 */
const NEW_PASSWORD = { secure: true, autoFill: 'newPassword' } as const;
const CHANGE = { icon: icons.padlock, testID: 'change-password' } as const;
