/**
 * Modal message with a row of buttons. The caller owns `visible`: buttons do not close the
 * dialog by themselves. Escape and Back close any dialog (a confirmation's cancel) unless its
 * action runs; only a dismissible dialog closes by a tap outside as well.
 * While `busyLabel` is set, a spinner named by it stands in place of the buttons.
 */
import { useEffect, useRef } from 'react';
import { ActivityIndicator, Modal, Platform, View } from 'react-native';

import { minTouchSize, radius, spacing } from '../../theme';
import { AppText } from '../text';
import { Backdrop } from './backdrop';
import { themedStyles, useColors } from '../scheme';
import { TextButton } from '../buttons';
import { useReturnFocus } from '../focus';

interface DialogButton {
  label: string;
  onPress: () => void;
}

export interface MessageDialogProps {
  visible: boolean;
  title?: string;
  content?: string;
  buttons: readonly DialogButton[];
  dismissible: boolean;
  /** Called for Escape or Back, and for a tap outside when dismissible. */
  onDismiss: () => void;
  /** Set while the dialog's action runs: the buttons give way to a spinner with this name. */
  busyLabel?: string;
  testID?: string;
}

function ignore(): void {}

export function MessageDialog(props: MessageDialogProps) {
  const { visible, title, content, buttons, dismissible, onDismiss, testID } = props;
  const messageRef = useRef<View>(null);
  const styles = useStyles();
  const colors = useColors();
  const busy = props.busyLabel !== undefined;
  const closeByKey = busy ? ignore : onDismiss;
  const closeByTap = dismissible && !busy ? onDismiss : ignore;
  const name = title ?? content ?? '';
  const returnFocus = useReturnFocus(visible);

  useEffect(() => {
    if (!visible || Platform.OS !== 'web') return;
    // Focus lands on the message, so keyboard and screen-reader users read it first; from
    // there Tab goes on to the buttons and round again, never to what lies behind.
    const timer = setTimeout(() => messageRef.current?.focus(), 0);
    return () => clearTimeout(timer);
  }, [visible]);

  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={closeByKey}
      onDismiss={returnFocus}
      aria-label={name}
      testID={testID}
    >
      <View style={styles.centre}>
        <Backdrop
          onPress={closeByTap}
          style={styles.backdrop}
          testID={testID ? `${testID}-backdrop` : undefined}
        />
        <View
          style={styles.card}
          testID={testID ? `${testID}-card` : undefined}
          role={Platform.OS === 'web' ? undefined : 'alertdialog'}
          accessibilityLabel={Platform.OS === 'web' ? undefined : name}
          accessibilityViewIsModal
        >
          <View ref={messageRef} tabIndex={-1} style={styles.message}>
            {title !== undefined && (
              <AppText variant="title" bold>
                {title}
              </AppText>
            )}
            {content !== undefined && <AppText>{content}</AppText>}
          </View>
          {!busy ? (
            <View style={styles.buttons}>
              {buttons.map((button) => (
                <TextButton key={button.label} label={button.label} onPress={button.onPress} />
              ))}
            </View>
          ) : (
            <View
              style={styles.busy}
              accessible
              accessibilityLabel={props.busyLabel}
              accessibilityState={{ busy: true }}
              aria-busy
              testID={testID ? `${testID}-busy` : undefined}
            >
              <ActivityIndicator size="large" color={colors.accent} />
            </View>
          )}
        </View>
      </View>
    </Modal>
  );
}

const useStyles = themedStyles((colors) => ({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.lg },
  backdrop: { backgroundColor: colors.backdrop },
  card: {
    width: '100%',
    maxWidth: 420,
    gap: spacing.md,
    padding: spacing.lg,
    // The text buttons bring their own touch room: no second band of padding under them.
    paddingBottom: spacing.sm,
    borderRadius: radius.md,
    backgroundColor: colors.surface,
    elevation: 8,
    shadowColor: colors.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 6 },
  },
  message: { gap: spacing.md },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
    gap: spacing.sm,
    marginEnd: -spacing.md,
  },
  busy: { minHeight: minTouchSize, alignItems: 'center', justifyContent: 'center' },
}));
