import { jsonObject, textOrNull } from './json_kinds';

/** The session record: the backend's session token text, or none. */
export class Token {
  constructor(readonly token: string | null) {}

  static fromJson(json: unknown): Token {
    const map = jsonObject(json);
    textOrNull(map, 'status');
    return new Token(textOrNull(map, 'token'));
  }
}
