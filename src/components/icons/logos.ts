/** Our two logos, in a module of their own so the web's first file takes them alone. */
import type { AssetSource } from './icons';

export const logos = {
  english: require('../../../assets/logos/PNG/LOGO1-02.png') as AssetSource,
  arabic: require('../../../assets/logos/PNG/LOGO1-01.png') as AssetSource,
} as const;

/** The Arabic logo for Arabic, the English one otherwise (also before a language is saved). */
export function logoFor(language: string | null): AssetSource {
  return language === 'ar' ? logos.arabic : logos.english;
}
