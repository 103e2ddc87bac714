/*
 * Checks the values the view model derives from raw record fields: the authentication kind, the
 * name and the school's time. One instance serves all cases, as these methods keep no state.
 */
import { AttendanceDetailsViewmodel } from './attendance_details_viewmodel';

const viewmodel = new AttendanceDetailsViewmodel();
beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

// Covers both edges of the QR range, 3 and 5, with 6 just outside. `1.5` is not a whole number, so
// it is not cut down to 1.
it.each([
  ['1', 'FaceRecognition', true],
  ['2', 'Manual', false],
  ['3', 'QRCode', false],
  ['4', 'QRCode', false],
  ['5', 'QRCode', false],
  ['0', 'Others', false],
  ['6', 'Others', false],
  ['9', 'Others', false],
  ['1.5', 'Others', false],
  ['', 'Others', false],
  [null, 'Others', false],
])('auth type %p is %p, face image %p', (authType, kind, image) => {
  expect(viewmodel.getAuthType(authType)).toBe(kind);
  expect(viewmodel.hasImage(authType)).toBe(image);
});

it('names the student last name first, joining the names that exist', () => {
  expect(viewmodel.getFullName('Sara', 'Ali')).toBe('\u2068Ali Sara\u2069');
  expect(viewmodel.getFullName('Sara', null)).toBe('\u2068Sara\u2069');
});

// Kuala Lumpur is eight hours ahead of UTC, so 23:30 on the 15th becomes 07:30 on the 16th.
it('gives the wall-clock time in the given zone', () => {
  expect(viewmodel.getDateTime('2024-01-15T23:30:00.000000Z', 'Asia/Kuala_Lumpur')).toEqual({
    year: 2024,
    month: 1,
    day: 16,
    hour: 7,
    minute: 30,
    second: 0,
  });
});
