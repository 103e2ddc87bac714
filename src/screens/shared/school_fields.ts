/** The fields that name a school user, as the sign-in and the password reset ask for them. */
import { icons } from '../../components/icons';
import type { TypedField } from '../../components/forms';
import type { AppLocalizations } from '../../l10n/app_localizations';

type Texts = Pick<AppLocalizations, 'companyName' | 'username'>;

export function companyNameField(texts: Texts, testID: string): TypedField<'companyName'> {
  return {
    name: 'companyName',
    label: texts.companyName,
    icon: icons.school,
    autoFill: 'organization',
    testID,
  };
}

export function userNameField(texts: Texts, testID: string): TypedField<'userName'> {
  return {
    name: 'userName',
    label: texts.username,
    icon: icons.person,
    autoFill: 'username',
    testID,
  };
}
