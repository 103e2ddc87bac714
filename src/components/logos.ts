/** Our two logos, in a module of their own so the web's first file takes them alone. */
import type { AssetSource } from './icons';

export const logos = {
  english: require('../../assets/logos/PNG/LOGO1-02.png') as AssetSource,
  arabic: require('../../assets/logos/PNG/LOGO1-01.png') as AssetSource,
} as const;
