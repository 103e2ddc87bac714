/** The students card (`studentDetail`): one row per student, last name first, or `noStudent`. */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Student } from '../../class/student';
import { AppText } from '../../components/app_text';
import { themedStyles } from '../../components/color_scheme';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { spacing } from '../../theme';
import { studentName } from '../attendance_display';
import { FacePicture } from '../shared/face_picture';
import { DashboardCard } from './dashboard_card';

const FACE_SIZE = 48;

export function StudentCard({
  students,
  placeholder,
}: {
  students: readonly Student[];
  placeholder: string;
}) {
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
              name={studentName(student) || placeholder}
            />
          </Fragment>
        ))
      )}
    </DashboardCard>
  );
}

/** Leading, the face picture (space kept when there is none); then the name. */
function StudentRow({ index, uri, name }: { index: number; uri: string | null; name: string }) {
  const texts = useAppLocalizations();
  const styles = useStyles();
  return (
    <View style={styles.row} testID={`student-${index}`}>
      <View style={styles.face}>
        <FacePicture uri={uri} label={`${texts.studentImage}: ${name}`} size={FACE_SIZE} circle />
      </View>
      <AppText style={styles.name}>{name}</AppText>
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingVertical: spacing.xs },
  face: { width: FACE_SIZE, height: FACE_SIZE },
  name: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
}));
