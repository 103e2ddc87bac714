/**
 * Bottom sheet holding one wheel picker and a done button. Turning the wheel reports each
 * entry that comes under the band through `onChange`; `done` calls `onDone`; a tap outside,
 * Escape or Back calls `onDismiss` and applies nothing more.
 */
import { useContext, useState, type ReactNode } from 'react';
import { Modal, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { radius, readableColumn, spacing } from '../theme';
import { Backdrop } from './backdrop';
import { themedStyles } from './color_scheme';
import type { WritingDirection } from './direction';
import { PrimaryButton } from './primary_button';
import { useReturnFocus } from './use_return_focus';
import { clampIndex, WheelPicker } from './wheel_picker';

export interface WheelPickerSheetProps {
  visible: boolean;
  items: readonly string[];
  /** Entry under the band when the sheet opens. */
  initialIndex: number;
  onChange: (index: number) => void;
  onDone: () => void;
  onDismiss: () => void;
  doneLabel: string;
  accessibilityLabel: string;
  /** Direction of the entries' text; defaults to the layout direction. */
  itemDirection?: WritingDirection;
  /** A picture before an entry's text. */
  itemLeading?: (index: number) => ReactNode;
  testID?: string;
}

export function WheelPickerSheet(props: WheelPickerSheetProps) {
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

/** Mounted afresh at each opening, so the wheel starts on `initialIndex` every time. */
function SheetBody(props: WheelPickerSheetProps) {
  const { items, initialIndex, onChange, onDone, doneLabel, testID } = props;
  // Read the context directly: without a provider (tests) the sheet simply has no inset.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const styles = useStyles();
  const [index, setIndex] = useState(() => clampIndex(initialIndex, items.length));
  const change = (next: number) => {
    setIndex(next);
    onChange(next);
  };
  return (
    <View
      style={[styles.sheet, { paddingBottom: spacing.md + bottomInset }]}
      testID={testID ? `${testID}-sheet` : undefined}
    >
      <WheelPicker
        items={items}
        index={index}
        onChange={change}
        onEnter={onDone}
        accessibilityLabel={props.accessibilityLabel}
        itemDirection={props.itemDirection}
        itemLeading={props.itemLeading}
        testID={testID}
      />
      <PrimaryButton
        label={doneLabel}
        onPress={onDone}
        testID={testID ? `${testID}-done` : undefined}
      />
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
