/**
 * The signed-in home screen's pieces: its bottom tab bar (the dashboard and the attendance
 * history) and Android's Back, which goes to the dashboard tab first. The screen itself is
 * `../main_screen.tsx` (route "/main_screen"), at its fixed path.
 */
export { BottomTabBar } from './bottom_tab_bar';
export { useBackToDashboard } from './use_back_to_dashboard';
