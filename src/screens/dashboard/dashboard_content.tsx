/** The content (`_myScaffold`'s body): greeting, students card and last-activity card. */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { DateFormats } from '../../class/date_formats';
import type { Day } from '../../class/day';
import { AppText } from '../../components/app_text';
import { isolated } from '../../l10n/bidi_isolate';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { spacing } from '../../theme';
import { LastActivityCard } from './last_activity_card';
import { RefreshScrollView } from './refresh_scroll_view';
import { StudentCard } from './student_card';

export interface DashboardContentProps {
  day: Day;
  formats: DateFormats;
  onRefresh: () => void;
}

export function DashboardContent(props: DashboardContentProps) {
  const { day, formats } = props;
  const texts = useAppLocalizations();
  const [mapTouched, setMapTouched] = useState(false);
  return (
    <RefreshScrollView onRefresh={props.onRefresh} scrollEnabled={!mapTouched} testID="dashboard">
      <AppText variant="title" style={styles.greeting} numberOfLines={1}>
        {texts.hi(day.parent.firstName ? isolated(day.parent.firstName) : texts.notAvailable)}
      </AppText>
      <StudentCard students={day.employees} />
      <LastActivityCard day={day} formats={formats} onMapTouch={setMapTouched} />
    </RefreshScrollView>
  );
}

const styles = StyleSheet.create({
  greeting: { marginBottom: spacing.xs },
});
