/**
 * The flag button and its language sheet. The wheel opens on the entry last turned to on this
 * screen (the first one on a new screen), not on the language in use.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../../components/app_text';
import { globals } from '../../globals';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { minTouchSize } from '../../theme';
import { LanguageSheet } from '../shared/language_sheet';
import { useAppLocale } from '../shared/use_app_locale';
import { flagOfCode, useLanguagePicker } from '../shared/use_language_picker';

export function LoginLanguageButton() {
  const texts = useAppLocalizations();
  const picker = useLanguagePicker(useAppLocale());

  return (
    <>
      <Pressable
        onPress={picker.show}
        accessibilityRole="button"
        accessibilityLabel={texts.changeLanguage}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        testID="login-language"
      >
        <AppText style={styles.flag} align="center" aria-hidden>
          {flagOfCode(globals.language ?? '')}
        </AppText>
      </Pressable>
      <LanguageSheet picker={picker} testID="login-language-sheet" />
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: minTouchSize,
    minHeight: minTouchSize,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: minTouchSize / 2,
  },
  pressed: { opacity: 0.6 },
  flag: { fontSize: 28, lineHeight: 34 },
});
