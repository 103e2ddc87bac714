/** A form's card: its typed fields, the main button (which Enter on the last field presses) and cancel. */
import { type CommonButtonProps, PrimaryButton, TextButton, useBusyState } from '../buttons';
import { Card } from '../layout';
import { FormAction } from './form_page';
import { TypedFields, type TypedFieldsProps } from './typed_fields';

export interface FormCardProps<K extends string> {
  readonly form: Omit<TypedFieldsProps<K>, 'onSubmit'>;
  /** Its spinner stands while the promise its press returns runs; Enter waits for it too. */
  readonly submit: CommonButtonProps;
  readonly cancel: CommonButtonProps;
}

export function FormCard<K extends string>({ form, submit, cancel }: FormCardProps<K>) {
  const busy = useBusyState();
  return (
    <Card>
      <TypedFields {...form} onSubmit={() => busy.run(submit.onPress)} />
      <FormAction>
        <PrimaryButton {...submit} busy={busy} />
      </FormAction>
      <TextButton {...cancel} />
    </Card>
  );
}
