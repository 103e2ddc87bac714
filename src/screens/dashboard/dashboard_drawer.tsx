/** The drawer's content (`myDrawer`): who is signed in, then change password, language, sign-out. */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import type { Parent } from '../../class/parent';
import { AppText } from '../../components/text';
import { AssetIcon, icons } from '../../components/icons';
import { themedStyles, useColors } from '../../components/scheme';
import { NetworkImage } from '../../components/pictures';
import { globals } from '../../globals';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { minTouchSize, spacing } from '../../theme';
import { LanguageFlag, parentName } from '../shared';
import { useRipple } from '../../components/buttons';

/**
 * Used for width and height alike, since a circle needs a square box.
 */
const PICTURE_SIZE = 88;

/**
 * The drawer keeps no state and does no navigation itself; the screen that renders it decides what
 * each press leads to.
 */
export interface DashboardDrawerProps {
  /** The parent of the dashboard on show; null while none is (loading, or a failed load). */
  parent: Parent | null;
  /**
   * False leaves the entry out altogether instead of disabling it. The screen reads the value once
   * when it starts.
   */
  changeLangShown: boolean;
  onChangePassword: () => void;
  onChangeLanguage: () => void;
  /**
   * Only asks for the sign-out: the screen passes the step that opens the confirmation dialog.
   */
  onLogout: () => void;
}

/**
 * The entries do not depend on `parent`, so with a null parent the header is empty but sign-out
 * can still be reached. The name falls back through `||`, not `??`, because an empty name has to
 * give way to the "not available" text too. The flag reads `globals.language` while rendering, so
 * it changes only when something renders the drawer again, as the screen does after a language
 * change.
 */
export function DashboardDrawer(props: DashboardDrawerProps) {
  const { parent } = props;
  const texts = useAppLocalizations();
  const styles = useStyles();
  const colors = useColors();
  return (
    <ScrollView contentContainerStyle={styles.list}>
      <View style={styles.header}>
        {parent && (
          <>
            <NetworkImage
              uri={parent.faceImage.small}
              width={PICTURE_SIZE}
              height={PICTURE_SIZE}
              circle
            />
            <AppText
              bold
              align="center"
              color={colors.onBar}
              accessibilityRole="header"
              aria-level={2}
            >
              {parentName(parent) || texts.notAvailable}
            </AppText>
          </>
        )}
      </View>
      <DrawerEntry
        leading={<AssetIcon source={icons.key} size={24} tint={colors.accent} />}
        title={texts.changePwsd}
        onPress={props.onChangePassword}
        testID="drawer-change-password"
      />
      {props.changeLangShown && (
        <DrawerEntry
          leading={<LanguageFlag code={globals.language ?? 'en'} width={27} />}
          title={texts.changeLanguage}
          onPress={props.onChangeLanguage}
          testID="drawer-language"
        />
      )}
      <DrawerEntry
        leading={<AssetIcon source={icons.signOut} size={24} tint={colors.accent} />}
        title={texts.logout}
        onPress={props.onLogout}
        testID="drawer-logout"
      />
    </ScrollView>
  );
}

/**
 * `title` serves twice, as the visible text and as the accessibility label of the row.
 */
interface DrawerEntryProps {
  leading: ReactNode;
  title: string;
  onPress: () => void;
  testID: string;
}

/**
 * The leading picture is decorative and hidden from screen readers, by `importantForAccessibility`
 * on Android and by `aria-hidden` elsewhere, so a reader announces just the title and the button
 * role.
 */
function DrawerEntry({ leading, title, onPress, testID }: DrawerEntryProps) {
  const styles = useStyles();
  const ripple = useRipple();
  return (
    <Pressable
      android_ripple={ripple}
      role="button"
      accessibilityLabel={title}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
    >
      <View style={styles.leading} importantForAccessibility="no-hide-descendants" aria-hidden>
        {leading}
      </View>
      <AppText style={styles.title}>{title}</AppText>
    </Pressable>
  );
}

/**
 * The header's minimum height keeps the entries from jumping up while there is no parent to show.
 * The leading column is 28 wide to hold both the 24 wide icons and the 27 wide flag, which lets
 * the titles start on one line.
 */
const useStyles = themedStyles((colors) => ({
  list: { paddingBottom: spacing.lg },
  header: {
    minHeight: 180,
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.md,
    backgroundColor: colors.bar,
  },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    minHeight: minTouchSize + spacing.sm,
    paddingHorizontal: spacing.md,
  },
  pressed: { backgroundColor: colors.background },
  leading: { width: 28, alignItems: 'center' },
  title: { flex: 1 },
}));
