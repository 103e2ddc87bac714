/** The three sign-in fields on their card; Enter moves down the fields and signs in on the last. */
import { Card } from '../../components/card';
import { useFieldChain } from '../../components/field_chain';
import { FormFields } from '../../components/form_fields';
import { icons } from '../../components/icons';
import { TextField } from '../../components/text_field';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import type { LoginFieldErrors, LoginFields } from './login_validation';

export interface LoginFormProps {
  readonly fields: LoginFields;
  readonly errors: LoginFieldErrors | null;
  onChange(fields: LoginFields): void;
  /** What the sign-in button does. */
  onSubmit(): void;
  readonly children?: React.ReactNode;
}

export function LoginForm({ fields, errors, onChange, onSubmit, children }: LoginFormProps) {
  const texts = useAppLocalizations();
  const [company, user, password] = useFieldChain(3, onSubmit);
  return (
    <Card>
      <FormFields>
        <TextField
          label={texts.companyName}
          value={fields.companyName}
          onChangeText={(companyName) => onChange({ ...fields, companyName })}
          error={errors?.companyName}
          icon={icons.ai05}
          autoFill="organization"
          chain={company}
          testID="login-company"
        />
        <TextField
          label={texts.username}
          value={fields.userName}
          onChangeText={(userName) => onChange({ ...fields, userName })}
          error={errors?.userName}
          icon={icons.ai02}
          autoFill="username"
          chain={user}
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
          chain={password}
          testID="login-password"
        />
      </FormFields>
      {children}
    </Card>
  );
}
