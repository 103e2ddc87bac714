/** The three sign-in operations. */
import { valueAt } from '../class/json_kinds';
import { Token } from '../class/token';
import { TwoStepLogin } from '../class/two_step_login';
import { debugLog } from '../log';
import { LoginViewmodel } from '../screens/login/login_view_model';
import {
  convertOrRefuse,
  errorTextOf,
  isObjectAnswer,
  recordOrErrorText,
  UnusableAnswerError,
} from './answer_kinds';
import { EndpointService } from './endpoint_service';
import { ENDPOINTS } from './endpoints';

/**
 * The field is static, so the text outlives the call and the next stored value, null included,
 * replaces it.
 */
function storeLoginError(text: string | null): void {
  LoginViewmodel.errMessage = text;
}

export class TokenService extends EndpointService {
  /**
   * The four parameters are all strings and stand in another order than the posted pairs, so
   * swapped arguments would still compile. Token.fromJson is passed on as a bare function; a
   * static method that reads `this` would lose it here.
   */
  async loginParent(
    companyName: string,
    deviceId: string,
    password: string,
    userName: string,
  ): Promise<Token | null> {
    const result = await this.restService.post(ENDPOINTS.loginWithCompanyName, [
      ['companyname', companyName],
      ['username', userName],
      ['password', password],
      ['device_uuid', deviceId],
    ]);
    debugLog('Inside login Parent, dataService');
    return recordOrErrorText(result, Token.fromJson, storeLoginError);
  }

  /** The record only for a "status" of "OK"; any other status becomes the error text. */
  async loginStepOneParent(
    outsideToken: string,
    provider: string,
    deviceId: string,
  ): Promise<TwoStepLogin | null> {
    const result = await this.restService.post(ENDPOINTS.loginWithProviderStep1, [
      ['provider', provider],
      ['oauth_uuid', outsideToken],
      ['device_uuid', deviceId],
    ]);
    const [answer] = result;
    // The error text is taken from the whole result, not from its first item, because an empty
    // result has no first item to read.
    if (!isObjectAnswer(answer)) {
      storeLoginError(errorTextOf(result));
      return null;
    }
    const status = valueAt(answer, 'status');
    if (status === 'OK') return convertOrRefuse(answer, TwoStepLogin.fromJson);
    // Null and strings pass; a number such as 5 throws, which leaves `string | null` for
    // storeLoginError. The match on "OK" is exact, so "ok" would be stored as an error text.
    if (status !== null && typeof status !== 'string') throw new UnusableAnswerError(answer);
    storeLoginError(status);
    return null;
  }

  /**
   * Nothing from step one is read here, so the caller hands in the provider and outside token
   * again.
   */
  async loginStepTwo(
    companyName: string,
    outsideToken: string,
    provider: string,
    deviceId: string,
    userName: string,
  ): Promise<Token | null> {
    const result = await this.restService.post(ENDPOINTS.loginWithProviderStep2, [
      ['provider', provider],
      ['oauth_uuid', outsideToken],
      ['companyname', companyName],
      ['username', userName],
      ['device_uuid', deviceId],
    ]);
    return recordOrErrorText(result, Token.fromJson, storeLoginError);
  }
}
