/** The three sign-in fields on their card. */
import { StyleSheet, View } from 'react-native';

import { icons } from '../../components/icons';
import { TextField } from '../../components/text_field';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { colors, radius, spacing } from '../../theme';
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
    <View style={styles.card}>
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
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: radius.md,
    padding: spacing.md,
    gap: spacing.sm,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
});
