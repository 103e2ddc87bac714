/** The three sign-in fields on their card. */
import { Card } from '../../components/card';
import { icons } from '../../components/icons';
import { TextField } from '../../components/text_field';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import type { LoginFieldErrors, LoginFields } from './login_validation';

export interface LoginFormProps {
  readonly fields: LoginFields;
  readonly errors: LoginFieldErrors | null;
  onChange(fields: LoginFields): void;
  readonly children?: React.ReactNode;
}

export function LoginForm({ fields, errors, onChange, children }: LoginFormProps) {
  const texts = useAppLocalizations();
  return (
    <Card>
      <TextField
        label={texts.companyName}
        value={fields.companyName}
        onChangeText={(companyName) => onChange({ ...fields, companyName })}
        error={errors?.companyName}
        icon={icons.ai05}
        autoFill="organization"
        testID="login-company"
      />
      <TextField
        label={texts.username}
        value={fields.userName}
        onChangeText={(userName) => onChange({ ...fields, userName })}
        error={errors?.userName}
        icon={icons.ai02}
        autoFill="username"
        testID="login-username"
      />
      <TextField
        label={texts.password}
        value={fields.password}
        onChangeText={(password) => onChange({ ...fields, password })}
        error={errors?.password}
        icon={icons.ai04}
        secure
        autoFill="password"
        testID="login-password"
      />
      {children}
    </Card>
  );
}
