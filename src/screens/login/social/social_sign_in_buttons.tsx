/**
 * The social sign-in buttons of the login screen, each in its provider's style: Facebook,
 * Google and, on iOS only, Apple; in a column or side by side in one centred row.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useViewmodel } from '../../../app/root_holders';
import { AppText } from '../../../components/app_text';
import { AssetIcon } from '../../../components/asset_icon';
import { useColors } from '../../../components/color_scheme';
import { icons, type AssetSource } from '../../../components/icons';
import { useAppLocalizations } from '../../../l10n/use_app_localizations';
import { DemoSignInSheet } from '../../../platform/social/demo_sign_in_sheet';
import { socialSignIn } from '../../../platform/social_sign_in';
import { minTouchSize, radius, spacing, type BrandButtonColors } from '../../../theme';
import { LoginViewmodel } from '../login_view_model';
import {
  type SocialProvider,
  type SocialSignInCallbacks,
  useSocialSignIn,
} from './use_social_sign_in';
import { useRipple } from '../../../components/ripple';

export interface SocialSignInButtonsProps extends SocialSignInCallbacks {
  layout: 'column' | 'row';
  /** While another sign-in runs: one sign-in at a time. */
  disabled: boolean;
}

const LOGOS: Record<SocialProvider, AssetSource> = {
  facebook: icons.facebook,
  google: icons.google,
  apple: icons.apple,
};

export function SocialSignInButtons({ layout, disabled, ...callbacks }: SocialSignInButtonsProps) {
  const texts = useAppLocalizations();
  const viewmodel = useViewmodel(LoginViewmodel);
  const colors = useColors();
  const signIn = useSocialSignIn(viewmodel, callbacks);
  const inRow = layout === 'row';
  const labels: Record<SocialProvider, string> = {
    facebook: texts.signInWithFacebook,
    google: texts.signInWithGoogle,
    apple: texts.signInWithApple,
  };
  const providers: SocialProvider[] = socialSignIn.isIos()
    ? ['facebook', 'google', 'apple']
    : ['facebook', 'google'];
  return (
    <View style={[styles.group, inRow && styles.row]} testID="social-sign-in">
      {providers.map((provider) => (
        <ProviderButton
          key={provider}
          look={colors[provider]}
          logo={LOGOS[provider]}
          label={labels[provider]}
          inRow={inRow}
          disabled={disabled}
          onPress={() => void signIn(provider)}
          testID={`sign-in-${provider}`}
        />
      ))}
      <DemoSignInSheet />
    </View>
  );
}

interface ProviderButtonProps {
  look: BrandButtonColors;
  logo: AssetSource;
  label: string;
  inRow: boolean;
  disabled: boolean;
  onPress: () => void;
  testID: string;
}

function ProviderButton(props: ProviderButtonProps) {
  const { look, logo, label, inRow, disabled, onPress, testID } = props;
  const ripple = useRipple();
  return (
    <Pressable
      android_ripple={ripple}
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      style={({ pressed }) => [
        styles.button,
        !inRow && styles.stacked,
        { backgroundColor: look.fill, borderColor: look.border },
        pressed && styles.pressed,
        disabled && styles.disabled,
      ]}
    >
      <AssetIcon source={logo} size={22} tint={look.icon} />
      <AppText bold color={look.text}>
        {label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  group: { gap: spacing.sm, alignItems: 'stretch' },
  row: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    minHeight: minTouchSize + 4,
    paddingHorizontal: spacing.lg,
    borderWidth: 1,
    borderRadius: radius.lg,
  },
  stacked: { alignSelf: 'stretch' },
  pressed: { opacity: 0.85 },
  disabled: { opacity: 0.5 },
});
