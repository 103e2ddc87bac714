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

export function useSignInWarmUp(): void {
  useEffect(() => whenIdle(() => createDateFormats(globals.language ?? 'en')), []);
}
