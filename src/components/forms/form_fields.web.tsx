/**
 * The typed fields of one form inside a real form element, so that browsers and password
 * managers see one sign-in (or password change) and offer to fill and save it. The form
 * takes no box of its own, and never submits itself: the fields' Enter and the form's button
 * send it, through the screen.
 */
import type { FormEvent, ReactNode } from 'react';

const NO_BOX = { display: 'contents' } as const;

function keepPage(event: FormEvent) {
  event.preventDefault();
}

export function FormFields({ children }: { children: ReactNode }) {
  return (
    <form style={NO_BOX} onSubmit={keepPage} noValidate>
      {children}
    </form>
  );
}
