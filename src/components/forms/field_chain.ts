/**
 * The return key of a form's typed fields: each one moves on to the next field, the last one
 * submits the form as its button would.
 */
import { createRef, useState, type RefObject } from 'react';
import type { TextInput } from 'react-native';

export interface FieldChainLink {
  readonly inputRef: RefObject<TextInput | null>;
  readonly isLast: boolean;
  onSubmitEditing(): void;
}

/** One link per field, in the order they stand on screen; `submit` may change every render. */
export function useFieldChain(count: number, submit: () => void): readonly FieldChainLink[] {
  const [refs] = useState(() => Array.from({ length: count }, () => createRef<TextInput>()));
  return refs.map((inputRef, index) => {
    const next = refs[index + 1];
    return {
      inputRef,
      isLast: next === undefined,
      onSubmitEditing: next === undefined ? submit : () => next.current?.focus(),
    };
  });
}
