/** Our logo in the current language. */
import { logoFor } from '../../components/logos';
import type { AssetSource } from '../../components/icons';
import { globals } from '../../globals';

export function appLogo(language: string | null = globals.language): AssetSource {
  return logoFor(language);
}
