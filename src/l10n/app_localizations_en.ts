/** The English texts. This catalog defines the shape that every language follows. */
import type { LocaleName } from './locale_name';
import { selectCase } from './select_case';

/**
 * `AppLocalizations` is derived from this object, so adding, renaming or removing a key changes
 * what every set of that type must hold. The object is not `as const`: its texts have the type
 * string, which leaves other languages free to differ. The cast on `localeName` narrows that one
 * field to the two language names. A new key also has to be read somewhere in the app, or the
 * used-keys test fails.
 */
export const AppLocalizationsEn = {
  localeName: 'en' as LocaleName,
  at: 'At',
  cancel: 'CANCEL',
  changeLanguage: 'Change Language',
  changePwsd: 'Change Password',
  done: 'DONE',
  enterYourNewPswd: 'Enter your new Password',
  formreenterPwsd: 'Please re-enter your new Password',
  formValidatePwsd: 'Please fill in your password',
  formValidateUsrname: 'Please fill in your username',
  logout: 'Log Out',
  logoutMes: 'Are you sure you want to log out the account?',
  name: 'Name',
  noAttendanceRecordFound: 'No Attendance Record Found',
  noInternetConnection: 'No Internet Connection',
  okay: 'OKAY',
  password: 'Password',
  passwordChangeSuccess: 'Successfully change the password!',
  pwsdEntryError: 'Password error!',
  pwsdErrorMes: 'Both password does not match',
  reEnterYourNewPswd: 'Re-enter your new Password',
  username: 'Username',
  activity: 'Activity',
  attendanceActivity: 'Attendance Activity',
  attendanceDetails: 'Attendance Details',
  attendanceId: 'Attendance ID',
  attendanceTab: 'Attendance',
  authenticationType: 'Authentication Type',
  companyName: 'Company name',
  dashboard: 'DASHBOARD',
  date: 'Date',
  forgotPassword: 'Forgot your password?',
  formValidateCompany: 'Please fill in your company name',
  home: 'Home',
  lastActivityTitle: 'Last Activity',
  noStudent: 'No Student',
  parentImage: 'Parent Image',
  resetPassword: 'Reset Password',
  resetPasswordMes:
    "Please fill in your details below and we'll get back to you with an e-mail to reset your password",
  signIn: 'Sign In',
  signInWithApple: 'Sign In with Apple',
  signInWithFacebook: 'Sign In with Facebook',
  signInWithGoogle: 'Sign In with Google',
  student: 'Student',
  studentAttendance: 'Student Attendance',
  studentImage: 'Student Image',
  studentName: "Student's Name",
  time: 'Time',
  // The name goes in unchanged, with no directional isolate added here: 'Sara Ali' gives 'Hi, Sara
  // Ali'.
  hi: (name: string): string => `Hi, ${name}`,
  // The keys are texts because `selectCase` compares text forms: 1 becomes '1' and gives 'Check
  // In', while 0 or 3 gives 'Unknown'.
  activityType: (value: number): string =>
    selectCase(value, { '1': 'Check In', '2': 'Check Out', other: 'Unknown' }),
  // Matching is exact and letter case counts, but a prefix ending in a dot is ignored:
  // 'AuthType.QRCode' gives 'QR Code', 'qrcode' gives 'Others'.
  authTypeName: (kind: string): string =>
    selectCase(kind, {
      FaceRecognition: 'Face Recognition',
      Manual: 'Manual',
      QRCode: 'QR Code',
      other: 'Others',
    }),
};

/** One text set: every key of the English catalog, in one language. */
export type AppLocalizations = typeof AppLocalizationsEn;
