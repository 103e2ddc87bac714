/**
 * The dimmed area around a dialog, a sheet or the drawer: a tap on it dismisses them. It is
 * no control of its own: not a Tab stop, not a place focus can be moved to, nothing a screen
 * reader lands on (Escape and Back dismiss as well). A pressable would be all three on the web.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface BackdropProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function Backdrop({ onPress, style, testID }: BackdropProps) {
  return (
    <View
      testID={testID}
      style={[StyleSheet.absoluteFill, style]}
      onStartShouldSetResponder={() => true}
      onResponderRelease={onPress}
      accessible={false}
      importantForAccessibility="no"
      aria-hidden
    />
  );
}
