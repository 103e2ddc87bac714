/**
 * The social sign-in buttons of the login screen, each in its provider's style: Facebook,
 * Google and, on iOS only, Apple, each where the build carries it; in a column or side by side
 * in one centred row.
 */
import { StyleSheet, View } from 'react-native';

import { useViewmodel } from '../../../app/root_holders';
import { type BusyState, Button, useIsBusy } from '../../../components/buttons';
import { useColors } from '../../../components/scheme';
import { type AssetSource, icons } from '../../../components/icons';
import { useAppLocalizations } from '../../../l10n/use_app_localizations';
import { DemoSignInSheet } from '../../../platform/social/demo_sign_in_sheet';
import { socialSignIn } from '../../../platform/social';
import { spacing } from '../../../theme';
import { LoginViewmodel } from '../login_view_model';
import {
  type SocialProvider,
  type SocialSignInCallbacks,
  useSocialSignIn,
} from './use_social_sign_in';

export interface SocialSignInButtonsProps extends Omit<SocialSignInCallbacks, 'onLoadingChange'> {
  layout: 'column' | 'row';
  /** The sign-in that runs: one at a time, so the buttons are disabled meanwhile; the flow's first step sets it. */
  busy: BusyState;
}

const LOGOS: Record<SocialProvider, AssetSource> = {
  facebook: icons.facebook,
  google: icons.google,
  apple: icons.apple,
};

export function SocialSignInButtons({ layout, busy, ...callbacks }: SocialSignInButtonsProps) {
  const disabled = useIsBusy(busy);
  const texts = useAppLocalizations();
  const viewmodel = useViewmodel(LoginViewmodel);
  const colors = useColors();
  const signIn = useSocialSignIn(viewmodel, { ...callbacks, onLoadingChange: busy.set });
  const inRow = layout === 'row';
  const labels: Record<SocialProvider, string> = {
    facebook: texts.signInWithFacebook,
    google: texts.signInWithGoogle,
    apple: texts.signInWithApple,
  };
  const providers = socialSignIn.providers();
  // A provider this build does not carry has no button; with none, no row at all.
  if (providers.length === 0) return null;
  return (
    <View style={[styles.group, inRow && styles.row]} testID="social-sign-in">
      {providers.map((provider) => (
        <Button
          key={provider}
          look="provider"
          brand={colors[provider]}
          icon={LOGOS[provider]}
          label={labels[provider]}
          disabled={disabled}
          onPress={() => void signIn(provider)}
          style={!inRow && styles.stacked}
          testID={`sign-in-${provider}`}
        />
      ))}
      <DemoSignInSheet />
    </View>
  );
}

const styles = StyleSheet.create({
  group: { gap: spacing.sm, alignItems: 'stretch' },
  row: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' },
  stacked: { alignSelf: 'stretch' },
});
