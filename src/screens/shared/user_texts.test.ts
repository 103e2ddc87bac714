/*
 * Table tests for the functions that turn failure texts into what a parent reads. Each row pairs
 * an input with its expected result, and the two functions that take localizations run once with
 * the English texts and once with the Arabic. The rows separate texts with a translation of their
 * own, backend sentences passed through unchanged, and pages or dumps replaced by a general
 * message.
 */
import { AppLocalizationsAr, AppLocalizationsEn } from '../../l10n/app_localizations';
import { SERVER_FAILED } from '../../services/answer_kinds';
import {
  meansSessionEnded,
  PUSH_NOT_READY,
  sessionErrorText,
  SIGN_IN_FAILED,
  unquotedAnswer,
  userText,
} from './user_texts';

describe('userText', () => {
  // "Seats < 5 left" guards the markup pattern: a tag needs a letter, "!" or "/" right after "<",
  // so the space keeps this a sentence. The 1000-character row has no markup and is caught by
  // length alone, being over 300.
  it.each([
    ['No Internet Connection', 'No Internet Connection', 'لا يوجد اتصال بالإنترنت'],
    [PUSH_NOT_READY, AppLocalizationsEn.deviceNotReady, AppLocalizationsAr.deviceNotReady],
    [SIGN_IN_FAILED, AppLocalizationsEn.signInFailed, AppLocalizationsAr.signInFailed],
    [null, AppLocalizationsEn.somethingWentWrong, AppLocalizationsAr.somethingWentWrong],
    ['  ', AppLocalizationsEn.somethingWentWrong, AppLocalizationsAr.somethingWentWrong],
    ['Wrong user name or password', 'Wrong user name or password', 'Wrong user name or password'],
    ['Seats < 5 left', 'Seats < 5 left', 'Seats < 5 left'],
    [
      '<!DOCTYPE html><html><body><h1>500 Internal Server Error</h1></body></html>',
      AppLocalizationsEn.serverProblem,
      AppLocalizationsAr.serverProblem,
    ],
    ['x'.repeat(1000), AppLocalizationsEn.serverProblem, AppLocalizationsAr.serverProblem],
    [SERVER_FAILED, AppLocalizationsEn.serverProblem, AppLocalizationsAr.serverProblem],
  ])('shows %j as the parent reads it', (text, english, arabic) => {
    expect(userText(text, AppLocalizationsEn)).toBe(english);
    expect(userText(text, AppLocalizationsAr)).toBe(arabic);
  });
});

describe('sessionErrorText', () => {
  // Blank text is where this differs from `userText`, which would answer `somethingWentWrong`;
  // here it means the session ended. Other texts go through `userText`.
  it.each([
    ['', AppLocalizationsEn.sessionEnded, AppLocalizationsAr.sessionEnded],
    ['  ', AppLocalizationsEn.sessionEnded, AppLocalizationsAr.sessionEnded],
    ['Session expired', 'Session expired', 'Session expired'],
    ['No Internet Connection', 'No Internet Connection', 'لا يوجد اتصال بالإنترنت'],
  ])('shows %j as a session ended or as it is', (text, english, arabic) => {
    expect(sessionErrorText(text, AppLocalizationsEn)).toBe(english);
    expect(sessionErrorText(text, AppLocalizationsAr)).toBe(arabic);
  });
});

describe('meansSessionEnded', () => {
  // The empty string is true because the check works by exclusion: whatever is not a lost
  // connection, a failed server, a page or a dump counts as the backend's refusal.
  it.each([
    ['Session expired, please sign in again', true],
    ['Invalid token', true],
    ['', true],
    ['No Internet Connection', false],
    [SERVER_FAILED, false],
    ['<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>', false],
    ['x'.repeat(1000), false],
  ])('%j: %p', (text, ends) => {
    expect(meansSessionEnded(text)).toBe(ends);
  });
});

describe('unquotedAnswer', () => {
  // `"a" and "b"` begins and ends with a quotation mark, so it passes the pattern, but
  // `JSON.parse` throws on it and the body comes back whole. `"unterminated` already fails the
  // pattern. The doubled backslashes put real JSON escapes in the body.
  it.each([
    ['"Password reset e-mail sent"', 'Password reset e-mail sent'],
    ['"Line one\\nline \\"two\\""', 'Line one\nline "two"'],
    ['"تم الإرسال"', 'تم الإرسال'],
    ['""', ''],
    ['Password reset e-mail sent', 'Password reset e-mail sent'],
    ['"unterminated', '"unterminated'],
    ['"a" and "b"', '"a" and "b"'],
    ['{"message":"x"}', '{"message":"x"}'],
  ])('shows %j as %j', (body, shown) => {
    expect(unquotedAnswer(body)).toBe(shown);
  });
});
