import { asText, checkTextsOrNull, jsonObject, textOrNull } from './json_kinds';

/** The school an activity happened at; its IANA zone gives the wall-clock times shown. */
export class Company {
  constructor(readonly timezone: string | null) {}

  static fromJson(json: unknown): Company {
    const map = jsonObject(json);
    checkTextsOrNull(map, ['id', 'companyname', 'display_companyname']);
    asText(map, 'location_lat');
    asText(map, 'location_lon');
    return new Company(textOrNull(map, 'timezone'));
  }
}
