/*
 * Pins down which raw activity types get a name and when a value gives way to the placeholder.
 */
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { activityTypeText, orPlaceholder } from './activity_texts';

describe('activityTypeText', () => {
  // Surrounding blanks are accepted, but '1.0' and '1e0' are not, though both equal 1 as numbers.
  it.each([
    ['1', 'Check In'],
    [' 2 ', 'Check Out'],
    ['3', 'Unknown'],
    ['1.0', 'Unknown'],
    ['1e0', 'Unknown'],
    ['', 'Unknown'],
    [null, 'Unknown'],
    [undefined, 'Unknown'],
  ])('%p reads %p', (type, text) => {
    expect(activityTypeText(type, AppLocalizationsEn)).toBe(text);
  });
});

describe('orPlaceholder', () => {
  // The values are functions so that the throw of `JSON.parse('{')` happens inside
  // `orPlaceholder`.
  it.each<[string, () => string, string]>([
    ['a value', () => 'Omar', 'Omar'],
    ['a blank value', () => '  ', '-'],
    ['a value that cannot be made', () => JSON.parse('{') as string, '-'],
  ])('%s', (_, read, shown) => {
    expect(orPlaceholder(read, '-')).toBe(shown);
  });
});
