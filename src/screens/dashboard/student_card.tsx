/** The students card (`studentDetail`): one row per student, last name first, or `noStudent`. */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Student } from '../../class/student';
import { AppText } from '../../components/text';
import { AssetIcon, icons } from '../../components/icons';
import { themedStyles, useColors } from '../../components/scheme';
import { hasPictureAddress } from '../../components/pictures';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { spacing } from '../../theme';
import { FacePicture, studentName } from '../shared';
import { DashboardCard } from './dashboard_card';

/**
 * Shared by the picture and its placeholder, so names start at the same offset in each row. The
 * placeholder derives from it: 48 gives a corner radius of 24, a full circle, and an icon of 24.
 */
const FACE_SIZE = 48;

/**
 * A divider is drawn before each row except the first, so three students give two dividers and one
 * gives none. The index serves as key and test ID, so two students with the same name do not
 * collide.
 */
export function StudentCard({ students }: { students: readonly Student[] }) {
  const texts = useAppLocalizations();
  const styles = useStyles();
  return (
    <DashboardCard heading={texts.student} testID="dashboard-students">
      {students.length === 0 ? (
        <AppText align="center">{texts.noStudent}</AppText>
      ) : (
        students.map((student, index) => (
          <Fragment key={index}>
            {index > 0 && <View style={styles.divider} />}
            <StudentRow
              index={index}
              uri={student.faceImageSmall}
              name={studentName(student) || texts.notAvailable}
            />
          </Fragment>
        ))
      )}
    </DashboardCard>
  );
}

/** Leading, the face picture (a neutral circle when there is none); then the name. */
function StudentRow({ index, uri, name }: { index: number; uri: string | null; name: string }) {
  // `name` arrives with its fallback already applied, so the picture's label has text after the
  // colon even for a nameless student. `hasPictureAddress` picks between picture and placeholder,
  // which covers a null `uri`.
  const texts = useAppLocalizations();
  const styles = useStyles();
  return (
    <View style={styles.row} testID={`student-${index}`}>
      {hasPictureAddress(uri) ? (
        <FacePicture uri={uri} label={`${texts.studentImage}: ${name}`} size={FACE_SIZE} circle />
      ) : (
        <NoPicture />
      )}
      <AppText style={styles.name} numberOfLines={1}>
        {name}
      </AppText>
    </View>
  );
}

/** Keeps the names in line where a student has no picture, and looks meant to. */
function NoPicture() {
  // Muted icon on the page background with a hairline border, both from the colour scheme, so it
  // follows a scheme change.
  const styles = useStyles();
  const colors = useColors();
  return (
    <View style={styles.noPicture} testID="student-no-picture">
      <AssetIcon source={icons.person} size={FACE_SIZE / 2} tint={colors.textMuted} />
    </View>
  );
}

/**
 * `flex: 1` on the name gives it the width left beside the picture; a longer name is cut to its
 * one line there instead of running out of the row.
 */
const useStyles = themedStyles((colors) => ({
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
}));
