/** The dashboard's data and the sign-out on the backend. */
import { Day } from '../class/day';
import { DashboardViewmodel } from '../screens/dashboard/dashboard_viewmodel';
import { recordOrErrorText, requireText } from './answer_kinds';
import { EndpointService } from './endpoint_service';
import { ENDPOINTS } from './endpoints';

export class DashboardService extends EndpointService {
  async getDashBoard(token: string): Promise<Day | null> {
    const result = await this.restService.post(ENDPOINTS.studentInfo, [['token', token]]);
    // `errMessage` is written only when the conversion fails, together with a null result; a
    // success leaves it untouched.
    return recordOrErrorText(result, Day.fromJson, (text) => {
      DashboardViewmodel.errMessage = text;
    });
  }

  /** The answer's text, whatever it says. */
  async getLogOut(token: string): Promise<string> {
    // The response's status is dropped, so a refusal with a text resolves just like a success.
    const [answer] = await this.restService.post(ENDPOINTS.logout, [['token', token]]);
    // An answer that is not a string, null included, rejects with `UnusableAnswerError`.
    return requireText(answer);
  }
}
