/** The three sign-in fields on their card; Enter moves down the fields and signs in on the last. */
import { Card } from '../../components/layout';
import { icons } from '../../components/icons';
import { type TypedField, TypedFields } from '../../components/forms';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { companyNameField, userNameField } from '../shared';
import type { LoginFieldErrors, LoginFields } from './login_validation';

export interface LoginFormProps {
  readonly fields: LoginFields;
  readonly errors: LoginFieldErrors | null;
  onChange(fields: LoginFields): void;
  /** What the sign-in button does. */
  onSubmit(): void;
  readonly children?: React.ReactNode;
}

export function LoginForm({ children, ...form }: LoginFormProps) {
  const texts = useAppLocalizations();
  const entries: readonly TypedField<keyof LoginFields>[] = [
    companyNameField(texts, 'login-company'),
    userNameField(texts, 'login-username'),
    {
      name: 'password',
      label: texts.password,
      icon: icons.padlock,
      secure: true,
      autoFill: 'password',
      testID: 'login-password',
    },
  ];
  return (
    <Card>
      <TypedFields entries={entries} {...form} />
      {children}
    </Card>
  );
}
