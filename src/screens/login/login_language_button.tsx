/**
 * The flag button and its language sheet. The wheel opens on the entry last turned to on this
 * screen (the first one on a new screen), not on the language in use.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../../components/app_text';
import { WheelPickerSheet } from '../../components/wheel_picker_sheet';
import { flagCountryOfCode, globals, languageCodeOfName } from '../../globals';
import { switchLanguage } from '../../language';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { debugLog } from '../../log';
import { minTouchSize } from '../../theme';
import { useAppLocale } from '../shared/use_app_locale';

const codeAt = (index: number) => languageCodeOfName(globals.availableLang[index] ?? '');
const flagOf = (code: string) => globals.getFlag(flagCountryOfCode(code));
const ITEMS = globals.availableLang.map((name) => `${flagOf(languageCodeOfName(name))} ${name}`);

export function LoginLanguageButton() {
  const texts = useAppLocalizations();
  const appLocale = useAppLocale();
  const [open, setOpen] = useState(false);
  const [selectedIndex, setSelectedIndex] = useState(0);
  const pendingCode = useRef(codeAt(0));

  const show = () => {
    pendingCode.current = codeAt(selectedIndex);
    setOpen(true);
  };
  const change = (index: number) => {
    pendingCode.current = codeAt(index);
    setSelectedIndex(index);
  };
  const done = () => {
    debugLog(pendingCode.current);
    switchLanguage(pendingCode.current, appLocale);
    setOpen(false);
  };

  return (
    <>
      <Pressable
        onPress={show}
        accessibilityRole="button"
        accessibilityLabel={texts.changeLanguage}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        testID="login-language"
      >
        <AppText style={styles.flag} align="center" aria-hidden>
          {flagOf(globals.language ?? '')}
        </AppText>
      </Pressable>
      <WheelPickerSheet
        visible={open}
        items={ITEMS}
        initialIndex={selectedIndex}
        onChange={change}
        onDone={done}
        onDismiss={() => setOpen(false)}
        doneLabel={texts.done}
        accessibilityLabel={texts.changeLanguage}
        itemDirection="ltr"
        testID="login-language-sheet"
      />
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
