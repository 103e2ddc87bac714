/**
 * The last-activity card (`lastActivity`): the four rows, the face images by the kind of
 * authentication, and the map when the record can be placed.
 */
import { StyleSheet, View } from 'react-native';

import type { DateFormats } from '../../class/date_formats';
import type { Day } from '../../class/day';
import { AppText } from '../../components/text';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { ActivityMap, parsePosition } from '../../platform/maps';
import { spacing } from '../../theme';
import { FaceImageSection, OpenInMapsButton, studentName, takesFaceImage } from '../shared';
import { activityRows } from './activity_rows';
import { DashboardCard } from './dashboard_card';

/**
 * `day` decides everything the card shows; `formats` is only handed on to `activityRows`.
 */
export interface LastActivityCardProps {
  day: Day;
  formats: DateFormats;
  /** True while a finger is on the map, so the page does not scroll under it. */
  onMapTouch: (touching: boolean) => void;
}

/**
 * Draws one of two cards. Without a last activity it is the heading and one line of text;
 * otherwise the rows come first, then the images the authentication kind allows, then the map.
 */
export function LastActivityCard(props: LastActivityCardProps) {
  const { day, formats } = props;
  const texts = useAppLocalizations();
  const attendance = day.attendance;
  // `??` falls back only when the status is null or undefined, so an empty status would be drawn
  // as an empty line.
  if (!attendance) {
    return (
      <DashboardCard heading={texts.lastActivityTitle} testID="dashboard-last-activity">
        <AppText>{day.attendanceStatus ?? texts.notAvailable}</AppText>
      </DashboardCard>
    );
  }
  // Gates both image sections. The parent's also needs a non-empty `original`, because the page
  // shows `small` but full screen opens `original`.
  const withImages = takesFaceImage(attendance.attendanceAuthType);
  // `||` rather than `??`, so an empty name also becomes `notAvailable`. The result captions both
  // images, the parent's included, and labels the maps button.
  const student = studentName(attendance.employee) || texts.notAvailable;
  // When this gives no position, the map and the button below it are left out together. While the
  // map is drawn, its start and end callbacks must both reach `onMapTouch`, or the page would stay
  // locked after a touch.
  const position = parsePosition(attendance.locationLat, attendance.locationLon);
  return (
    <DashboardCard heading={texts.lastActivityTitle} testID="dashboard-last-activity">
      {activityRows(attendance, formats, texts).map((row) => (
        <AppText key={row.label} numberOfLines={row.oneLine ? 1 : undefined}>
          {`${row.label} : `}
          <AppText bold={row.bold}>{row.value}</AppText>
        </AppText>
      ))}
      {withImages && (
        <FaceImageSection
          label={texts.studentImage}
          caption={student}
          heading
          uri={attendance.faceImage.original}
          style={styles.image}
          testID="student-image"
        />
      )}
      {withImages && !!attendance.parentFaceImage.original && (
        <FaceImageSection
          label={texts.parentImage}
          caption={student}
          heading
          uri={attendance.parentFaceImage.small}
          fullScreenUri={attendance.parentFaceImage.original}
          style={styles.image}
          testID="parent-image"
        />
      )}
      {position && (
        <View style={styles.map}>
          <ActivityMap
            position={position}
            onInteractionStart={() => props.onMapTouch(true)}
            onInteractionEnd={() => props.onMapTouch(false)}
            accessibilityLabel={texts.activityMap}
            locationButtonLabel={texts.showActivityLocation}
            testID="activity-map"
          />
          <OpenInMapsButton position={position} label={student} />
        </View>
      )}
    </DashboardCard>
  );
}

const styles = StyleSheet.create({
  image: { marginTop: spacing.sm },
  map: { marginTop: spacing.sm },
});
