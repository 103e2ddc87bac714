import {
  AppLocalizations,
  AppLocalizationsAr,
  AppLocalizationsEn,
  lookupAppLocalizations,
} from './app_localizations';
import { selectCase } from './select_case';

describe('text sets', () => {
  it.each([
    ['okay', 'OKAY', 'حسنا'],
    ['username', 'Username', 'اسم االمستخدم'],
    ['resetPasswordMes', expect.stringContaining("we'll get back"), expect.any(String)],
    ['signInWithApple', 'Sign In with Apple', 'تسجيل الدخول بستخدام ابل '],
  ] as const)('%s', (key, english, arabic) => {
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

  it.each([
    [1, 'Check In', 'تحقق في'],
    [2, 'Check Out', 'الدفع'],
    [0, 'Unknown', 'غير معروف'],
    [3, 'Unknown', 'غير معروف'],
  ])('activityType(%p)', (value, english, arabic) => {
    expect(AppLocalizationsEn.activityType(value)).toBe(english);
    expect(AppLocalizationsAr.activityType(value)).toBe(arabic);
  });

  it.each([
    ['FaceRecognition', 'Face Recognition'],
    ['Manual', 'Manual'],
    ['QRCode', 'QR Code'],
    ['Face', 'Others'],
    ['', 'Others'],
  ])('authTypeName(%p)', (kind, english) => {
    expect(AppLocalizationsEn.authTypeName(kind)).toBe(english);
  });
});

describe('selectCase', () => {
  const cases = { '1': 'one', QRCode: 'qr', other: 'rest' };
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
    expect(AppLocalizations.delegate.load(locale)).toBe(texts);
  });

  it.each([
    [{ languageCode: 'fr' }, '"fr"'],
    [{ languageCode: 'de', countryCode: 'AT' }, '"de_AT"'],
  ])('%p is refused', (locale, quoted) => {
    expect(AppLocalizations.delegate.isSupported(locale)).toBe(false);
    expect(() => lookupAppLocalizations(locale)).toThrow(
      `AppLocalizations.delegate failed to load unsupported locale ${quoted}. This is likely an ` +
        'issue with the localizations generation tool. Please file an issue on GitHub with a ' +
        'reproducible sample app and the gen-l10n configuration that was used.',
    );
  });

  it('never reloads', () => {
    expect(AppLocalizations.delegate.shouldReload()).toBe(false);
  });
});
