/**
 * The record view (`_myScaffold`): one card with the student's picture (face recognition
 * only), the labelled rows, the parent's picture when there is one, and the map when the
 * activity can be placed. While a finger is on the map the page does not scroll.
 */
import { useContext, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { AttendanceDetails } from '../../class/attendance_details';
import type { DateFormats } from '../../class/date_formats';
import { AppText } from '../../components/text';
import { Card, EVEN_SCROLLBAR_GUTTER } from '../../components/layout';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { ActivityMap, parsePosition } from '../../platform/maps';
import { readableColumn, spacing } from '../../theme';

import type { AttendanceDetailsViewmodel } from './attendance_details_viewmodel';
import { FaceImageSection, OpenInMapsButton, orPlaceholder } from '../shared';
import { detailRows } from './detail_rows';

export interface AttendanceRecordViewProps {
  details: AttendanceDetails;
  /** The school's zone, in which the activity's time is shown. */
  timeZone: string | null;
  viewmodel: AttendanceDetailsViewmodel;
  /**
   * Created once by the screen and passed down, so the record view does not build formats on each
   * render.
   */
  formats: DateFormats;
}

/**
 * Derives what it shows from the props on each render; the scroll lock is its only state. The type
 * decides on the pictures, the coordinates on the map, and a part that cannot be shown leaves the
 * rest of the card in place.
 */
export function AttendanceRecordView(props: AttendanceRecordViewProps) {
  const { details, timeZone, viewmodel, formats } = props;
  const texts = useAppLocalizations();
  // False from the start of a touch on the map to its end, so that a drag moves the map and not
  // the page. A start without a matching end would leave the page locked.
  const [scrollEnabled, setScrollEnabled] = useState(true);
  // The last card ends clear of the system's bottom bar.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;

  // Governs both pictures: for a manual or QR activity the parent's picture stays hidden even if
  // the record brings one.
  const withImages = viewmodel.hasImage(details.attendanceAuthType);
  // The small address decides whether the parent's section is drawn at all. The student's section
  // has no such check and shows an error icon when its address is empty.
  const parentImage = details.parentFaceImage.small;
  // Null when the coordinates cannot be read, for example a latitude of `north`. The map and the
  // maps button both depend on it, so they appear or vanish together.
  const position = parsePosition(details.locationLat, details.locationLon);
  const { firstName, lastName } = details.employee;
  // The name is read inside a function so that the placeholder can take its place when there is
  // none. The result also serves as the caption of the pictures and the label for the maps app.
  const studentName = orPlaceholder(
    () => viewmodel.getFullName(firstName, lastName),
    texts.notAvailable,
  );
  // The labels are used as React keys below, so no two rows may have the same label in any
  // language.
  const rows = detailRows(details, timeZone, viewmodel, formats, texts);

  // `paddingBottom` takes the place of the page's general padding at the bottom edge: with an
  // inset of 34 and a spacing of 8 the content ends 42 above the screen's edge.
  return (
    <ScrollView
      scrollEnabled={scrollEnabled}
      style={EVEN_SCROLLBAR_GUTTER}
      contentContainerStyle={[styles.page, { paddingBottom: bottomInset + spacing.sm }]}
      testID="details-record"
    >
      <Card testID="details-card">
        <AppText bold variant="title">
          {texts.studentAttendance}
        </AppText>
        {withImages && (
          <FaceImageSection
            uri={details.faceImage.small}
            fullScreenUri={details.faceImage.original}
            label={texts.studentImage}
            caption={studentName}
            style={styles.centred}
            testID="student-image"
          />
        )}
        {rows.map((row) => (
          <AppText key={row.label}>
            <AppText bold>{`${row.label}: `}</AppText>
            {row.value}
          </AppText>
        ))}
        {withImages && !!parentImage && (
          <FaceImageSection
            uri={parentImage}
            fullScreenUri={details.parentFaceImage.original}
            label={texts.parentImage}
            caption={studentName}
            heading
            style={styles.centred}
            testID="parent-image"
          />
        )}
        {position && (
          <ActivityMap
            position={position}
            onInteractionStart={() => setScrollEnabled(false)}
            onInteractionEnd={() => setScrollEnabled(true)}
            accessibilityLabel={texts.activityMap}
            locationButtonLabel={texts.showActivityLocation}
            testID="activity-map"
          />
        )}
        {position && <OpenInMapsButton position={position} label={studentName} />}
      </Card>
    </ScrollView>
  );
}

/**
 * In `centred`, `stretch` gives a picture's section the full width of the card, and `alignItems`
 * then puts the picture in its middle.
 */
const styles = StyleSheet.create({
  page: { ...readableColumn(spacing.sm), padding: spacing.sm },
  centred: { alignItems: 'center', alignSelf: 'stretch' },
});
