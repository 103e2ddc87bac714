import { jsonObject, JsonObject, objectOrNull } from './json_kinds';
import { Token } from './token';

/**
 * The first social sign-in step. An empty token text means the outside account is not yet
 * bound; `companyEmployee` maps each school name to the user names offered for it.
 */
export class TwoStepLogin {
  constructor(
    readonly token: Token,
    readonly companyEmployee: JsonObject | null,
  ) {}

  static fromJson(json: unknown): TwoStepLogin {
    const map = jsonObject(json);
    const token = Token.fromJson(map);
    return new TwoStepLogin(token, objectOrNull(map, 'company_employee'));
  }
}
