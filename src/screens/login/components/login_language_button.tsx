/**
 * The flag button in the top-left corner and its language sheet. The corner stays on the
 * left in Arabic too, while the rest of the screen mirrors. The wheel opens on the entry
 * last turned to on this screen (the first one on a new screen), not on the language in use.
 */
import { I18nManager, Platform, Pressable, StyleSheet, View } from 'react-native';

import { useIsRtl } from '../../../components/text';
import { globals } from '../../../globals';
import { useAppLocalizations } from '../../../l10n/use_app_localizations';
import { minTouchSize, spacing } from '../../../theme';
import { LanguageFlag, LanguageSheet, useAppLocale, useLanguagePicker } from '../../shared';
import { useRipple } from '../../../components/buttons';

/**
 * Where a phone swaps left and right (the phone itself is set to a right-to-left language),
 * "left" means the start side, which under an Arabic layout is the right: "right" then lands
 * on the left. The web and other phones take "left" as it is.
 */
export function leftEdgeKey(
  rtl: boolean,
  os: typeof Platform.OS = Platform.OS,
  phone: Pick<typeof I18nManager, 'isRTL' | 'doLeftAndRightSwapInRTL'> = I18nManager,
): 'left' | 'right' {
  const platformSwaps = os !== 'web' && phone.isRTL && phone.doLeftAndRightSwapInRTL;
  return platformSwaps && rtl ? 'right' : 'left';
}

export function LoginLanguageButton({ topInset }: { topInset: number }) {
  const texts = useAppLocalizations();
  const picker = useLanguagePicker(useAppLocale());
  const corner = { top: topInset + spacing.sm, [leftEdgeKey(useIsRtl())]: spacing.sm };

  const ripple = useRipple(true);
  return (
    <View style={[styles.corner, corner]}>
      <Pressable
        android_ripple={ripple}
        onPress={picker.show}
        accessibilityRole="button"
        accessibilityLabel={texts.changeLanguage}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        testID="login-language"
      >
        <LanguageFlag code={globals.language ?? ''} width={30} />
      </Pressable>
      <LanguageSheet picker={picker} testID="login-language-sheet" />
    </View>
  );
}

const styles = StyleSheet.create({
  // Drawn above the page that scrolls beneath it.
  corner: { position: 'absolute', zIndex: 1 },
  button: {
    minWidth: minTouchSize,
    minHeight: minTouchSize,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: minTouchSize / 2,
  },
  pressed: { opacity: 0.6 },
});
