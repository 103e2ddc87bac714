import { dependencies } from '../../app/dependencies';
import { PasswordService } from '../../services/password_service';
import { Viewmodel } from '../view_model';

/** Sets a new password for the signed-in parent. State is class-level; it never notifies. */
export class ChangePasswordViewmodel extends Viewmodel {
  /** "SUCCESS" or "ERROR" for the last request. */
  static errHeader: string | null = null;
  static message: string | null = null;

  get dataService(): PasswordService {
    return dependencies.service.get(PasswordService);
  }

  async changePasswordParent(token: string, newPassword: string): Promise<string | null> {
    ChangePasswordViewmodel.message = null;
    const errorText = await this.dataService.changePasswordParent(newPassword, token);
    if (errorText !== null) ChangePasswordViewmodel.message = errorText;
    else if (ChangePasswordViewmodel.errHeader === 'SUCCESS') {
      ChangePasswordViewmodel.message = 'Successfully change the password!';
    }
    return ChangePasswordViewmodel.message;
  }
}
