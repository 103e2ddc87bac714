/**
 * The reset card: company name and user name, the send button and cancel. Checking the
 * fields and sending are the screen's; Enter on the last field sends, as the button does.
 */
import { FormCard, type TypedFieldsState } from '../../components/forms';
import { icons } from '../../components/icons';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { companyNameField, userNameField } from '../shared';
import type { ForgotPasswordFields } from './forgot_password_validation';

export interface ForgotPasswordFormProps {
  readonly form: TypedFieldsState<keyof ForgotPasswordFields>;
  /** A promise while the request runs; nothing when the fields were refused. */
  onSend(): Promise<void> | undefined;
  onCancel(): void;
}

const SEND = { icon: icons.key, testID: 'forgot-send' } as const;

export function ForgotPasswordForm({ form, onSend, onCancel }: ForgotPasswordFormProps) {
  const texts = useAppLocalizations();
  const entries = [
    companyNameField(texts, 'forgot-company'),
    userNameField(texts, 'forgot-username'),
  ];
  const send = { ...SEND, label: texts.changePwsd, onPress: onSend };
  const cancel = { label: texts.cancel, onPress: onCancel };
  return <FormCard form={{ ...form, entries }} submit={send} cancel={cancel} />;
}
