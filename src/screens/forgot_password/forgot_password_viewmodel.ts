import { dependencies } from '../../app/dependencies';
import { PasswordService } from '../../services/password_service';
import { Viewmodel } from '../view_model';

/** Asks the backend for a password-reset e-mail. State is class-level; it never notifies. */
export class ForgotPasswordViewmodel extends Viewmodel {
  /** "SUCCESS" or "ERROR" for the last request. */
  static errHeader: string | null = null;
  static message: string | null = null;

  get dataService(): PasswordService {
    return dependencies.service.get(PasswordService);
  }

  async forgotPasswordParent(companyName: string, userName: string): Promise<string | null> {
    ForgotPasswordViewmodel.errHeader = null;
    ForgotPasswordViewmodel.message = null;
    ForgotPasswordViewmodel.message = await this.dataService.forgotPasswordParent(
      companyName,
      userName,
    );
    return ForgotPasswordViewmodel.message;
  }
}
