/**
 * The parent's home: greeting, students and the last activity, loaded anew each time the
 * screen starts; the drawer leads to change password, the language and sign-out.
 */
import { useCallback, useLayoutEffect, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { useAppNavigation } from '../../app/navigation';
import { pageRoute } from '../../app/screen_route';
import { createDateFormats, type DateFormats } from '../../class/date_formats';
import { themedStyles } from '../../components/scheme';
import { icons } from '../../components/icons';
import { MessageDialog, SideDrawer } from '../../components/sheets';
import { TitleBar } from '../../components/layout';
import { globals } from '../../globals';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { wideLayoutWidth } from '../../theme';
import {
  failedOffline,
  FetchingData,
  LanguageSheet,
  useAppLocale,
  useLanguagePicker,
  useReloadOnReconnect,
  useSessionErrorDialog,
} from '../shared';
import { DashboardContent } from './dashboard_content';
import { DashboardDrawer } from './dashboard_drawer';
import { useDashboardLoad } from './use_dashboard_load';
import { useSignOut } from './use_sign_out';

/** `initializeLocaleDateTime`: the three formats in the current language. */
const initializeLocaleDateTime = (): DateFormats => createDateFormats(globals.language ?? 'en');

export function DashboardScreen() {
  const texts = useAppLocalizations();
  const navigation = useAppNavigation();
  const [formats, setFormats] = useState(initializeLocaleDateTime);
  const [changeLangShown] = useState(() => globals.changeLang);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const errorDialog = useSessionErrorDialog();
  const { load, fetchDashboard } = useDashboardLoad(errorDialog.show);
  const picker = useLanguagePicker(useAppLocale(), () => setFormats(initializeLocaleDateTime()));
  const signOut = useSignOut();
  const styles = useStyles();
  const wide = useWindowDimensions().width >= wideLayoutWidth;

  const reload = useCallback(() => void fetchDashboard(), [fetchDashboard]);
  // Asked before the first paint rather than after it: the answer is what the parent waits for.
  useLayoutEffect(reload, [reload]);
  useReloadOnReconnect(failedOffline(load), reload);
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);

  return (
    <View style={styles.screen}>
      {/* One bar for the load and the answer: it stays (with the focus) when the answer comes. */}
      {/* The menu is there in every state: a parent whose load failed can still sign out. */}
      <TitleBar
        title={texts.dashboard}
        leading={{ icon: icons.menu, label: texts.menu, onPress: () => setDrawerOpen(true) }}
        onRefresh={reload}
        wide={wide}
      />
      {load.kind !== 'loaded' ? (
        <FetchingData load={load} onRetry={reload} testID="dashboard" />
      ) : (
        <DashboardContent day={load.record} formats={formats} onRefresh={reload} wide={wide} />
      )}
      <SideDrawer open={drawerOpen} onClose={closeDrawer} accessibilityLabel={texts.menu}>
        <DashboardDrawer
          parent={load.kind === 'loaded' ? load.record.parent : null}
          changeLangShown={changeLangShown}
          onChangePassword={() => navigation.push('/change_password')}
          onChangeLanguage={picker.show}
          onLogout={signOut.ask}
        />
      </SideDrawer>
      <LanguageSheet picker={picker} testID="language-wheel" />
      <MessageDialog
        visible={signOut.confirming}
        title={texts.logoutMes}
        buttons={[
          { label: texts.logout.toUpperCase(), onPress: () => void signOut.confirm() },
          { label: texts.cancel, onPress: signOut.cancel },
        ]}
        dismissible={false}
        onDismiss={signOut.cancel}
        busyLabel={signOut.signingOut ? texts.signingOut : undefined}
        testID="logout-dialog"
      />
      {errorDialog.element}
    </View>
  );
}

DashboardScreen.route = () => pageRoute(DashboardScreen);

const useStyles = themedStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
}));
