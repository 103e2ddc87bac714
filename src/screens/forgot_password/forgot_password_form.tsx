/**
 * The reset card: company name and user name, the send button and cancel. Checking the
 * fields and sending are the screen's; Enter on the last field sends, as the button does.
 */
import type { BusyState } from '../../components/busy_state';
import { Card } from '../../components/card';
import { FormAction } from '../../components/form_page';
import { icons } from '../../components/icons';
import { PrimaryButton } from '../../components/primary_button';
import { TextButton } from '../../components/text_button';
import { TypedFields } from '../../components/typed_fields';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { companyNameField, userNameField } from '../shared/school_fields';
import type { ForgotPasswordErrors, ForgotPasswordFields } from './forgot_password_validation';

export interface ForgotPasswordFormProps {
  readonly fields: ForgotPasswordFields;
  readonly errors: ForgotPasswordErrors | null;
  onChange(fields: ForgotPasswordFields): void;
  /** A promise while the request runs; nothing when the fields were refused. */
  onSend(): Promise<void> | undefined;
  onCancel(): void;
  /** The request that runs: the button shows it, Enter waits for it. */
  readonly busy: BusyState;
}

export function ForgotPasswordForm(props: ForgotPasswordFormProps) {
  const { fields, errors, onChange, onSend, onCancel, busy } = props;
  const texts = useAppLocalizations();
  return (
    <Card>
      <TypedFields
        fields={[
          companyNameField(texts, 'forgot-company'),
          userNameField(texts, 'forgot-username'),
        ]}
        values={fields}
        errors={errors}
        onChange={onChange}
        onSubmit={() => busy.run(onSend)}
      />
      <FormAction>
        <PrimaryButton
          label={texts.changePwsd}
          icon={icons.ai03}
          onPress={onSend}
          busy={busy}
          testID="forgot-send"
        />
      </FormAction>
      <TextButton label={texts.cancel} onPress={onCancel} />
    </Card>
  );
}
