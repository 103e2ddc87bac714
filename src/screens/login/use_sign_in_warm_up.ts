/**
 * What the tap on "Sign In" and the dashboard after it will need, readied while the parent is
 * still on the form: the date formats once the screen is idle, and the connection test as
 * soon as every field is filled. Its answer is remembered a few seconds, so a tap right after
 * typing finds it ready instead of waiting a round trip; nothing of the form is sent.
 */
import { useEffect } from 'react';

import { createDateFormats } from '../../class/date_formats';
import { globals } from '../../globals';
import type { LoginFields } from './login_validation';

type Cancel = () => void;

function whenIdle(work: () => void): Cancel {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(work);
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(work, 0);
  return () => clearTimeout(timer);
}

const isFilled = (fields: LoginFields) =>
  fields.companyName !== '' && fields.userName !== '' && fields.password !== '';

export function useSignInWarmUp(fields: LoginFields, isInternet = globals.isInternet): void {
  useEffect(() => whenIdle(() => createDateFormats(globals.language ?? 'en')), []);
  // Once, as the form becomes complete: not again on every key typed after that.
  const filled = isFilled(fields);
  useEffect(() => {
    if (filled) void isInternet();
  }, [filled, isInternet]);
}
