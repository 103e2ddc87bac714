/**
 * @jest-environment node
 */
import { withLocalBackend } from '../../services/test_support/backend_hooks';
import { ForgotPasswordViewmodel } from '../forgot_password/forgot_password_viewmodel';
import { ChangePasswordViewmodel } from './change_password_viewmodel';

const { answerWith, cutConnection } = withLocalBackend();

describe('changing the password', () => {
  // One instance serves all cases, because the outcome lives in static fields and not in the
  // instance.
  const viewmodel = new ChangePasswordViewmodel();

  // The bodies are JSON strings, so a refusal's `"Too short"` must arrive without its quotes. On
  // success the body "Done" is ignored in favour of the view model's fixed sentence.
  it.each([
    [200, '"Done"', 'SUCCESS', 'Successfully change the password!'],
    [201, '"Done"', 'SUCCESS', 'Successfully change the password!'],
    [400, '"Too short"', 'ERROR', 'Too short'],
  ])('answered %p %p: %p, %p', async (status, body, header, message) => {
    answerWith(status, body);
    expect(await viewmodel.changePasswordParent('t', 'new')).toBe(message);
    expect(ChangePasswordViewmodel.errHeader).toBe(header);
    expect(ChangePasswordViewmodel.message).toBe(message);
  });

  it('without a connection leaves "No Internet Connection"', async () => {
    cutConnection();
    await viewmodel.changePasswordParent('t', 'new');
    expect(ChangePasswordViewmodel.message).toBe('No Internet Connection');
    expect(ChangePasswordViewmodel.errHeader).toBe('ERROR');
  });
});

describe('asking for a reset e-mail', () => {
  const viewmodel = new ForgotPasswordViewmodel();

  // The two success codes differ: a 200 body is kept as received, quotes included, while a 201
  // body is decoded like a refusal's. Merging the two cases would change the text shown.
  it.each([
    [200, '"Mail sent"', 'SUCCESS', '"Mail sent"'],
    [201, '"Mail sent"', 'SUCCESS', 'Mail sent'],
    [404, '"No such user"', 'ERROR', 'No such user'],
  ])('answered %p %p: %p, %p', async (status, body, header, message) => {
    answerWith(status, body);
    expect(await viewmodel.forgotPasswordParent('greenfield ', 'huda')).toBe(message);
    expect(ForgotPasswordViewmodel.errHeader).toBe(header);
    expect(ForgotPasswordViewmodel.message).toBe(message);
  });

  // The first request leaves "Mail sent" behind, so a null message at the end can only come from
  // clearing before the second one, whose JSON object makes the call reject.
  it('clears the last outcome before a request that fails', async () => {
    answerWith(200, '"Mail sent"');
    await viewmodel.forgotPasswordParent('greenfield', 'huda');
    answerWith(200, '{"status":"OK"}');
    await expect(viewmodel.forgotPasswordParent('greenfield', 'huda')).rejects.toThrow();
    expect(ForgotPasswordViewmodel.message).toBeNull();
  });
});
