import { jsonObject, textOrNull } from './json_kinds';

/** Whether the school has a public holiday; sent with the dashboard, shown nowhere. */
export class Holiday {
  constructor(readonly status: string | null) {}

  static fromJson(json: unknown): Holiday {
    return new Holiday(textOrNull(jsonObject(json), 'status'));
  }
}
