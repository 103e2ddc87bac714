/*
 * Checks the masking of secret fields in text, then the debug log that writes masked lines. The
 * masking cases cover form bodies, JSON and JSON-like text without quotes; the log cases add
 * objects, errors and the production switch.
 */
import { debugLog, maskSecrets } from './log';

describe('maskSecrets', () => {
  // A field is masked only when its whole key matches, so 'my_token' and 'passwords' pass
  // unchanged. In the JSON row the value holds an escaped quote, and the mask has to run past it
  // to the real end. An unquoted JSON number such as 1234 becomes the text "***", which keeps the
  // line valid JSON.
  it.each([
    [
      'a form body',
      'companyname=A&username=u&password=p%20w&device_uuid=d',
      'companyname=A&username=u&password=***&device_uuid=d',
    ],
    [
      'every secret field',
      'token=abc&new_password=n&oauth_uuid=o',
      'token=***&new_password=***&oauth_uuid=***',
    ],
    ['keys that only end like a secret', 'my_token=abc&passwords=x', 'my_token=abc&passwords=x'],
    ['a JSON answer', '{"status":"OK","token":"s3cr\\"et"}', '{"status":"OK","token":"***"}'],
    [
      'JSON with blanks and a number',
      '{ "token" : "abc", "password": 1234 }',
      '{ "token" : "***", "password": "***" }',
    ],
    ['an error body without its quotes', '{status:ERROR,token:abc}', '{status:ERROR,token:***}'],
    ['text without secrets', 'LOGIN pressed', 'LOGIN pressed'],
  ])('masks %s', (_name, text, expected) => {
    expect(maskSecrets(text)).toBe(expected);
  });
});

describe('debugLog', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  const dev = globalThis as unknown as { __DEV__: boolean };
  afterEach(() => {
    log.mockClear();
    dev.__DEV__ = true;
  });

  it('writes one masked line, objects included', () => {
    // The arguments are joined by blanks into one string, with objects written as JSON, so nested
    // fields are masked too.
    debugLog('answer', { status: 'OK', token: 'abc', nested: [{ oauth_uuid: 'x' }] }, 3);
    expect(log.mock.calls).toEqual([
      ['answer {"status":"OK","token":"***","nested":[{"oauth_uuid":"***"}]} 3'],
    ]);
  });

  it('masks the form inside an error text', () => {
    debugLog(new Error('failed posting token=abc'));
    expect(log).toHaveBeenCalledWith('Error: failed posting token=***');
  });

  it('writes nothing in production builds', () => {
    // The log module is already loaded by now, so the case holds only if the flag is read at each
    // call.
    dev.__DEV__ = false;
    debugLog('token=abc');
    expect(log).not.toHaveBeenCalled();
  });
});
