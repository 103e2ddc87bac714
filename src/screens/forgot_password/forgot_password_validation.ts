/** The reset form's one rule, as the sign-in's: a field must not be empty; blanks count as filled. */
import type { AppLocalizations } from '../../l10n/app_localizations';

export interface ForgotPasswordFields {
  readonly companyName: string;
  readonly userName: string;
}

export type ForgotPasswordErrors = { readonly [K in keyof ForgotPasswordFields]: string | null };

export function validateForgotPasswordFields(
  fields: ForgotPasswordFields,
  texts: Pick<AppLocalizations, 'formValidateCompany' | 'formValidateUsrname'>,
): ForgotPasswordErrors | null {
  const errors: ForgotPasswordErrors = {
    companyName: fields.companyName === '' ? texts.formValidateCompany : null,
    userName: fields.userName === '' ? texts.formValidateUsrname : null,
  };
  return errors.companyName !== null || errors.userName !== null ? errors : null;
}
