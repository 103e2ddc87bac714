/** Our logo in the current language. */
import { type AssetSource, logoFor } from '../../components/icons';
import { globals } from '../../globals';

export function appLogo(language: string | null = globals.language): AssetSource {
  return logoFor(language);
}
