/**
 * Page layout: the title bar, the card, the loading view, pull-to-refresh, the web's page
 * title, the wait for a first frame, and typed escapes for react-native-web styles and keys.
 */
export { Card } from './card';
export { LoadingView } from './loading_view';
export { TitleBar, backAction } from './title_bar';
export { usePageTitle } from './use_page_title';
export { usePullToRefresh } from './use_pull_to_refresh';
export { EVEN_SCROLLBAR_GUTTER, webStyle } from './web_props';
export type { WebKeyEvent } from './web_props';
