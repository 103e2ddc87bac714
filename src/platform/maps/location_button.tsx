/** The round button over the map's bottom-end corner that brings the camera back. */
import { StyleSheet } from 'react-native';

import { Button } from '../../components/buttons';
import { icons } from '../../components/icons';
import { spacing } from '../../theme';

export function MapLocationButton(props: { label: string; onPress: () => void; testID?: string }) {
  return <Button look="floating" icon={icons.myLocation} style={styles.corner} {...props} />;
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', end: spacing.sm, bottom: spacing.sm },
});
