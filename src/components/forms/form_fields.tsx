/**
 * The typed fields of one form. Phones need no wrapper: the fields' return keys carry the
 * form (see `useFieldChain`). The web twin puts them in a real form element.
 */
import type { ReactNode } from 'react';

export function FormFields({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
