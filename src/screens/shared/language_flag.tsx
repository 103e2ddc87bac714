/**
 * The flag that stands for a language, drawn by us: flag emoji show as two empty boxes where
 * no colour-emoji font is installed (many desktops). Decorative: what it stands for is said
 * by the control it sits in.
 */
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { themedStyles } from '../../components/scheme';
import { type AssetSource, icons } from '../../components/icons';
import { flagCountryOfCode } from '../../globals';

const FLAGS: Readonly<Record<string, AssetSource>> = { us: icons.flagUs, sa: icons.flagSa };

function flagSourceOfCode(code: string): AssetSource {
  return FLAGS[flagCountryOfCode(code)] ?? icons.flagUs;
}

export function LanguageFlag({ code, width }: { code: string; width: number }) {
  const styles = useStyles();
  return (
    <Image
      source={flagSourceOfCode(code)}
      style={[styles.flag, { width, height: (width * 2) / 3 }]}
      contentFit="cover"
      accessible={false}
      aria-hidden
      testID={`flag-${flagCountryOfCode(code)}`}
    />
  );
}

const useStyles = themedStyles((colors) => ({
  // The edge keeps the white of a flag apart from a white page.
  flag: { borderRadius: 2, borderWidth: StyleSheet.hairlineWidth, borderColor: colors.border },
}));
