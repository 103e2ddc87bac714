/**
 * What the screens share: the texts made from records and answers (names, times, activity kinds,
 * error texts), the load's dialogs and its retry when the connection returns, the face pictures
 * and the logo, the language flag, sheet and picker, the school and user-name fields, and the Open
 * in Maps button. Screens take them from here. The view models, the loads and the sign-ins take
 * the texts and the load state from their files: the registry reaches those before any screen is
 * drawn, and this index would tie them to the dialogs and pictures.
 */
export { activityTypeText, dateWithWeekday, orPlaceholder, timeWithZone } from './activity_texts';
export type { LabelledRow } from './activity_texts';
export { appLogo } from './app_logo';
export { parentName, shownTime, studentName, takesFaceImage } from './attendance_display';
export { FaceImageSection } from './face_image_section';
export { FacePicture } from './face_picture';
export { FetchingData } from './fetching_data';
export { LanguageFlag } from './language_flag';
export { LanguageSheet } from './language_sheet';
export { LoadFailed } from './load_failed';
export { failedOffline } from './load_state';
export { OpenInMapsButton } from './open_in_maps_button';
export { companyNameField, userNameField } from './school_fields';
export { AppLocaleContext, useAppLocale } from './use_app_locale';
export { useLanguagePicker } from './use_language_picker';
export { useReloadOnReconnect } from './use_reload_on_reconnect';
export { useIsMounted, useSafeState } from './use_safe_state';
export { useSessionErrorDialog } from './use_session_error_dialog';
export { meansSessionEnded, thrownErrorText, unquotedAnswer, userText } from './user_texts';
