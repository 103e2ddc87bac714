/**
 * A drawn stand-in for the map where no map service is reachable: a map-like panel with the
 * marker in the middle and the coordinates written out, so the place is never a blank box.
 */
import { View } from 'react-native';

import { AppText } from '../../components/text';
import { AssetIcon, icons } from '../../components/icons';
import { themedStyles } from '../../components/scheme';
import { radius, spacing } from '../../theme';
import type { Position } from './types';

/**
 * Sets both the icon's size and the pin's offsets, so the two stay in step. At 40 the box moves 20
 * left and 40 up, which puts its bottom centre on the panel's middle.
 */
const PIN_SIZE = 40;

/**
 * Rounds to five decimals, about a metre of latitude, and pads shorter values: 24.7136 becomes
 * "24.71360". The same text serves the caption and the accessibility label.
 */
function formatPosition({ latitude, longitude }: Position): string {
  return `${latitude.toFixed(5)}, ${longitude.toFixed(5)}`;
}

/**
 * The land, river and roads are the same for every position; just the coordinates tell places
 * apart. Later siblings paint over earlier ones, so the pin and caption must stay after the roads.
 * The panel is one accessible image, so a screen reader announces the label with the coordinates
 * and not the separate parts.
 */
export function StaticMapView({ position, label }: { position: Position; label: string }) {
  const coordinates = formatPosition(position);
  const styles = useStyles();
  return (
    <View
      style={styles.panel}
      accessible
      accessibilityRole="image"
      accessibilityLabel={`${label}: ${coordinates}`}
    >
      <View style={[styles.water, styles.river]} />
      <View style={[styles.road, styles.roadAcross]} />
      <View style={[styles.road, styles.roadDown]} />
      <View style={[styles.road, styles.roadSlant]} />
      <View style={styles.pin} testID="static-map-marker">
        <AssetIcon source={icons.mapPin} size={PIN_SIZE} />
      </View>
      <View style={styles.caption}>
        <AppText variant="caption" direction="ltr">
          {coordinates}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The river and the slanted road run past the panel's edges so that their rotated ends don't show;
 * the panel's hidden overflow cuts them off.
 */
const useStyles = themedStyles((colors) => ({
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: colors.mapLand,
    overflow: 'hidden',
  },
  water: { position: 'absolute', backgroundColor: colors.mapWater },
  river: { left: '-10%', right: '-10%', top: '68%', height: 26, transform: [{ rotate: '-8deg' }] },
  road: { position: 'absolute', backgroundColor: colors.mapRoad },
  roadAcross: { left: 0, right: 0, top: '40%', height: 10 },
  roadDown: { top: 0, bottom: 0, left: '32%', width: 10 },
  roadSlant: {
    top: '-20%',
    bottom: '-20%',
    left: '70%',
    width: 8,
    transform: [{ rotate: '28deg' }],
  },
  // The pin's tip, not its middle, marks the place.
  pin: {
    position: 'absolute',
    left: '50%',
    top: '50%',
    marginLeft: -PIN_SIZE / 2,
    marginTop: -PIN_SIZE,
  },
  caption: {
    position: 'absolute',
    start: spacing.sm,
    bottom: spacing.sm,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
    borderRadius: radius.sm,
    backgroundColor: colors.overlay,
  },
}));
