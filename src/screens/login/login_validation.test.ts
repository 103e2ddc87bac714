/*
 * Checks that every empty field gets its own text, and that the result is null as soon as none is
 * empty. An error object holds all three keys, so whole objects are compared.
 */
import { AppLocalizationsAr, AppLocalizationsEn } from '../../l10n/app_localizations';
import { validateLoginFields } from './login_validation';

const en = AppLocalizationsEn;

describe('validateLoginFields', () => {
  it('names every empty field at once', () => {
    expect(validateLoginFields({ companyName: '', userName: '', password: '' }, en)).toEqual({
      companyName: 'Please fill in your company name',
      userName: 'Please fill in your username',
      password: 'Please fill in your password',
    });
  });

  // Nothing is trimmed before the comparison with '', so a single blank or tab already counts as
  // filled.
  it.each([
    ['blanks', { companyName: ' ', userName: '\t', password: '   ' }],
    ['surrounding blanks', { companyName: 'demo ', userName: ' parent', password: 'x' }],
    ['one character', { companyName: 'a', userName: 'b', password: 'c' }],
  ])('takes fields of %s as filled', (_, fields) => {
    expect(validateLoginFields(fields, en)).toBeNull();
  });

  it('names only the empty one, in the parent language', () => {
    const errors = validateLoginFields(
      { companyName: 'demo', userName: '', password: 'x' },
      AppLocalizationsAr,
    );
    // The filled fields keep their keys with null, and the text comes from the localization passed
    // in.
    expect(errors).toEqual({
      companyName: null,
      userName: AppLocalizationsAr.formValidateUsrname,
      password: null,
    });
  });
});
