/** The second step's two picker fields on their card, and the wheel sheet each one opens. */
import type { ReactNode } from 'react';

import { Card } from '../../../components/layout';
import { icons } from '../../../components/icons';
import { TextField } from '../../../components/forms';
import { WheelPickerSheet } from '../../../components/sheets';
import { useAppLocalizations } from '../../../l10n/use_app_localizations';
import type { Step2Fields } from './use_step2_fields';
import type { BindingOffer } from './login_step2_offer';

/**
 * One message per field, null where that field passed. `validateStep2` returns the object only
 * when at least one message is set, so a null `errors` prop leaves both fields without a message.
 */
export interface Step2Errors {
  readonly company: string | null;
  readonly userName: string | null;
}

export interface LoginStep2FormProps {
  readonly offer: BindingOffer;
  readonly fields: Step2Fields;
  readonly errors: Step2Errors | null;
  /**
   * Rendered inside the card, below the two fields and ahead of the sheet.
   */
  readonly children?: ReactNode;
}

export function LoginStep2Form({ offer, fields, errors, children }: LoginStep2FormProps) {
  const texts = useAppLocalizations();
  // The form keeps no state of its own: values, the enabled flag and the open sheet are all read
  // from `picks`, and taps go back through `fields`.
  const { picks } = fields;
  return (
    <Card>
      <TextField
        label={texts.companyName}
        value={picks.company}
        onPress={fields.tapCompany}
        error={errors?.company}
        icon={icons.school}
        testID="step2-company"
      />
      <TextField
        label={texts.username}
        value={picks.userName}
        onPress={fields.tapUserName}
        editable={picks.userNameEnabled}
        error={errors?.userName}
        icon={icons.person}
        testID="step2-username"
      />
      {children}
      <Step2Sheet offer={offer} fields={fields} />
    </Card>
  );
}

/** One sheet serves both fields: a second modal on the page would hold on to the focus. */
function Step2Sheet({ offer, fields }: { offer: BindingOffer; fields: Step2Fields }) {
  const texts = useAppLocalizations();
  const { picks } = fields;
  // A null `openSheet` counts as company, so the hidden sheet carries the company list. Going from
  // null to 'userName' changes the `key`, and React mounts a new sheet that starts from
  // `userIndex` instead of keeping the company wheel's state.
  const company = picks.openSheet !== 'userName';
  return (
    <WheelPickerSheet
      key={company ? 'company' : 'userName'}
      visible={picks.openSheet !== null}
      items={company ? offer.companies : fields.userNames}
      initialIndex={company ? picks.companyIndex : picks.userIndex}
      onChange={company ? fields.turnCompany : fields.turnUserName}
      onDone={fields.closeSheet}
      onDismiss={fields.closeSheet}
      doneLabel={texts.done}
      accessibilityLabel={company ? texts.companyName : texts.username}
      testID={company ? 'step2-company-picker' : 'step2-username-picker'}
    />
  );
}

/** Validation runs only when the sign-in button is pressed: null when both are filled. */
export function validateStep2(
  company: string,
  userName: string,
  texts: { formValidateCompany: string; formValidateUsrname: string },
): Step2Errors | null {
  // Only the exact empty string fails; a single space passes. With company '' and a filled user
  // name, `company` gets its text and `userName` stays null.
  const errors: Step2Errors = {
    company: company === '' ? texts.formValidateCompany : null,
    userName: userName === '' ? texts.formValidateUsrname : null,
  };
  // Tests the texts by truthiness, so both localized messages must be non-empty for a failure to
  // count.
  return errors.company || errors.userName ? errors : null;
}
