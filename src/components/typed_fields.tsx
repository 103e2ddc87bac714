/**
 * A form's typed fields drawn from a table: each entry is a labelled text field with its error
 * line; the return key moves down them and submits on the last, as the form's button does.
 */
import { useFieldChain } from './field_chain';
import { FormFields } from './form_fields';
import type { AssetSource } from './icons';
import { type AutoFill, TextField } from './text_field';

export interface TypedField<K extends string> {
  readonly name: K;
  readonly label: string;
  readonly icon?: AssetSource;
  readonly autoFill: AutoFill;
  readonly secure?: boolean;
  readonly testID: string;
}

export interface TypedFieldsProps<K extends string> {
  readonly fields: readonly TypedField<K>[];
  readonly values: Readonly<Record<K, string>>;
  /** An entry's error line; null (or no record) when all are valid. */
  readonly errors: Readonly<Record<K, string | null>> | null;
  onChange(values: Readonly<Record<K, string>>): void;
  onSubmit(): void;
}

export function TypedFields<K extends string>(props: TypedFieldsProps<K>) {
  const { fields, values, errors, onChange, onSubmit } = props;
  const links = useFieldChain(fields.length, onSubmit);
  return (
    <FormFields>
      {fields.map((field, index) => (
        <TextField
          key={field.name}
          label={field.label}
          value={values[field.name]}
          onChangeText={(text) => onChange({ ...values, [field.name]: text })}
          error={errors?.[field.name]}
          icon={field.icon}
          secure={field.secure}
          autoFill={field.autoFill}
          chain={links[index]}
          testID={field.testID}
        />
      ))}
    </FormFields>
  );
}
