/** Changing the password and asking for a reset e-mail. */
import { ChangePasswordViewmodel } from '../screens/change_password/change_password_viewmodel';
import { ForgotPasswordViewmodel } from '../screens/forgot_password/forgot_password_viewmodel';
import { isAccepted, requireText, textOrNothing } from './answer_kinds';
import { EndpointService } from './endpoint_service';
import { ENDPOINTS } from './endpoints';

export class PasswordService extends EndpointService {
  /** Nothing on success; the error text otherwise. `errHeader` tells which. */
  async changePasswordParent(newPassword: string, token: string): Promise<string | null> {
    const [answer, response] = await this.restService.post(ENDPOINTS.changePassword, [
      ['token', token],
      ['new_password', newPassword],
    ]);
    if (isAccepted(response)) {
      ChangePasswordViewmodel.errHeader = 'SUCCESS';
      return null;
    }
    ChangePasswordViewmodel.errHeader = 'ERROR';
    return requireText(answer);
  }

  /** The answer text in every case; `errHeader` tells success from failure. */
  async forgotPasswordParent(companyName: string, userName: string): Promise<string | null> {
    const [answer, response] = await this.restService.post(ENDPOINTS.forgotPassword, [
      ['companyname', companyName],
      ['username', userName],
    ]);
    ForgotPasswordViewmodel.errHeader = isAccepted(response) ? 'SUCCESS' : 'ERROR';
    return textOrNothing(answer);
  }
}
