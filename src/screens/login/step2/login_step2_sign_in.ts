/**
 * The second step's sign-in: for Apple a fresh authorization code first, then
 * `loginStepTwo`. Its outcome says what the screen shows; nothing here navigates.
 */
import type { Token } from '../../../class/token';
import { debugLog } from '../../../log';
import { withErrorTextLeft, type CallEnded } from '../../shared/error_text_left';
import { INVALID_CREDENTIALS, SIGN_IN_FAILED } from '../../shared/user_texts';
import { LoginViewmodel, proofOf } from '../login_view_model';

export type StepTwoOutcome =
  | { readonly kind: 'signedIn'; readonly token: Token }
  /** `errorText` null: the call threw instead of leaving a text. */
  | { readonly kind: 'failed'; readonly errorText: string | null };

const failed = (errorText: string | null): StepTwoOutcome => ({ kind: 'failed', errorText });

/** Nothing is sent unless there is a proof; the reason is what `errMessage` holds then. */
async function proofReady(viewmodel: LoginViewmodel): Promise<boolean> {
  if (LoginViewmodel.provider === 'apple_parent' && !(await viewmodel.appleLogin())) return false;
  return !!proofOf(LoginViewmodel.provider);
}

export async function signInStepTwo(
  viewmodel: LoginViewmodel,
  companyName: string,
  userName: string,
  onLoadingChange: (loading: boolean) => void,
): Promise<StepTwoOutcome> {
  try {
    const proof = await withErrorTextLeft(LoginViewmodel, () => proofReady(viewmodel));
    if (!proof.result) return failed(proof.errorText || INVALID_CREDENTIALS);
  } catch (error) {
    debugLog('re-authorization failed:', error);
    return failed(null);
  }
  onLoadingChange(true);
  let step: CallEnded<Token | null>;
  try {
    step = await withErrorTextLeft(LoginViewmodel, () =>
      viewmodel.loginStepTwo(companyName, userName),
    );
  } catch (error) {
    debugLog('second step failed:', error);
    return failed(null);
  } finally {
    onLoadingChange(false);
  }
  if (step.errorText) return failed(step.errorText);
  const token = step.result;
  // An answer without a session token signs nobody in.
  if (!token?.token) return failed(SIGN_IN_FAILED);
  return { kind: 'signedIn', token };
}
