/** The content (`_myScaffold`'s body): greeting, students card and last-activity card. */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { DateFormats } from '../../class/date_formats';
import { AppText } from '../../components/app_text';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import type { MapController } from '../../platform/maps';
import { spacing } from '../../theme';
import type { DashboardViewmodel } from './dashboard_viewmodel';
import { LastActivityCard } from './last_activity_card';
import { RefreshScrollView } from './refresh_scroll_view';
import { StudentCard } from './student_card';

export interface DashboardContentProps {
  viewmodel: DashboardViewmodel;
  formats: DateFormats;
  placeholder: string;
  onRefresh: () => void;
  onMapCreated: (controller: MapController) => void;
}

export function DashboardContent(props: DashboardContentProps) {
  const { viewmodel, formats, placeholder } = props;
  const texts = useAppLocalizations();
  const [mapTouched, setMapTouched] = useState(false);
  const firstName = viewmodel.day?.parent.firstName;
  return (
    <RefreshScrollView onRefresh={props.onRefresh} scrollEnabled={!mapTouched} testID="dashboard">
      <AppText variant="title" style={styles.greeting}>
        {texts.hi(firstName || placeholder)}
      </AppText>
      <StudentCard viewmodel={viewmodel} placeholder={placeholder} />
      <LastActivityCard
        viewmodel={viewmodel}
        formats={formats}
        placeholder={placeholder}
        onMapCreated={props.onMapCreated}
        onMapTouch={setMapTouched}
      />
    </RefreshScrollView>
  );
}

const styles = StyleSheet.create({
  greeting: { marginBottom: spacing.xs },
});
