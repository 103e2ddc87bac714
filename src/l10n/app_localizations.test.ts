/*
 * Checks the English and Arabic text sets side by side, then the case selection that their
 * variable texts rest on, and last the loader that picks a set for a locale. The first group reads
 * the sets directly, so a failure there points at a text or its cases; the last group compares
 * whole sets by identity, so a failure there points at the choice of language.
 */
import {
  AppLocalizations,
  AppLocalizationsAr,
  AppLocalizationsEn,
  lookupAppLocalizations,
} from './app_localizations';
import { selectCase } from './select_case';

describe('text sets', () => {
  // `as const` keeps each key as a literal type, so it can index both text sets under the type
  // check.
  it.each([
    ['okay', 'OKAY', 'حسنا'],
    ['resetPasswordMes', expect.stringContaining("we'll get back"), expect.any(String)],
    // The Arabic of these says what the English says (a school, not a family; an ID, ...).
    ['companyName', 'Company name', 'اسم الشركة'],
    ['formValidateCompany', 'Please fill in your company name', 'الرجاء كتابة اسم الشركة'],
    ['username', 'Username', 'اسم المستخدم'],
    ['signInWithGoogle', 'Sign In with Google', 'تسجيل الدخول باستخدام جوجل'],
    ['signInWithFacebook', 'Sign In with Facebook', 'تسجيل الدخول باستخدام الفيسبوك'],
    ['signInWithApple', 'Sign In with Apple', 'تسجيل الدخول باستخدام ابل '],
    ['attendanceId', 'Attendance ID', 'رقم الحضور'],
    ['parentImage', 'Parent Image', 'صورة ولي الأمر'],
    ['noStudent', 'No Student', 'لا يوجد طلاب'],
    ['lastActivityTitle', 'Last Activity', 'آخر نشاط'],
  ] as const)('%s', (key, english, arabic) => {
    // `toEqual` and not `toBe`, because the `resetPasswordMes` row holds matchers such as
    // `expect.stringContaining`, which an identity comparison would not apply.
    expect(AppLocalizationsEn[key]).toEqual(english);
    expect(AppLocalizationsAr[key]).toEqual(arabic);
  });

  it('keeps the blank at the end of the Arabic Apple button text', () => {
    expect(AppLocalizationsAr.signInWithApple.endsWith('ابل ')).toBe(true);
  });

  it('greets by name', () => {
    expect(AppLocalizationsEn.hi('Sara Ali')).toBe('Hi, Sara Ali');
    expect(AppLocalizationsAr.hi('Sara')).toBe('أهلا, Sara');
  });

  // The number is turned into text before the lookup, so 1 finds the case '1'; 0 and 3 have no
  // case and get the text for "other".
  it.each([
    [1, 'Check In', 'حضور'],
    [2, 'Check Out', 'انصراف'],
    [0, 'Unknown', 'غير معروف'],
    [3, 'Unknown', 'غير معروف'],
  ])('activityType(%p)', (value, english, arabic) => {
    expect(AppLocalizationsEn.activityType(value)).toBe(english);
    expect(AppLocalizationsAr.activityType(value)).toBe(arabic);
  });

  // A kind has to match a case in full: 'Face' does not select 'FaceRecognition', and an empty
  // kind also ends at "other".
  it.each([
    ['FaceRecognition', 'Face Recognition', 'تمييز الوجوه'],
    ['Manual', 'Manual', 'يدوي'],
    ['QRCode', 'QR Code', 'رمز الاستجابة السريعة'],
    ['Face', 'Others', 'أخرى'],
    ['', 'Others', 'أخرى'],
  ])('authTypeName(%p)', (kind, english, arabic) => {
    expect(AppLocalizationsEn.authTypeName(kind)).toBe(english);
    expect(AppLocalizationsAr.authTypeName(kind)).toBe(arabic);
  });
});

describe('selectCase', () => {
  const cases = { '1': 'one', QRCode: 'qr', other: 'rest' };
  // 'a.b.1' has no case of its own, so the part after the last dot, '1', is tried. For 'QRCode.'
  // that part is empty and finds nothing. 'qrcode' fails because letter case counts, and
  // 'toString' because inherited members are not cases.
  it.each([
    [1, 'one'],
    ['1', 'one'],
    ['QRCode', 'qr'],
    ['AuthType.QRCode', 'qr'],
    ['a.b.1', 'one'],
    ['QRCode.', 'rest'],
    ['qrcode', 'rest'],
    ['toString', 'rest'],
    [2, 'rest'],
  ])('%p selects %p', (value, expected) => {
    expect(selectCase(value, cases)).toBe(expected);
  });
});

describe('locales', () => {
  it.each([
    [{ languageCode: 'en' }, AppLocalizationsEn],
    [{ languageCode: 'ar' }, AppLocalizationsAr],
    [{ languageCode: 'ar', countryCode: 'SA' }, AppLocalizationsAr],
    [{ languageCode: 'en', countryCode: 'GB' }, AppLocalizationsEn],
  ])('%p is supported and loads its set', (locale, texts) => {
    expect(AppLocalizations.delegate.isSupported(locale)).toBe(true);
    // Compared by identity: loading hands out the shared set itself, and a country such as 'SA' or
    // 'GB' makes no difference.
    expect(AppLocalizations.delegate.load(locale)).toBe(texts);
  });

  // The second column is the locale as the message quotes it: the language alone, or language and
  // country joined by an underscore, as in "de_AT".
  it.each([
    [{ languageCode: 'fr' }, '"fr"'],
    [{ languageCode: 'de', countryCode: 'AT' }, '"de_AT"'],
  ])('%p is refused', (locale, quoted) => {
    expect(AppLocalizations.delegate.isSupported(locale)).toBe(false);
    // The lookup is wrapped in a function so that `toThrow` can catch the error; given a string,
    // it passes when the message contains that string.
    expect(() => lookupAppLocalizations(locale)).toThrow(
      `AppLocalizations.delegate failed to load unsupported locale ${quoted}. The app has texts ` +
        'in Arabic and English only, and the frame asks for no other language: report this as a ' +
        "fault of the app's language set-up (src/l10n).",
    );
  });

  it('never reloads', () => {
    expect(AppLocalizations.delegate.shouldReload()).toBe(false);
  });
});
