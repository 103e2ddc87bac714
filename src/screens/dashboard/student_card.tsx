/** The students card (`studentDetail`): one row per student, last name first, or `noStudent`. */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Student } from '../../class/student';
import { AppText } from '../../components/app_text';
import { NetworkImage } from '../../components/network_image';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { colors, spacing } from '../../theme';
import { studentName } from '../attendance_display';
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
  return (
    <DashboardCard heading={texts.student}>
      {students.length === 0 ? (
        <AppText align="center">{texts.noStudent}</AppText>
      ) : (
        students.map((student, index) => (
          <Fragment key={index}>
            {index > 0 && <View style={styles.divider} />}
            <View style={styles.row} testID={`student-${index}`}>
              <View style={styles.face}>
                <NetworkImage
                  uri={student.faceImageSmall}
                  width={FACE_SIZE}
                  height={FACE_SIZE}
                  circle
                />
              </View>
              <AppText style={styles.name}>{studentName(student) || placeholder}</AppText>
            </View>
          </Fragment>
        ))
      )}
    </DashboardCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingVertical: spacing.xs },
  face: { width: FACE_SIZE, height: FACE_SIZE },
  name: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
});
