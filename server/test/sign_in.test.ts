/*
 * Tests sign-in by company name, sign-out, change of password and the forgotten-password request
 * over HTTP. The tests share one server, and a reset before each test undoes the passwords and
 * sessions of the one before. Whether a token still holds is judged by asking for the student info
 * with it, and whether a password holds by signing in again. The test of the brake on reset mails
 * starts a server of its own, because it needs a lower limit.
 */
import { ENDPOINTS } from '../../src/services/endpoints';
import { DemoClient, PASSWORD } from './demo_client';

let client: DemoClient;
beforeAll(async () => {
  client = await DemoClient.start();
});
afterAll(() => client.close());
beforeEach(() => client.control.reset());

const signInForm = (companyname: string, username: string, password: string) => ({
  companyname,
  username,
  password,
  device_uuid: 'device-1',
});

/**
 * Serves as the probe for a token: 200 while its session lives, 401 once it has ended.
 */
const dashboardOf = (token: string) => client.post(ENDPOINTS.studentInfo, { token });

describe('company-name sign-in', () => {
  it.each([
    ['main parent', 'demo-school', 'parent'],
    ['company name in other letter case', 'Demo-School', 'parent'],
    ['second school', 'north-school', 'north'],
  ])('signs in the %s with a session token', async (_case, companyname, username) => {
    const answer = await client.post(
      ENDPOINTS.loginWithCompanyName,
      signInForm(companyname, username, PASSWORD),
    );
    expect(answer.status).toBe(200);
    expect(answer.contentType).toBe('application/json; charset=utf-8');
    // The token must be at least 20 characters, all of them letters, digits, underscores or
    // hyphens.
    expect(answer.json).toEqual({ status: 'OK', token: expect.stringMatching(/^[\w-]{20,}$/) });
  });

  it('issues a different token at each sign-in', async () => {
    expect(await client.signIn('parent')).not.toBe(await client.signIn('parent'));
  });

  // The three rows that spread this expect the very same answer, so a caller can't tell a wrong
  // password from a user name that does not exist. `as const` keeps it a fixed pair, which lets
  // the spread fill the last two columns of a row.
  const wrong = [401, 'Wrong user name or password'] as const;
  // The name "constructor" is one that plain objects inherit, so a company lookup that accepted
  // inherited keys would find something there instead of answering 404.
  it.each([
    ['a wrong password', signInForm('demo-school', 'parent', 'nope'), ...wrong],
    ['an unknown user', signInForm('demo-school', 'nobody', PASSWORD), ...wrong],
    ['a user of the other school', signInForm('demo-school', 'north', PASSWORD), ...wrong],
    ['an unknown company', signInForm('no-school', 'parent', PASSWORD), 404, 'School not found'],
    [
      'a company named "constructor"',
      signInForm('constructor', 'parent', PASSWORD),
      404,
      'School not found',
    ],
    [
      'a missing password',
      { companyname: 'demo-school', username: 'parent' },
      400,
      'Missing field: password',
    ],
    ['an empty user name', signInForm('demo-school', '', PASSWORD), 400, 'Missing field: username'],
  ])('refuses %s with a JSON error text', async (_case, form, status, text) => {
    const answer = await client.post(ENDPOINTS.loginWithCompanyName, form);
    expect([answer.status, answer.json]).toEqual([status, text]);
    expect(answer.contentType).toBe('application/json; charset=utf-8');
  });

  it('refuses a body that is not a form', async () => {
    // The field values are the right ones and just the encoding differs, so the 400 is due to the
    // content type and not to a missing field.
    const answer = await client.post(
      ENDPOINTS.loginWithCompanyName,
      {},
      {
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(signInForm('demo-school', 'parent', PASSWORD)),
      },
    );
    expect([answer.status, answer.json]).toEqual([400, 'Expected a form-encoded body']);
  });
});

describe('sessions', () => {
  const expired = [401, 'Session expired, please sign in again'];

  it('sign-out answers a text and revokes only its own token', async () => {
    // Both sessions belong to the same account, which shows that sign-out goes by token and not by
    // user.
    const [first, second] = [await client.signIn('parent'), await client.signIn('parent')];
    const answer = await client.post(ENDPOINTS.logout, { token: first });
    expect([answer.status, typeof answer.json]).toEqual([200, 'string']);
    expect((await dashboardOf(first)).status).toBe(401);
    expect((await dashboardOf(second)).status).toBe(200);
  });

  // Each row ends the session in its own way. The loop passes the token to all three, though the
  // two control calls end every session and take no argument.
  it.each([
    [
      'revoked by sign-out',
      async (token: string) => void (await client.post(ENDPOINTS.logout, { token })),
    ],
    ['revoked by the control', async () => client.control.revokeAllSessions()],
    ['ended by a data reset', async () => client.control.reset()],
  ])('a token %s is refused on every session path', async (_case, revoke) => {
    const token = await client.signIn('parent');
    await revoke(token);
    // The extra fields are valid for their paths, so a refusal can't come from a missing or bad
    // field. Sign-out is in the list too: a token that has ended can't be signed out a second
    // time.
    for (const [path, extra] of [
      [ENDPOINTS.studentInfo, {}],
      [ENDPOINTS.logout, {}],
      [ENDPOINTS.attendanceListByPage, { page: '1', page_limit: '15' }],
      [ENDPOINTS.attendanceById, { attendance_id: '5001' }],
      [ENDPOINTS.changePassword, { new_password: 'x' }],
    ] as const) {
      const answer = await client.post(path, { token, ...extra });
      expect([answer.status, answer.json]).toEqual(expired);
    }
  });

  // An empty token is answered as an expired session with 401, unlike other empty fields, which
  // give 400 and "Missing field".
  it.each([
    ['unknown', 'not-a-token'],
    ['empty', ''],
  ])('an %s token is refused', async (_case, token) => {
    const answer = await dashboardOf(token);
    expect([answer.status, answer.json]).toEqual(expired);
  });
});

describe('change of password', () => {
  it('makes the new password work at the next sign-in and the old one fail', async () => {
    const token = await client.signIn('parent');
    const answer = await client.post(ENDPOINTS.changePassword, {
      token,
      new_password: 'n3w-secret',
    });
    expect(answer.status).toBe(200);
    await expect(client.signIn('parent', 'demo-school', 'n3w-secret')).resolves.toEqual(
      expect.any(String),
    );
    // The client's `signIn` rejects when the server refuses, with the status in the message.
    await expect(client.signIn('parent')).rejects.toThrow('401');
    // Other accounts keep the demo password.
    await expect(client.signIn('notoday')).resolves.toEqual(expect.any(String));
  });

  it('refuses an empty new password and keeps the old one', async () => {
    const token = await client.signIn('parent');
    const answer = await client.post(ENDPOINTS.changePassword, { token, new_password: '' });
    expect([answer.status, answer.json]).toEqual([400, 'Missing field: new_password']);
    await expect(client.signIn('parent')).resolves.toEqual(expect.any(String));
  });

  it('ends every other session of the account and keeps the one that changed it', async () => {
    // The first two are sessions of one account and the third belongs to another, so the expected
    // statuses 200, 401 and 200 show both who is signed out and who is left alone.
    const [changer, stolen, other] = [
      await client.signIn('parent'),
      await client.signIn('parent'),
      await client.signIn('notoday'),
    ];
    await client.post(ENDPOINTS.changePassword, { token: changer, new_password: 'n3w-secret' });
    const statuses = [changer, stolen, other].map(
      async (token) => (await dashboardOf(token)).status,
    );
    expect(await Promise.all(statuses)).toEqual([200, 401, 200]);
  });

  const blank = 'The new password must not be blank';
  const control = 'The new password must not contain control characters';
  const tooLong = 'The new password must be at most 128 characters long';
  // The second row holds a tab, which is a control character as well, yet the blank text is
  // expected: the check for blanks has to come before the one for control characters. The length
  // limit is 128, so 129 is the first length refused.
  it.each([
    ['a lone space', ' ', blank],
    ['blanks of every kind', ' \t\u00a0\u3000', blank],
    ['a NUL', 'secret\0', control],
    ['a line break', 'new\nsecret', control],
    ['129 characters', 'x'.repeat(129), tooLong],
    ['60 KB', 'x'.repeat(60_000), tooLong],
  ])('refuses %s with a text the app shows, and keeps the old password', async (_c, pwd, text) => {
    const token = await client.signIn('parent');
    const answer = await client.post(ENDPOINTS.changePassword, { token, new_password: pwd });
    expect([answer.status, answer.json]).toEqual([400, text]);
    await expect(client.signIn('parent')).resolves.toEqual(expect.any(String));
    // A refused change must not cost the user the session it was asked from.
    expect((await dashboardOf(token)).status).toBe(200);
  });

  // Length is counted in characters and not in UTF-16 code units: 128 of these emoji have a
  // `length` of 256 and must still pass. The Arabic password also begins and ends with a blank,
  // and the sign-in sends it exactly as it was set.
  it.each([
    ['one character', 'x'],
    ['128 characters of two code units each', '😀'.repeat(128)],
    ['Arabic with blanks inside', ' كلمة سر جديدة '],
  ])('takes %s', async (_case, password) => {
    const token = await client.signIn('parent');
    const answer = await client.post(ENDPOINTS.changePassword, { token, new_password: password });
    expect(answer.status).toBe(200);
    await expect(client.signIn('parent', 'demo-school', password)).resolves.toEqual(
      expect.any(String),
    );
  });

  it('is undone by a data reset', async () => {
    const token = await client.signIn('parent');
    await client.post(ENDPOINTS.changePassword, { token, new_password: 'changed' });
    // The reset ends the session and also brings the seeded password back, which the plain
    // `signIn` then uses.
    client.control.reset();
    await expect(client.signIn('parent')).resolves.toEqual(expect.any(String));
  });
});

describe('forgot password', () => {
  // One answer is shared by known and unknown users, so that the request does not reveal which
  // user names exist. An unknown company is still told apart, with 404.
  const sent = [
    200,
    'If this user name is registered at this school, a password-reset e-mail is on its way',
  ] as const;
  it.each([
    ['a known user', { companyname: 'demo-school', username: 'parent' }, ...sent],
    [
      'a known user of the second school',
      { companyname: 'north-school', username: 'north' },
      ...sent,
    ],
    [
      'an unknown user, as a known one',
      { companyname: 'demo-school', username: 'nobody' },
      ...sent,
    ],
    ['an unknown company', { companyname: 'nowhere', username: 'parent' }, 404, 'School not found'],
    ['a missing user name', { companyname: 'demo-school' }, 400, 'Missing field: username'],
  ])('answers %s', async (_case, form, status, text) => {
    const answer = await client.post(ENDPOINTS.forgotPassword, form);
    expect([answer.status, answer.json]).toEqual([status, text]);
  });

  it('brakes an address that asks too often, and says when to try again', async () => {
    // Requests that fail count too: with a limit of 2, the two for the unknown company 'x' still
    // get their 404, and the third is stopped with 429 before the company matters.
    const braked = await DemoClient.start({ limits: { resetMailsPerAddress: 2 } });
    try {
      const ask = () => braked.post(ENDPOINTS.forgotPassword, { companyname: 'x', username: 'y' });
      const statuses = [(await ask()).status, (await ask()).status];
      const refused = await ask();
      expect([...statuses, refused.status]).toEqual([404, 404, 429]);
      expect(refused.json).toBe(
        'Too many password-reset requests. Please wait a few minutes and try again',
      );
      // The count is kept per address, so a request from a second loopback address passes while
      // the first is braked.
      const other = await braked.postFrom('127.0.0.2', ENDPOINTS.forgotPassword, {
        companyname: 'demo-school',
        username: 'parent',
      });
      expect(other.status).toBe(200);
    } finally {
      await braked.close();
    }
  });

  it('sends the success text as a JSON string body', async () => {
    const answer = await client.post(ENDPOINTS.forgotPassword, {
      companyname: 'demo-school',
      username: 'parent',
    });
    // The raw text is compared here, quotation marks included, because the parsed value would not
    // show them.
    expect(answer.text).toBe(JSON.stringify(sent[1]));
  });
});
