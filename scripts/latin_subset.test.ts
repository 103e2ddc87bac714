import { AppLocalizationsEn } from '../src/l10n/app_localizations_en';
import { latinText } from './latin_subset';

// A letter the web's Roboto lacks is drawn in another face: the English texts must not need one.
it('holds every character of the English texts', () => {
  const kept = new Set(latinText());
  const texts = Object.values(AppLocalizationsEn).filter((text) => typeof text === 'string');
  const missing = [...new Set([...texts.join('')])].filter((char) => !kept.has(char));
  expect(missing).toEqual([]);
});
