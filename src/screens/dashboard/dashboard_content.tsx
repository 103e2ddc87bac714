/**
 * The content (`_myScaffold`'s body): greeting, students card and last-activity card; in a
 * wide window the two cards stand side by side.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DateFormats } from '../../class/date_formats';
import type { Day } from '../../class/day';
import { AppText } from '../../components/text';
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
  /** Two columns: the cards side by side. */
  wide: boolean;
}

/**
 * Lays out one day's data and passes the refresh on to the scroll view. An empty or absent first
 * name becomes the "not available" text; a present one is isolated, so that its writing direction
 * cannot reorder the greeting around it.
 */
export function DashboardContent(props: DashboardContentProps) {
  const { day, formats } = props;
  const texts = useAppLocalizations();
  // Set by the last-activity card through `onMapTouch`. While true, the page's own scrolling is
  // off, so a drag on the map moves the map and not the page; it must go back to false when the
  // touch ends, or the page stays still.
  const [mapTouched, setMapTouched] = useState(false);
  const { wide } = props;
  return (
    <RefreshScrollView
      onRefresh={props.onRefresh}
      scrollEnabled={!mapTouched}
      wide={wide}
      testID="dashboard"
    >
      <AppText variant="title" style={styles.greeting} numberOfLines={1}>
        {texts.hi(day.parent.firstName ? isolated(day.parent.firstName) : texts.notAvailable)}
      </AppText>
      <View style={wide ? styles.side : styles.stacked}>
        <View style={wide && styles.column}>
          <StudentCard students={day.employees} />
        </View>
        <View style={wide && styles.column}>
          <LastActivityCard day={day} formats={formats} onMapTouch={setMapTouched} />
        </View>
      </View>
    </RefreshScrollView>
  );
}

/**
 * `flex: 1` gives both columns an equal share, and `minWidth: 0` lets a column shrink below its
 * content's width in the browser, where a long text could otherwise widen it.
 */
const styles = StyleSheet.create({
  greeting: { marginBottom: spacing.xs },
  stacked: { gap: spacing.md },
  side: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md },
  column: { flex: 1, minWidth: 0 },
});
