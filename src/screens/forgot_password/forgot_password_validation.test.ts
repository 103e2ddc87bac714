/*
 * Runs the reset form's validation over pairs of field values with the English texts, expecting an
 * exact error object or null.
 */
import { AppLocalizationsEn as en } from '../../l10n/app_localizations';
import { validateForgotPasswordFields } from './forgot_password_validation';

const COMPANY = 'Please fill in your company name';
const USER = 'Please fill in your username';

describe('validateForgotPasswordFields', () => {
  // The first entry only names the case. A space and a tab differ from the empty string, so
  // "blanks only" expects null.
  it.each([
    ['both empty', { companyName: '', userName: '' }, { companyName: COMPANY, userName: USER }],
    [
      'the company empty',
      { companyName: '', userName: 'p' },
      { companyName: COMPANY, userName: null },
    ],
    [
      'the user empty',
      { companyName: 'demo', userName: '' },
      { companyName: null, userName: USER },
    ],
    ['blanks only', { companyName: ' ', userName: '\t' }, null],
    ['both filled', { companyName: 'demo', userName: 'parent' }, null],
  ])('with %s', (_, fields, errors) => {
    expect(validateForgotPasswordFields(fields, en)).toEqual(errors);
  });
});
