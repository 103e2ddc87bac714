/** The students card (`studentDetail`): one row per student, last name first, or `noStudent`. */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/app_text';
import { AssetIcon } from '../../components/asset_icon';
import { icons } from '../../components/icons';
import { hasPictureAddress, NetworkImage } from '../../components/network_image';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { colors, spacing } from '../../theme';
import { DashboardCard } from './dashboard_card';
import type { DashboardViewmodel } from './dashboard_viewmodel';

const FACE_SIZE = 48;

export function StudentCard({
  viewmodel,
  placeholder,
}: {
  viewmodel: DashboardViewmodel;
  placeholder: string;
}) {
  const texts = useAppLocalizations();
  const students = viewmodel.day?.employees ?? [];
  return (
    <DashboardCard heading={texts.student}>
      {students.length === 0 ? (
        <AppText align="center">{texts.noStudent}</AppText>
      ) : (
        students.map((student, index) => (
          <Fragment key={index}>
            {index > 0 && <View style={styles.divider} />}
            <View style={styles.row} testID={`student-${index}`}>
              {hasPictureAddress(student.faceImageSmall) ? (
                <NetworkImage
                  uri={student.faceImageSmall}
                  width={FACE_SIZE}
                  height={FACE_SIZE}
                  circle
                />
              ) : (
                <NoPicture />
              )}
              <AppText style={styles.name}>{viewmodel.getFullName(index) || placeholder}</AppText>
            </View>
          </Fragment>
        ))
      )}
    </DashboardCard>
  );
}

/** Keeps the names in line where a student has no picture, and looks meant to. */
function NoPicture() {
  return (
    <View style={styles.noPicture} testID="student-no-picture">
      <AssetIcon source={icons.ai02} size={FACE_SIZE / 2} tint={colors.textMuted} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingVertical: spacing.xs },
  noPicture: {
    width: FACE_SIZE,
    height: FACE_SIZE,
    borderRadius: FACE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  name: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
});
