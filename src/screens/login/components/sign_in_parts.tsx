/** The pieces both sign-in forms share: the sign-in button and the dialog of a failed sign-in. */
import { type BusyState, PrimaryButton } from '../../../components/buttons';
import { FormAction } from '../../../components/forms';
import { icons } from '../../../components/icons';
import { MessageDialog } from '../../../components/sheets';
import { useAppLocalizations } from '../../../l10n/use_app_localizations';

export function SignInButton(props: {
  onPress: () => void | Promise<unknown>;
  busy: BusyState;
  testID: string;
}) {
  const texts = useAppLocalizations();
  return (
    <FormAction>
      <PrimaryButton label={texts.signIn} icon={icons.signIn} {...props} />
    </FormAction>
  );
}

/** Shown while `text` is set; okay, a tap outside, Escape or Back close it. */
export function SignInErrorDialog(props: {
  text: string | null;
  onClose: () => void;
  testID: string;
}) {
  const texts = useAppLocalizations();
  return (
    <MessageDialog
      visible={props.text !== null}
      content={props.text ?? undefined}
      buttons={[{ label: texts.okay, onPress: props.onClose }]}
      dismissible
      onDismiss={props.onClose}
      testID={props.testID}
    />
  );
}
