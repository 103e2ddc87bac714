/**
 * A sheet that slides up from the bottom over a dimmed page. A tap outside, Escape or Back
 * calls `onDismiss`; once it has gone the focus returns to the control that opened it. The
 * body is mounted afresh at each opening, so it starts from its first state every time.
 */
import { useContext, type ReactNode } from 'react';
import { Modal, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { radius, readableColumn, spacing } from '../../theme';
import { Backdrop } from './backdrop';
import { themedStyles } from '../scheme';
import { useReturnFocus } from '../focus';

export interface BottomSheetProps {
  visible: boolean;
  onDismiss: () => void;
  accessibilityLabel: string;
  children: ReactNode;
  /** Spacing of the body's own content; the sheet's shape stays. */
  contentStyle?: StyleProp<ViewStyle>;
  /** The backdrop is `testID-backdrop`, the sheet itself `testID-sheet`. */
  testID?: string;
}

export function BottomSheet(props: BottomSheetProps) {
  const { visible, onDismiss, testID } = props;
  const styles = useStyles();
  const returnFocus = useReturnFocus(visible);
  return (
    <Modal
      transparent
      visible={visible}
      animationType="slide"
      onRequestClose={onDismiss}
      onDismiss={returnFocus}
      aria-label={props.accessibilityLabel}
    >
      <View style={styles.fill}>
        <Backdrop
          onPress={onDismiss}
          style={styles.backdrop}
          testID={testID ? `${testID}-backdrop` : undefined}
        />
        {visible && <SheetBody {...props} />}
      </View>
    </Modal>
  );
}

function SheetBody({ children, contentStyle, testID }: BottomSheetProps) {
  // Read the context directly: without a provider (tests) the sheet simply has no inset.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const styles = useStyles();
  return (
    <View
      style={[styles.sheet, contentStyle, { paddingBottom: spacing.md + bottomInset }]}
      testID={testID ? `${testID}-sheet` : undefined}
    >
      {children}
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: colors.backdrop },
  // As wide as the content's column on a wide screen, like the page it slides over.
  sheet: {
    ...readableColumn(),
    gap: spacing.md,
    paddingTop: spacing.md,
    paddingHorizontal: spacing.md,
    borderTopStartRadius: radius.lg,
    borderTopEndRadius: radius.lg,
    backgroundColor: colors.surface,
  },
}));
