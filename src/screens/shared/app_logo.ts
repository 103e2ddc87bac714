/** Our logo in a language: the Arabic one for Arabic, the English one otherwise (also before the saved language is read). */
import { logos, type AssetSource } from '../../components/icons';
import { globals } from '../../globals';

export function appLogo(language: string | null = globals.language): AssetSource {
  return language === 'ar' ? logos.arabic : logos.english;
}
