/**
 * A form's typed fields drawn from a table: each entry is a labelled text field with its error
 * line; the return key moves down them and submits on the last, as the form's button does.
 */
import { useFieldChain } from './field_chain';
import { FormFields } from './form_fields';
import type { AssetSource } from '../icons';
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
  /** The fields as they stand on screen. */
  readonly entries: readonly TypedField<K>[];
  /** What each field holds. */
  readonly fields: Readonly<Record<K, string>>;
  /** An entry's error line; null (or no record) when all are valid. */
  readonly errors: Readonly<Record<K, string | null>> | null;
  onChange(fields: Readonly<Record<K, string>>): void;
  onSubmit(): void;
}

/** What a form holds in its fields, as the screen keeps it. */
export type TypedFieldsState<K extends string> = Pick<
  TypedFieldsProps<K>,
  'fields' | 'errors' | 'onChange'
>;

export function TypedFields<K extends string>(props: TypedFieldsProps<K>) {
  const { entries, fields, errors, onChange, onSubmit } = props;
  const links = useFieldChain(entries.length, onSubmit);
  return (
    <FormFields>
      {entries.map(({ name, ...entry }, index) => (
        <TextField
          key={name}
          {...entry}
          value={fields[name]}
          onChangeText={(text) => onChange({ ...fields, [name]: text })}
          error={errors?.[name]}
          chain={links[index]}
        />
      ))}
    </FormFields>
  );
}
