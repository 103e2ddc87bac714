/**
 * What the dashboard after the sign-in will need, readied while the parent is still on the
 * form: the date formats, once the screen is idle. Nothing is asked of the network here; the
 * connection is tested when Sign In is pressed.
 */
import { useEffect } from 'react';

import { createDateFormats } from '../../class/date_formats';
import { globals } from '../../globals';

type Cancel = () => void;

function whenIdle(work: () => void): Cancel {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(work);
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(work, 0);
  return () => clearTimeout(timer);
}

/** Only a head start: a format that cannot be made fails again where the dashboard draws it. */
function warmUpDateFormats(): void {
  try {
    createDateFormats(globals.language ?? 'en');
  } catch {
    // The dashboard's own drawing meets the same failure and shows it.
  }
}

export function useSignInWarmUp(): void {
  useEffect(() => whenIdle(warmUpDateFormats), []);
}
