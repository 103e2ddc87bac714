/** The sign-in forms' one rule: a field must not be empty; blanks count as filled. */
import type { AppLocalizations } from '../../l10n/app_localizations';

export interface LoginFields {
  readonly companyName: string;
  readonly userName: string;
  readonly password: string;
}

export type LoginFieldErrors = { readonly [K in keyof LoginFields]: string | null };

export function validateLoginFields(
  fields: LoginFields,
  texts: AppLocalizations,
): LoginFieldErrors | null {
  const errors: LoginFieldErrors = {
    companyName: fields.companyName === '' ? texts.formValidateCompany : null,
    userName: fields.userName === '' ? texts.formValidateUsrname : null,
    password: fields.password === '' ? texts.formValidatePwsd : null,
  };
  return Object.values(errors).some((error) => error !== null) ? errors : null;
}
